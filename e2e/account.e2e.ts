/*
 * Drives the app in a browser through its account side: the menu, personal details, password
 * change, contact, contract switch, and the way back from pages opened by address. Sign-in goes
 * through the app's own screens; where a test needs names, addresses or numbers to expect, it asks
 * the back end over HTTP with the token found in the page's session storage. The helpers build on
 * one another: signInToMenu opens and signs in, openMenu walks from the dashboard to the menu, and
 * openDetails and openPasswordModal go on from there. The back end can only be asked while the
 * page is signed in, and at the root that knows the account.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { request } from '../backend/client';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { backend } from './backend';
import { demoSignsInWith, setUpBrowserTests, signInWithAccount, waitForPath } from './harness';
import { API_ROOT, STAGING_ROOT } from './ports';

/**
 * Runs while the module loads, ahead of the describe blocks; the tests get their pages from the
 * one object it returns.
 */
const app = setUpBrowserTests();

type BackendLocation = { street_name: string; house_number: number; area_code: string };
/**
 * The tests take `snapshot_phase` 12 for a running contract and 14 for an ended one, and
 * `error_type` 71 for a duplicate. These shapes are written by hand and vanish at run time, so a
 * field renamed in the back end surfaces as a failed expectation, not as a type error.
 */
type BackendSnapshot = { id: string; snapshot_phase: number; error_type: number; delivery_location: BackendLocation };
type BackendAccount = {
  user: {
    id: string;
    first_name: string;
    middle_name: string;
    family_name: string;
    customer_number: number;
    email: string;
    phone_number: string;
  };
  snapshots: BackendSnapshot[];
};

/**
 * Read from app.json, so a version bump needs no change in the tests.
 */
const APP_VERSION = (JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } })
  .expo.version;

/**
 * Null when signed out. Session storage belongs to one tab and one origin, so the page must
 * already be on the app.
 */
const sessionToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('session-token'));

/** The account as the back end itself answers the token refresh. */
async function backendAccount(page: Page, root = API_ROOT): Promise<BackendAccount> {
  // A missing token turns into an empty one, so calling this on a signed-out page fails at the
  // status expectation below. The root matters as well: `authenticate` looks the user up in the
  // listener's own world, which is why tests with TEST_ACCOUNT pass STAGING_ROOT.
  const token = await sessionToken(page);
  const answer = await request<BackendAccount>(`${root}/v1/jwt/refresh`, { headers: { 'x-auth': `Bearer ${token ?? ''}` } });
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Used with `getByText` without `exact`, which matches part of a text, so the card may show more
 * around the street and number.
 */
const streetLine = ({ street_name, house_number }: BackendLocation) => `${street_name} ${house_number}`;

async function openMenu(page: Page): Promise<void> {
  // The click must wait until sign-in has landed on the dashboard; the tab is pressed from there.
  await waitForPath(page, '/dashboard');
  await page.getByTestId('tab-Account').click();
  await waitForPath(page, '/meer');
  // The address can change before the screen is drawn, so the menu itself is awaited too.
  await page.getByTestId('account-menu').waitFor();
}

async function signInToMenu(account: { email: string; password: string } = DEMO_ACCOUNT): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithAccount(page, account);
  await openMenu(page);
  return page;
}

