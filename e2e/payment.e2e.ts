/*
 * Follows the payment method and the invoice address from their forms to the back end and back to
 * the settings screen. Expected values are mostly read through runningContract, because the
 * settings should show what the back end reports and mark a choice it has not confirmed as
 * pending. openPaymentSettings signs in and opens the screen; further helpers bring the contract
 * to automatic collection or open the address form. Where an action causes a response or a new
 * tab, the wait starts before the action, so a quick answer is not missed.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { request } from '../backend/client';
import { VENDOR_ID } from '../backend/vendor';
import { BUSINESS_ACCOUNT, DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { setUpBrowserTests, signInWithAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

/**
 * The refresh answer and the saved address use these snake case names, while the address register
 * answers in camel case; lookedUp turns the second into the first.
 */
type BackendLocation = { area_code: string; house_number: number; house_addition?: string; street_name: string; city: string };
/**
 * In payment_method 1 is iDEAL and 2 is automatic collection. The id is the one that the e-mandate
 * address and the iDEAL update carry in their paths.
 */
type BackendSnapshot = { id: string; snapshot_phase: number; payment_method: number; invoice_location: BackendLocation };

/** An address in its two lines, as the app writes every address; a city sent in mixed case stays as sent. */
const fullAddress = ({ street_name, house_number, house_addition, area_code, city }: BackendLocation) =>
  `${street_name} ${house_number}${house_addition ? `\u00A0${house_addition}` : ''} \n${area_code} ${city}`;

/**
 * houseAddition is null for an address that has none.
 */
type RegisterLocation = { areaCode: string; houseNumber: number; houseAddition: string | null; streetName: string; city: string };

/** The register's first location in the answer to the app's own lookup of the postcode and number. */
async function lookedUp(page: Page, postcode: string, houseNumber: number): Promise<BackendLocation> {
  // Compared with the raw JSON text of the request, so it relies on postalCode standing directly
  // before houseNumber and on there being no spaces. The closing comma ends the number: a search
  // for 1 does not match 12.
  const asked = `"postalCode":"${postcode}","houseNumber":${houseNumber},`;
  // Sees only responses that arrive after the call, so it has to be started before the fields are
  // filled in.
  const response = await page.waitForResponse(
    (candidate) => candidate.url().endsWith('/v1/gql') && candidate.request().postData()?.includes(asked) === true,
  );
  const { data } = (await response.json()) as { data: { locations: RegisterLocation[] } };
  const [location] = data.locations;
  // A null addition becomes undefined, which fullAddress leaves out together with its non-breaking
  // space.
  return {
    area_code: location.areaCode,
    house_number: location.houseNumber,
    house_addition: location.houseAddition ?? undefined,
    street_name: location.streetName,
    city: location.city,
  };
}

/** The demo account's running contract as the back end answers the token refresh. */
async function runningContract(page?: Page): Promise<BackendSnapshot> {
  // With a page, the token is the one held by that tab, so the contract belongs to whoever is
  // signed in there. Without one, the demo account is signed in directly, which allows the
  // contract to be read before a browser page exists.
  const token = page
    ? await page.evaluate(() => window.sessionStorage.getItem('session-token'))
    : (
        await request<{ data: { signIn: { authToken: string } } }>(`${API_ROOT}/v1/gql`, {
          method: 'POST',
          headers: { vendors: VENDOR_ID },
          body: {
            query: 'mutation SignIn($email: String!, $password: String!) { signIn(input: {email: $email, password: $password}) { authToken } }',
            variables: DEMO_ACCOUNT,
          },
        })
      ).body.data.signIn.authToken;
  // Uses the same path as the app's own refresh, so a fault scripted for that path can hit this
  // call as well. Tests clear such faults before calling it.
  const answer = await request<{ snapshots: BackendSnapshot[] }>(`${API_ROOT}/v1/jwt/refresh`, { headers: { 'x-auth': `Bearer ${token ?? ''}` } });
  // Phase 12 marks the running contract; a missing one stops the test here with a clear message.
  const running = answer.body.snapshots.find((snapshot) => snapshot.snapshot_phase === 12);
  if (!running) throw new Error('the demo account has no running contract');
  return running;
}

/**
 * The context is returned with the page because the e-mandate opens as a new tab, which only the
 * context reports.
 */