describe('account menu', () => {
  test('shows who is signed in, the running contract, the menu, logout and the version', async () => {
    const page = await signInToMenu();
    const { user, snapshots } = await backendAccount(page);
    // The first contract in phase 12, or undefined when there is none; the expectation further
    // down guards the later `!`.
    const running = snapshots.find((snapshot) => snapshot.snapshot_phase === 12);

    const menu = page.getByTestId('account-menu');
    // Dropping empty parts keeps a missing middle name from leaving a double space: "A", "" and
    // "B" give "A B".
    const name = [user.first_name, user.middle_name, user.family_name].filter(Boolean).join(' ');
    expect(await menu.getByTestId('account-name').textContent()).toBe(name);
    expect(await menu.getByTestId('account-customer-number').textContent()).toBe(`Klantnummer: ${user.customer_number}`);
    expect(running).toBeDefined();
    await menu.getByTestId('account-active-contract').getByText(streetLine(running!.delivery_location)).waitFor();
    // Exact matching is needed because "Gegevens" would otherwise also match "Mijn gegevens", and
    // a locator that finds two elements makes `waitFor` throw.
    for (const text of ['Ander contract selecteren', 'Gegevens', 'Mijn gegevens', 'Wachtwoord wijzigen', 'Klantenservice', 'Contact en service', 'Uitloggen']) {
      await menu.getByText(text, { exact: true }).waitFor();
    }
    expect(await menu.getByTestId('account-app-version').textContent()).toBe(`App-versie ${APP_VERSION}`);
  });

  test('logout lands on the login, and going back brings nothing of the account back', async () => {
    const page = await signInToMenu();
    await page.getByTestId('account-logout').click();
    await waitForPath(page, '/login');

    await page.goBack();
    // The checks below pass when something is absent and do not wait by themselves, so the app
    // first gets time to bring the old screen back.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('account-menu').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toBe('/meer');
    expect(await sessionToken(page)).toBeNull();
    // Session storage is read first, then local storage; `??` moves on only at null. With nothing
    // stored in either, the empty string satisfies the check.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('local-storage') ?? window.localStorage.getItem('local-storage') ?? '');
    expect(stored).not.toContain(DEMO_ACCOUNT.email);
  });

  test('logging out while the dashboard\u2019s all-in hint is open raises no page error', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    const errors: string[] = [];
    // Attached before sign-in, so errors raised while the dashboard loads are collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInWithAccount(page, DEMO_ACCOUNT, '/dashboard');
    await waitForPath(page, '/dashboard');
    // The hint has to be open before leaving, or the test would not exercise its closing by
    // logout.
    await page.getByText('Ik begrijp het').waitFor();

    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-logout').click();
    await waitForPath(page, '/login');
    // The popover's own measuring gives up after 2 s; a late failure would show within that.
    await page.waitForTimeout(3000);
    // Only errors that name `getRectForRef` count here; other page errors do not fail this test.
    expect(errors.filter((message) => message.includes('getRectForRef'))).toEqual([]);
  });
});

describe('a page opened by address', () => {
  // Hidden screens can stay in the DOM with their own header, so only a button on show is counted
  // or clicked.
  const visibleBack = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

  // Each row holds the address to open, the address "Terug" must lead to, and a test id on that
  // first screen. The third row lies two levels below the menu, yet one press must reach /meer.
  test.each([
    ['/meer/mijn-gegevens', '/meer', 'account-menu'],
    ['/meer/facturen', '/meer', 'account-menu'],
    ['/meer/betaalgegevens/factuuradres-wijzigen', '/meer', 'account-menu'],
    ['/dashboard/tarieven/maandelijks', '/dashboard', 'cost-card'],
  ])('%s, reloaded: "Terug" leads to the tab\u2019s first screen', async (path, first, firstScreen) => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, DEMO_ACCOUNT, path);
    await waitForPath(page, path);
    // The reload throws away the navigation state held in memory, so the way back has to follow
    // from the address alone. The session token survives it, as session storage lasts as long as
    // the tab.
    await page.reload();
    await waitForPath(page, path);

    await visibleBack(page).click();
    await waitForPath(page, first);
    await page.getByTestId(firstScreen).filter({ visible: true }).first().waitFor();
    expect(await visibleBack(page).count()).toBe(0);
    // Logout sits in the account menu, so the dashboard row stops before this step.
    if (first === '/meer') {
      await page.getByTestId('account-logout').click();
      await waitForPath(page, '/login');
    }
  });

  test('after the payment return, the focused tab\u2019s button leads to the menu, and from there one signs out', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, DEMO_ACCOUNT, '/dashboard');
    // A full page load, as when a payment page sends the customer back. The origin comes from the
    // current page, and the app must turn /facturen into /meer/facturen by itself.
    await page.goto(`${new URL(page.url()).origin}/facturen?payment_status=success`);
    await waitForPath(page, '/meer/facturen');
    await visibleBack(page).waitFor();

    await page.getByTestId('tab-Account').click();
    await waitForPath(page, '/meer');
    await page.getByTestId('account-logout').click();
    await waitForPath(page, '/login');
  });
});