async function openPaymentSettings(): Promise<{ page: Page; context: Awaited<ReturnType<typeof app.open>>['context'] }> {
  const opened = await app.open('/', { onboardingDone: true });
  await signInWithAccount(opened.page, DEMO_ACCOUNT, '/meer');
  await opened.page.getByTestId('account-menu-payment-details').click();
  await waitForPath(opened.page, '/meer/betaalgegevens');
  await opened.page.getByTestId('payment-settings').waitFor();
  return opened;
}

const methodName = (page: Page) => page.getByTestId('payment-settings-method-name');

/** The logged requests whose path ends so. */
const requestsEndingIn = async (ending: string) => (await backend.requests()).filter(({ path }) => path.endsWith(ending));

describe('payment settings', () => {
  test('show the contract\'s method and invoice address as the back end has them', async () => {
    const { page } = await openPaymentSettings();
    const contract = await runningContract(page);
    // Pins the starting point: the later tests count on the demo contract beginning with iDEAL.
    expect(contract.payment_method).toBe(1);
    await expect(methodName(page).textContent()).resolves.toBe('iDEAL');
    await page.getByText('Betaal iedere maand handmatig je factuur').waitFor();
    await expect(page.getByTestId('payment-settings-address-text').textContent()).resolves.toBe(fullAddress(contract.invoice_location));
  });

  /** Chooses automatic collection; the e-mandate page opens in a tab of its own, which is returned. */
  async function chooseAutomaticCollection(page: Page, context: BrowserContext, contractId: string): Promise<Page> {
    await page.getByTestId('payment-settings-method').click();
    await waitForPath(page, '/meer/betaalgegevens/betaalmethode');
    await page.getByTestId('payment-method-automatic').click();
    // The listener for the new tab is in place before the click, as the tab may open before the
    // click's promise settles.
    const [mandatePage] = await Promise.all([context.waitForEvent('page'), page.getByTestId('payment-method-save').click()]);
    // The tab's address names the contract, which ties the mandate to the one read from the back
    // end.
    expect(mandatePage.url()).toBe(`${API_ROOT}/v1/payments/emandate/${contractId}?returnURL=true`);
    // The first tab goes back to the settings by itself, whether or not the mandate is signed in
    // the other.
    await waitForPath(page, '/meer/betaalgegevens');
    return mandatePage;
  }

  const pendingNotice = (page: Page) => page.getByTestId('payment-settings-pending');

  test('a mandate not signed leaves the method the back end reports, with the notice, also after a reload', async () => {
    const { page, context } = await openPaymentSettings();
    const contract = await runningContract(page);
    const mandatePage = await chooseAutomaticCollection(page, context, contract.id);
    // Closing the tab stands for a user who leaves without signing, so the back end keeps method
    // 1.
    await mandatePage.close();

    // The same checks run twice, first on the open screen and then after a reload, so the notice
    // must be kept somewhere that outlives the page's memory.
    for (const reloaded of [false, true]) {
      if (reloaded) {
        await page.reload();
        await page.getByTestId('payment-settings').waitFor();
      }
      await pendingNotice(page).getByText('Je wijziging naar automatische incasso wordt verwerkt.').waitFor();
      const reported = (await runningContract(page)).payment_method;
      expect(reported).toBe(1);
      await expect(methodName(page).textContent()).resolves.toBe('iDEAL');
      // This line goes with automatic collection and would show that the choice had been taken for
      // the confirmed method.
      expect(await page.getByText('Betaal automatisch rond de 25e van de maand').count()).toBe(0);
    }
  });

  test('once signed, the next read shows automatic collection and the notice goes', async () => {
    const { page, context } = await openPaymentSettings();
    const contract = await runningContract(page);
    const mandatePage = await chooseAutomaticCollection(page, context, contract.id);
    await pendingNotice(page).waitFor();
    await mandatePage.getByText('Machtiging afgeven (€ 0,01)').click();
    // The signed mandate leads back into the app at its invoices, under either of two addresses.
    await mandatePage.waitForURL((url) => url.pathname === '/facturen' || url.pathname === '/meer/facturen');
    // The back end already reports 2 here, before the settings tab is reloaded.
    expect((await runningContract(page)).payment_method).toBe(2);

    // The next read of the pending mandate (at once after a start) finds it and ends the wait.
    await backend.clearRequests();
    await page.reload();
    await page.getByTestId('payment-settings').waitFor();
    // The stored choice carries emandateSelectionTime while the app waits for the mandate. A
    // removed entry counts as ended too, since null becomes an empty text.
    await page.waitForFunction(() => !(window.sessionStorage.getItem('payment-method-storage') ?? '').includes('emandateSelectionTime'));
    // The log was emptied after the test's own refresh, so an entry here comes from the reloaded
    // app.
    expect((await backend.requests({ path: '/v1/jwt/refresh' })).length).toBeGreaterThan(0);
    await expect(methodName(page).textContent()).resolves.toBe('Automatische incasso');
    await pendingNotice(page).waitFor({ state: 'detached' });
  });

  test('a choice pending in a closed tab is not shown to the next account signed in in a new tab', async () => {
    const { page, context } = await openPaymentSettings();
    const contract = await runningContract(page);
    const mandatePage = await chooseAutomaticCollection(page, context, contract.id);
    await mandatePage.close();
    await pendingNotice(page).waitFor();
    // Session storage belongs to one tab and ends with it, while local storage is shared by the
    // whole context. A choice kept in the latter would turn up for the next account.
    await page.close();

    // A tab from the same context rather than a fresh browser, so whatever the first account left
    // in shared storage is still there.
    const next = await context.newPage();
    await signInWithAccount(next, BUSINESS_ACCOUNT, '/meer');
    await next.getByTestId('account-menu-payment-details').click();
    await waitForPath(next, '/meer/betaalgegevens');
    await next.getByTestId('payment-settings').waitFor();
    // The token comes from the new tab, so this is the business account's method. The expected
    // name follows from it instead of being assumed.
    const reported = (await runningContract(next)).payment_method;
    await expect(methodName(next).textContent()).resolves.toBe(reported === 2 ? 'Automatische incasso' : 'iDEAL');
    expect(await pendingNotice(next).count()).toBe(0);
  });

  /** The demo contract on automatic collection, signed on the back end's page, with iDEAL chosen on the form. */
  async function chooseIdealAfterCollection(): Promise<{ page: Page; signed: BackendSnapshot }> {
    const signed = await runningContract();
    // Reports the mandate as signed without going through the page. It comes before
    // openPaymentSettings so that the app's first read already gives automatic collection.
    await request(`${API_ROOT}/v1/payments/emandate/${signed.id}/result?status=success`);
    const { page } = await openPaymentSettings();
    await expect(methodName(page).textContent()).resolves.toBe('Automatische incasso');
    await page.getByTestId('payment-settings-method').click();
    // The choice is made but not saved: callers set up their log or faults first and then press
    // save.
    await page.getByTestId('payment-method-ideal').click();
    return { page, signed };
  }

  test('iDEAL sends the PUT and the settings show iDEAL', async () => {
    const { page, signed } = await chooseIdealAfterCollection();
    // Emptied just before saving, so the log holds only what the save brings about.
    await backend.clearRequests();
    await page.getByTestId('payment-method-save').click();
    await waitForPath(page, '/meer/betaalgegevens');
    await expect(methodName(page).textContent()).resolves.toBe('iDEAL');
    const puts = await requestsEndingIn('/updateToIdealPaymentMethod');
    // The user's id may be anything without a slash, but the contract's id is fixed. Comparing the
    // whole list also fails on a second PUT.
    expect(puts.map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringMatching(new RegExp(`^PUT /v1/user/[^/]+/snapshot/${signed.id}/updateToIdealPaymentMethod$`)),
    ]);
    expect((await runningContract(page)).payment_method).toBe(1);
  });

  test('iDEAL accepted while the read back fails: iDEAL shown as pending, never the old method, until a read gives the back end\'s', async () => {
    const { page } = await chooseIdealAfterCollection();
    // Only the refresh fails; the PUT itself goes through. The fault is set after sign-in, which
    // would otherwise run into it.
    await backend.fault({ path: '/v1/jwt/refresh', status: 500, times: 3 });
    await page.getByTestId('payment-method-save').click();
    await waitForPath(page, '/meer/betaalgegevens');

    // Used both right after the save and after a reload: the new method is named, the notice marks
    // it as pending, and the line of the old method is gone.
    const expectPendingIdeal = async () => {
      await pendingNotice(page).getByText('Je wijziging wordt verwerkt.').waitFor();
      await expect(methodName(page).textContent()).resolves.toBe('iDEAL');
      expect(await page.getByText('Betaal automatisch rond de 25e van de maand').count()).toBe(0);
    };
    await expectPendingIdeal();
    // The banner shows that the refresh has really failed, so the pending state is not just a read
    // still under way.
    await page.getByTestId('banner-session-refresh').waitFor();
    // One PUT: the failed read does not make the app send the accepted change again.
    expect(await requestsEndingIn('/updateToIdealPaymentMethod')).toHaveLength(1);

    // Opened again while the reads still fail, it is still pending.
    await backend.clearFaults();
    // The old script is cleared first, so exactly five failures lie ahead, whatever was left of
    // the three.
    await backend.fault({ path: '/v1/jwt/refresh', status: 500, times: 5 });
    await page.reload();
    await page.getByTestId('payment-settings').waitFor();
    // Waits for the failed refresh before looking at the method, so the pending iDEAL is checked
    // after the failure and not before it.
    await page.getByTestId('banner-session-refresh').waitFor();
    await expectPendingIdeal();

    // A read that goes through shows what the back end holds.
    await backend.clearFaults();
    await page.reload();
    // Works only once the faults are cleared, as this call asks the same path that was failing.
    const reported = (await runningContract(page)).payment_method;
    // Polls because the stored state may be drawn before the read comes back; while the element is
    // absent the comparison is simply false.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="payment-settings-method-name"]')?.textContent === expected,
      reported === 2 ? 'Automatische incasso' : 'iDEAL',
    );
    await pendingNotice(page).waitFor({ state: 'detached' });
  });
});

describe('invoice address', () => {
  // Returns once the form is there; its lookup of the current address may still be running, so
  // tests wait for found themselves.
  async function openAddressForm(): Promise<Page> {
    const { page } = await openPaymentSettings();
    await page.getByTestId('payment-settings-address').click();
    await waitForPath(page, '/meer/betaalgegevens/factuuradres-wijzigen');
    await page.getByTestId('edit-invoice-address').waitFor();
    return page;
  }

  const found = (page: Page) => page.getByTestId('edit-invoice-address-found');
  const save = (page: Page) => page.getByTestId('edit-invoice-address-save');

  test('keeps "A" of the demo address; a new address is found, saved with its body, and shown by the settings', async () => {
    const page = await openAddressForm();
    await found(page).waitFor();
    // The addition is easily lost between the back end's house_addition and the form's own field,
    // so it is checked by itself.
    await expect(page.getByTestId('edit-invoice-address-addition').inputValue()).resolves.toBe('A');
    // The current address and the one found for it are written alike.
    const current = fullAddress((await runningContract(page)).invoice_location);
    await expect(page.getByTestId('edit-invoice-address-current').textContent()).resolves.toBe(current);
    await expect(found(page).textContent()).resolves.toContain(current);

    // lookedUp stands first in the list, so it is listening before the fields are filled in. The
    // postcode is typed with a space and asked for as "1011AB".
    const [location] = await Promise.all([
      lookedUp(page, '1011AB', 1),
      (async () => {
        await page.getByTestId('edit-invoice-address-postcode').fill('1011 AB');
        await page.getByTestId('edit-invoice-address-house-number').fill('1');
        await page.getByTestId('edit-invoice-address-house-number').blur();
      })(),
    ]);
    await expect(found(page).textContent()).resolves.toContain(fullAddress(location));
    await backend.clearRequests();
    await save(page).click();
    await waitForPath(page, '/meer');

    const [put] = await requestsEndingIn('/updateInvoiceLocation');
    // The whole body is compared: the number is sent as a number, the postcode without its space,
    // and the addition as an empty text, so the "A" of the old address does not stay on the new
    // one.
    expect(put.body).toEqual({ area_code: '1011AB', city: 'Amsterdam', house_number: 1, house_addition: '', street_name: 'Voorbeeldkade' });
    const contract = await runningContract(page);
    expect(contract.invoice_location).toMatchObject({ area_code: '1011AB', house_number: 1, street_name: 'Voorbeeldkade' });

    await page.getByTestId('account-menu-payment-details').click();
    await waitForPath(page, '/meer/betaalgegevens');
    // Polls for the saved address, since the screen may first draw what it held before.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="payment-settings-address-text"]')?.textContent === expected,
      fullAddress(contract.invoice_location),
    );
  });

  test('an unknown postcode is told as not found and leaves "Opslaan" disabled', async () => {
    const page = await openAddressForm();
    // The first address has to be on the screen before the change; otherwise its later absence
    // would prove nothing.
    await found(page).waitFor();
    // Listens before typing, so that the checks below follow an actual answer for 9999ZZ.
    await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/v1/gql') && response.request().postData()?.includes('9999ZZ') === true),
      page.getByTestId('edit-invoice-address-postcode').fill('9999ZZ'),
    ]);
    await found(page).waitFor({ state: 'detached' });
    await page.getByTestId('edit-invoice-address-not-found').getByText('Opgegeven adres niet gevonden').waitFor();
    await expect(save(page).getAttribute('aria-disabled')).resolves.toBe('true');
  });

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a GraphQL error', { graphqlError: 'register unavailable' }],
    ['a dropped connection', { drop: true }],
  ])('a lookup answered with %s is told as a failure, not as an unknown address, and keeps what was typed', async (_name, fault) => {
    const page = await openAddressForm();
    await found(page).waitFor();
    // Set after the form's first lookup has succeeded, so only the new address fails. Ten times
    // leaves room for the app's retries.
    await backend.fault({ operation: 'Locations', times: 10, ...fault });
    await page.getByTestId('edit-invoice-address-postcode').fill('1011 AB');
    await page.getByTestId('edit-invoice-address-house-number').fill('3');
    await page.getByTestId('edit-invoice-address-house-number').blur();
    await page.getByTestId('edit-invoice-address-lookup-failed').getByText('Er is iets misgegaan. Probeer het later opnieuw.').waitFor();
    expect(await page.getByTestId('edit-invoice-address-not-found').count()).toBe(0);
    expect(await found(page).count()).toBe(0);
    // The postcode keeps its space: the field holds what was typed, not the form that is sent.
    await expect(page.getByTestId('edit-invoice-address-postcode').inputValue()).resolves.toBe('1011 AB');
    await expect(page.getByTestId('edit-invoice-address-house-number').inputValue()).resolves.toBe('3');
    await expect(save(page).getAttribute('aria-disabled')).resolves.toBe('true');
  });

  test('opened by address: an invalid postcode is not looked up, and a save lands on the one account menu', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, DEMO_ACCOUNT, '/meer/betaalgegevens/factuuradres-wijzigen');
    await found(page).waitFor();
    // The reload starts the app anew on the form's own address, as if it had been opened directly.
    await page.reload();
    await found(page).waitFor();

    // What the browser sends, as it goes out.
    const sentPostcodes: string[] = [];
    // Attached after the form's first lookups, so the list holds only postcodes sent because of
    // the typing below.
    page.on('request', (sent) => {
      // Only calls to the GraphQL path are parsed as JSON; other requests may have no body or one
      // in another format.
      const body = sent.url().endsWith('/v1/gql') ? (sent.postDataJSON() as { operationName?: string; variables?: { input?: { postalCode?: string } } } | null) : null;
      if (body?.operationName === 'Locations') sentPostcodes.push(body.variables?.input?.postalCode ?? '');
    });
    await page.getByTestId('edit-invoice-address-postcode').fill('ABCDEF');
    await page.getByTestId('edit-invoice-address-postcode').blur();
    // The invalid postcode also removes the address found earlier, so it cannot be saved next to a
    // postcode it does not belong to.
    await found(page).waitFor({ state: 'detached' });
    await page.getByTestId('edit-invoice-address-postcode').fill('1011 AB');
    await page.getByTestId('edit-invoice-address-house-number').fill('1');
    await page.getByTestId('edit-invoice-address-house-number').blur();
    // By the time the later, valid lookup has been answered, one for "ABCDEF" would already have
    // gone out, which gives its absence from the list some weight.
    await found(page).getByText('1011AB', { exact: false }).waitFor();
    expect(sentPostcodes).toContain('1011AB');
    expect(sentPostcodes).not.toContain('ABCDEF');
    // The back end saw the same.
    const logged = (await backend.requests({ operation: 'Locations' })).map(
      (lookup) => (lookup.variables as { input: { postalCode: string } }).input.postalCode,
    );
    expect(logged).toContain('1011AB');
    expect(logged).not.toContain('ABCDEF');

    await save(page).click();
    await waitForPath(page, '/meer');
    // Menus hidden in the page are filtered out, as the wait is for the one the user sees.
    await page.getByTestId('account-menu').filter({ visible: true }).waitFor();
    // The menu below the form is the one shown again: no second menu with a way back to the first.
    expect(await page.getByTestId('header-back-button').filter({ visible: true }).count()).toBe(0);
    // Counted without the visibility filter, so a second menu hidden behind the first would fail
    // the test.
    expect(await page.getByTestId('account-menu').count()).toBe(1);
  });
});