describe('personal details', () => {
  // `account` is fetched before the details open, so it holds the values from before any edit a
  // test makes.
  async function openDetails(): Promise<{ page: Page; account: BackendAccount }> {
    const page = await signInToMenu();
    const account = await backendAccount(page);
    await page.getByTestId('account-menu-my-details').click();
    await waitForPath(page, '/meer/mijn-gegevens');
    return { page, account };
  }

  test('shows the delivery address, the e-mail address and the phone number', async () => {
    const { page, account } = await openDetails();
    const running = account.snapshots.find((snapshot) => snapshot.snapshot_phase === 12)!;
    await page.getByTestId('my-details-address').getByText(streetLine(running.delivery_location)).waitFor();
    await page.getByTestId('my-details-email').getByText(account.user.email, { exact: true }).waitFor();
    await page.getByTestId('my-details-phone').getByText(account.user.phone_number, { exact: true }).waitFor();
  });

  test('a phone number typed with blanks is sent as typed and confirmed', async () => {
    const { page, account } = await openDetails();
    await page.getByTestId('my-details-phone').click();
    await waitForPath(page, '/meer/mijn-gegevens/telefoonnummer-wijzigen');
    await page.getByTestId('edit-phone-input').fill('06 1234 5678');
    await page.getByTestId('edit-phone-save').click();

    await page.getByTestId('edit-phone-success').getByText('Telefoonnummer succesvol gewijzigd.').waitFor();
    // Takes the first recorded request to this user's update path; with none, `sent` is undefined
    // and the match fails. The blanks must arrive untouched, so "06 1234 5678" is expected in the
    // body exactly as typed.
    const [sent] = await backend.requests({ path: `/v1/user/update/${account.user.id}` });
    expect(sent).toMatchObject({ method: 'POST', query: { user_id: account.user.id }, body: { phone_number: '06 1234 5678' } });
    // Asked again after the save, because `account` still carries the old number.
    const after = await backendAccount(page);
    // The field shows the number as the back end now keeps it.
    expect(await page.getByTestId('edit-phone-input').inputValue()).toBe(after.user.phone_number);
  });

  test('an e-mail change shows the verification text and the back end mails the new address', async () => {
    const { page } = await openDetails();
    await page.getByTestId('my-details-email').click();
    await waitForPath(page, '/meer/mijn-gegevens/email-wijzigen');
    await page.getByTestId('edit-email-input').fill('nieuw.adres@example.com');
    await page.getByTestId('edit-email-save').click();

    await page
      .getByTestId('edit-email-success')
      .getByText('We hebben een e-mail verstuurd naar het nieuwe adres ter verificatie.')
      .waitFor();
    // Exactly one mail must go to the new address; mails to others are left out of the count.
    expect((await backend.mails()).filter((mail) => mail.to === 'nieuw.adres@example.com')).toHaveLength(1);
  });
});

describe('password change', () => {
  // Has to meet the back end's password rules, since `setPassword` refuses with 400 when
  // `passwordProblems` finds any.
  const NEW_PASSWORD = 'Nieuw-Wachtwoord2026';

  async function openPasswordModal(): Promise<Page> {
    const page = await signInToMenu();
    await page.getByTestId('account-menu-edit-password').click();
    await waitForPath(page, '/meer/wachtwoord-wijzigen');
    await page.getByText('Wijzig wachtwoord', { exact: true }).first().waitFor();
    return page;
  }

  // Returns right after the press without awaiting an outcome; each caller waits for its own
  // banner or notice.
  async function submit(page: Page, current: string): Promise<void> {
    await page.getByTestId('edit-password-form-current-password').fill(current);
    await page.getByTestId('edit-password-form-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('edit-password-form-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('edit-password-proceed-button').click();
  }

  test("a refusal shows the back end's text and keeps the form", async () => {
    const page = await openPasswordModal();
    // `changePassword` checks the current password before it looks at the new one, so this refusal
    // carries the text about the current password and nothing is changed.
    await submit(page, 'Niet-Het-Wachtwoord1!');
    const banner = page.getByTestId('edit-password-error');
    await banner.getByText('Wachtwoord aanpassen mislukt').waitFor();
    await banner.getByText('Het huidige wachtwoord is onjuist.').waitFor();
    expect(await page.getByTestId('edit-password-form-new-password').inputValue()).toBe(NEW_PASSWORD);
  });

  test('a 500 shows the failure banner and the customer stays signed in', async () => {
    // The fault names one operation and is set before signing in, so the steps up to the form
    // still work.
    await backend.fault({ operation: 'ChangePassword', status: 500, malformed: true });
    const page = await openPasswordModal();
    await submit(page, DEMO_ACCOUNT.password);
    await page.getByTestId('edit-password-error').getByText('Wachtwoord aanpassen mislukt').waitFor();
    // Leaves time for a wrong success notice or a late logout to appear before the checks that
    // neither happened.
    await page.waitForTimeout(2500);
    expect(await page.getByText('Wachtwoord succesvol veranderd').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/meer/wachtwoord-wijzigen');
    expect(await sessionToken(page)).not.toBeNull();
    // Signing in with the old password shows that the back end kept it.
    expect(await demoSignsInWith(DEMO_ACCOUNT.password)).toBe(true);
  });

  test('a success shows the notice, logs out onto the login, and the new password signs in', async () => {
    const page = await openPasswordModal();
    await submit(page, DEMO_ACCOUNT.password);
    await page.getByText('Wachtwoord succesvol veranderd').waitFor();
    await waitForPath(page, '/login');
    expect(await sessionToken(page)).toBeNull();
    // Both directions are checked: the new password is accepted and the old one no longer is.
    expect(await demoSignsInWith(NEW_PASSWORD)).toBe(true);
    expect(await demoSignsInWith(DEMO_ACCOUNT.password)).toBe(false);
  });
});

describe('contact', () => {
  test("lists the vendor's channels", async () => {
    const page = await signInToMenu();
    await page.getByTestId('account-menu-vendor-contact').click();
    await waitForPath(page, '/meer/contact');
    await page.getByText('Contact opnemen met Energie Tamsor').waitFor();
    const boxes = page.locator('[data-testid^="vendor-contact-"]');
    // Compares the whole list, so an added, missing or reordered channel fails, as does any other
    // element whose test id starts with this prefix.
    expect(await boxes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'vendor-contact-faq',
      'vendor-contact-contact',
      'vendor-contact-phone',
      'vendor-contact-email',
    ]);
    await page.getByTestId('vendor-contact-phone').getByText('Bel ons op +31 20 000 0000').waitFor();
  });
});

describe('contract switch', () => {
  test('lists the ended contract; choosing it lands on the dashboard and the menu shows it', async () => {
    const page = await signInToMenu(TEST_ACCOUNT);
    const { snapshots } = await backendAccount(page, STAGING_ROOT);
    const ended = snapshots.find((snapshot) => snapshot.snapshot_phase === 14)!;
    const duplicate = snapshots.find((snapshot) => snapshot.error_type === 71)!;
    // Skips the first running contract and takes the second; undefined when there are fewer than
    // two.
    const [, secondRunning] = snapshots.filter((snapshot) => snapshot.snapshot_phase === 12);
    // Stops here with a clear failure if the account's data lacks one of the three contracts,
    // before their addresses are used.
    expect(ended && duplicate && secondRunning).toBeTruthy();

    await page.getByTestId('account-select-contract').click();
    await waitForPath(page, '/meer/contracten');
    await page.getByText('Contract selecteren', { exact: true }).first().waitFor();
    const list = page.getByTestId('switch-contract-list');
    await list.getByText(streetLine(secondRunning.delivery_location)).waitFor();
    // The list starts with ended contracts showing; the toggle below first hides them and then
    // brings them back, so that the ended one can be chosen.
    const endedCard = list.getByText(streetLine(ended.delivery_location));
    await endedCard.waitFor();
    // The duplicate lies at the second contract's address: one card there, not two.
    expect(await list.getByText(streetLine(duplicate.delivery_location)).count()).toBe(1);

    await page.getByTestId('switch-contract-toggle-inactive').click();
    expect(await list.getByText(streetLine(ended.delivery_location)).count()).toBe(0);
    await page.getByTestId('switch-contract-toggle-inactive').click();

    await list.getByText(streetLine(ended.delivery_location)).click();
    await waitForPath(page, '/dashboard');
    await page.getByTestId('tab-Account').click();
    await waitForPath(page, '/meer');
    // The menu must now name the ended contract as the selected one, though it is not running.
    await page.getByTestId('account-active-contract').getByText(streetLine(ended.delivery_location)).waitFor();
  });

  test('after a price screen was open on the dashboard tab, the dashboard comes back without a back control', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, TEST_ACCOUNT);
    await waitForPath(page, '/dashboard');
    const { snapshots } = await backendAccount(page, STAGING_ROOT);
    const [, secondRunning] = snapshots.filter((snapshot) => snapshot.snapshot_phase === 12);
    // Puts a second screen on top of the dashboard within its tab. Choosing a contract later must
    // return to the dashboard itself, not to this price screen.
    await page.getByTestId('view-all-rates-button').click();
    await waitForPath(page, '/dashboard/tarieven/dagelijks');
    await page.getByTestId('header-back-button').first().waitFor();

    await page.getByTestId('tab-Account').click();
    await waitForPath(page, '/meer');
    await page.getByTestId('account-select-contract').click();
    await waitForPath(page, '/meer/contracten');
    await page.getByTestId('switch-contract-list').getByText(streetLine(secondRunning.delivery_location)).click();
    await waitForPath(page, '/dashboard');
    // The card on show proves the dashboard is drawn; only then does a count of zero back buttons
    // mean anything.
    await page.getByTestId('cost-card').filter({ visible: true }).first().waitFor();
    expect(await page.getByTestId('header-back-button').filter({ visible: true }).count()).toBe(0);
  });
});

export {};
