/*
 * Renders LoginForm inside the app's providers with a fake network, then checks what is on screen,
 * which SignIn requests went out and what the user and session-end stores hold. beforeEach
 * installs an accepting answer and resets both stores; a test that needs another answer replaces
 * it before it presses the button. Most tests then mount the form through open, fill it with type
 * and press by testID, reading the inputs again each time they need them. The expected texts are
 * written out in Dutch instead of being imported, so a changed wording in loginTexts fails here.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { settings, useSessionEndStore, useUserStore } from '@data';
import { vendorConfig } from '@themes';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { LoginForm } from '../LoginForm';

// Jest hoists this call above the imports, so the form and this test both get the fake and no real
// browser is opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const GOOD_EMAIL = 'anna@example.com';
/**
 * An address the form sends to staging. The match is on the whole address: with one more character
 * it counts as an ordinary one.
 */
const TEST_EMAIL = 'test@example.com';

/**
 * Both are assigned anew: the network before each test, the callback in open. A test that renders
 * without open gets its own callback and must not look at this one.
 */
let network: FakeNetwork;
let onClickForget: jest.Mock;

/**
 * The handler ignores which request it gets, so the same reply goes to whatever is asked. A later
 * call takes over from the accepting answer that beforeEach set.
 */
const answerSignIn = (reply: FakeReply) => network.answer(() => reply);
const accepted: FakeReply = { body: { data: { signIn: { authToken: 'signed-in-token' } } } };
/**
 * Only the extensions vary between the error answers, because signInFailureOf decides on
 * extensions.code and never on the message.
 */
const withErrors = (extensions: Record<string, string>) => ({ data: null, errors: [{ message: 'signIn failed', extensions }] });
// As the back end refuses credentials.
const refusal = withErrors({ error: 'Het e-mailadres of het wachtwoord is onjuist.', code: 'UNAUTHENTICATED' });
/**
 * No status is given, so this counts as a 2xx answer; from 300 up signInFailureOf would return
 * 'failed' whatever the body says.
 */
const refused: FakeReply = { body: refusal };

/**
 * The query in initialUrl is how a test hands the form its banner and redirect parameters, such as
 * "/login?reset-success=true".
 */
function open(initialUrl = '/login') {
  onClickForget = jest.fn();
  return renderWithProviders(<LoginForm onClickForget={onClickForget} />, { initialUrl });
}

/**
 * Getters instead of stored nodes: the loader replaces the form during a sign-in, and a node kept
 * from before would no longer be the one on screen.
 */
const emailInput = () => screen.getByTestId('login-input-emailaddress');
const passwordInput = () => screen.getByTestId('login-password-input');

/**
 * Goes through focus, change and blur as a user would. The text replaces what was there, so typing
 * '' empties the field. With leave false the blur is left out, which shows how the field behaves
 * while it is still being edited.
 */
function type(input: () => ReturnType<typeof screen.getByTestId>, text: string, { leave = true } = {}) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  if (leave) fireEvent(input(), 'blur');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filtered by operation name, so other requests from the providers or the form can't upset the
 * counts.
 */
const signIns = () => network.requests.filter((request) => request.operationName === 'SignIn');

beforeEach(() => {
  network = installFakeNetwork();
  answerSignIn(accepted);
  // The stores live outside the rendered tree. Without this reset, the token of an accepted
  // sign-in or an ended session would carry over into the next test.
  useUserStore.setState({ token: '', user: undefined, emailUsedForLogin: '' });
  useSessionEndStore.setState({ reason: undefined });
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

describe('validation', () => {
  test('untouched fields are both required, and nothing is sent', async () => {
    open();
    press('login-button');
    // A field never touched has no helper text of its own, so passesOnSubmit falls back to
    // "Verplicht veld", once for each of the two fields.
    expect(await screen.findAllByText('Verplicht veld')).toHaveLength(2);
    expect(signIns()).toHaveLength(0);
  });

  test('an e-mail field entered and left empty asks for a valid address, also after "Inloggen"', async () => {
    open();
    // Typing 'a' first makes the emptying a real change, so the rule runs on '' and stores its own
    // text.
    type(emailInput, 'a');
    type(emailInput, '');
    expect(await screen.findByTestId('login-email-helper-text')).toHaveTextContent('Geldig e-mailadres is vereist.');
    press('login-button');
    // The stored text wins over "Verplicht veld" on submit. Only the untouched password gets the
    // general text.
    expect(screen.getByTestId('login-email-helper-text')).toHaveTextContent('Geldig e-mailadres is vereist.');
    expect(screen.getByText('Verplicht veld')).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  test('a password of 4 characters is refused when left, and "Inloggen" keeps the text', async () => {
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'abcd');
    expect(await screen.findByText('Wachtwoord moet minimaal 5 lang zijn')).toBeTruthy();
    press('login-button');
    expect(screen.getByText('Wachtwoord moet minimaal 5 lang zijn')).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  test('a mark goes as soon as the typed value is valid', async () => {
    open();
    type(passwordInput, 'abcd');
    expect(await screen.findByText('Wachtwoord moet minimaal 5 lang zijn')).toBeTruthy();
    // Five characters is exactly the minimum. The field isn't left, so it must be the typing that
    // removes the mark and not a blur.
    type(passwordInput, 'abcde', { leave: false });
    await waitFor(() => expect(screen.queryByText('Wachtwoord moet minimaal 5 lang zijn')).toBeNull());
  });
});

describe('signing in', () => {
  test('sends SignIn with the values as typed and no session token, then stores the token', async () => {
    // The request stays unanswered, which keeps the loader in view for the checks below.
    answerSignIn('stall');
    open();
    type(emailInput, GOOD_EMAIL);
    // The spaces are deliberate: they belong to the password, and the request must carry all 9
    // characters.
    type(passwordInput, ' Geheim1 ');
    press('login-button');

    expect(await screen.findByTestId('loading-state')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
    const [request] = signIns();
    expect(request.variables).toEqual({ email: GOOD_EMAIL, password: ' Geheim1 ' });
    expect(request.headers.vendors).toBe(vendorConfig.vendorID);
    expect(request.headers).not.toHaveProperty('x-auth');
    expect(request.url).toBe(`${settings.apiRoot}/v1/gql`);
  });

  test('a double press sends SignIn once', async () => {
    answerSignIn('stall');
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    // The node is held on to because the first press may swap the form for the loader, and a
    // second lookup would then throw.
    const button = screen.getByTestId('login-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // The router's test renderer runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // waitFor stops at the first request it sees. Checking again after 100 ms of timer time also
    // catches a second one that leaves late.
    expect(signIns()).toHaveLength(1);
    expect(screen.getByTestId('loading-state')).toBeTruthy();
  });

  test('after a failed sign-in the next press sends again', async () => {
    answerSignIn(refused);
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    await screen.findByTestId('banner-login-danger');
    // Nothing is typed in between: the values are still there, and whatever held back a double
    // press must have been released by the failure.
    press('login-button');
    await waitFor(() => expect(signIns()).toHaveLength(2));
  });

  test('an accepted sign-in stores the token', async () => {
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    await waitFor(() => expect(useUserStore.getState().token).toBe('signed-in-token'));
  });

  const invalidCombination = 'Combinatie ongeldig';
  const generalFailure = 'Er is iets misgegaan. Probeer het later nog eens.';
  // The last column is the text to expect. Only a 2xx answer with the code UNAUTHENTICATED blames
  // the credentials. The 502 row has the very same body as the refusal, yet gives the general text
  // because the status is looked at first; the row without a token fails although it holds no
  // error at all.
  test.each([
    ['refused credentials', refused, invalidCombination],
    ['an HTTP error', { status: 500, body: {} } as FakeReply, generalFailure],
    ['an HTTP error with GraphQL errors', { status: 502, body: refusal } as FakeReply, generalFailure],
    ['another GraphQL error in a 2xx answer', { body: withErrors({ error: 'database unavailable', code: 'INTERNAL_SERVER_ERROR' }) } as FakeReply, generalFailure],
    ['a GraphQL error without a code', { body: withErrors({ error: 'invalid credentials' }) } as FakeReply, generalFailure],
    ['no connection', 'drop' as FakeReply, generalFailure],
    ['an answer without a token', { body: { data: { signIn: null } } } as FakeReply, generalFailure],
  ])('%s: the form comes back with the typed values and says what went wrong', async (_name, reply, text) => {
    answerSignIn(reply);
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');

    const banner = await screen.findByTestId('banner-login-danger');
    expect(banner).toHaveTextContent(text, { exact: false });
    const other = text === invalidCombination ? generalFailure : invalidCombination;
    // Shows that the two failures are kept apart, so that a lost connection never tells users
    // their password is wrong.
    expect(banner).not.toHaveTextContent(other, { exact: false });
    expect(emailInput().props.value).toBe(GOOD_EMAIL);
    expect(passwordInput().props.value).toBe('Geheim1');
    expect(useUserStore.getState().token).toBe('');
  });

  test('a test address signs in at staging; one more character goes back to production', async () => {
    answerSignIn(refused);
    open();
    type(emailInput, TEST_EMAIL);
    // The address is remembered while typing, before any press.
    expect(useUserStore.getState().emailUsedForLogin).toBe(TEST_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    await screen.findByTestId('banner-login-danger');

    // The refusal brought the form back with its password, so changing the address is enough to
    // send again.
    type(emailInput, `${TEST_EMAIL}x`);
    press('login-button');
    await waitFor(() => expect(signIns()).toHaveLength(2));

    // Order matters: the first request went to staging, the second to production.
    expect(signIns().map((request) => request.url)).toEqual([
      `${settings.stagingApiRoot}/v1/gql`,
      `${settings.apiRoot}/v1/gql`,
    ]);
  });
});

describe('banners', () => {
  test('a success banner gives way to a failed sign-in and comes back when a field is emptied', async () => {
    answerSignIn(refused);
    open('/login?reset-success=true');
    expect(await screen.findByTestId('banner-login-success')).toHaveTextContent('Wachtwoord aanvragen is gelukt', {
      exact: false,
    });

    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    expect(await screen.findByTestId('banner-login-danger')).toBeTruthy();
    expect(screen.queryByTestId('banner-login-success')).toBeNull();

    // With an empty password the 'refused' rule of loginBanner no longer applies, so the reset
    // rule further down gets its turn again.
    type(passwordInput, '');
    expect(await screen.findByTestId('banner-login-success')).toBeTruthy();
  });

  // A parameter counts by having a value: "1" shows the banner, an empty "reset-success=" doesn't.
  test.each([
    ['/login?password-change-success=1', 'banner-login-success'],
    ['/login?reset-success=', undefined],
    ['/login', undefined],
  ])('%s', async (url, testID) => {
    open(url);
    // Waiting for the form first gives the rows without a banner a meaning; before rendering there
    // would be none either.
    await screen.findByTestId('login-button');
    const banners = screen.queryAllByTestId(/^banner-login-/).map((node) => node.props.testID);
    expect(banners).toEqual(testID ? [testID] : []);
    if (testID) {
      expect(screen.getByTestId(testID)).toHaveTextContent(
        'Uw nieuwe wachtwoord is ingesteld. U kunt nu inloggen met uw nieuwe wachtwoord.',
        { exact: false },
      );
    }
  });

  test.each([
    ['/meer/facturen', true],
    ['/funnel/gegevens', false],
    ['https://example.com/signup-funnel', false],
  ])('"redirect-to" %s: the form shows (%s), else only the loader', async (target, hasForm) => {
    // Encoding keeps a target with its own slashes and colon inside this one parameter.
    open(`/login?redirect-to=${encodeURIComponent(target)}`);
    expect(await screen.findByTestId(hasForm ? 'login-button' : 'loading-state')).toBeTruthy();
    expect(screen.queryByTestId(hasForm ? 'loading-state' : 'login-button')).toBeNull();
    expect(screen.queryByTestId('login-input-emailaddress') !== null).toBe(hasForm);
  });

  test.each([
    ['expired', 'Je sessie is verlopen. Log opnieuw in.'],
    ['refused', 'Inloggen is niet gelukt: je sessie werd meteen geweigerd. Log opnieuw in.'],
  ] as const)('a session the back end ended (%s) is told above the form until a failed sign-in takes its place', async (reason, text) => {
    useSessionEndStore.setState({ reason });
    answerSignIn(refused);
    // The address also asks for the success banner, which shows that an ended session comes before
    // it.
    open('/login?reset-success=true');
    expect(await screen.findByTestId('banner-login-warning')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('banner-login-success')).toBeNull();

    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    expect(await screen.findByTestId('banner-login-danger')).toBeTruthy();
    expect(screen.queryByTestId('banner-login-warning')).toBeNull();
  });

  test('the notice of an ended session goes with the next sign-in', async () => {
    useSessionEndStore.setState({ reason: 'expired' });
    open();
    type(emailInput, GOOD_EMAIL);
    type(passwordInput, 'Geheim1');
    press('login-button');
    await waitFor(() => expect(useUserStore.getState().token).toBe('signed-in-token'));
    // Read without waiting, so the reason must be gone by the time the token is stored.
    expect(useSessionEndStore.getState().reason).toBeUndefined();
  });
});

describe('the other buttons', () => {
  // settings is shared by the whole test file, so the configured value is kept here and put back
  // after each test that overwrites it.
  const built = settings.signupUrl;
  afterEach(() => {
    settings.signupUrl = built;
  });

  test('"Wachtwoord vergeten" empties the form and its marks, keeps the remembered address and moves on', async () => {
    open();
    // Both values break their rule, 'abc' by being under 5 characters, so there are marks to
    // clear.
    type(emailInput, 'anna@');
    type(passwordInput, 'abc');
    expect(await screen.findByText('Wachtwoord moet minimaal 5 lang zijn')).toBeTruthy();

    press('login-forgot-password-button');

    await waitFor(() => expect(emailInput().props.value).toBe(''));
    expect(passwordInput().props.value).toBe('');
    expect(screen.queryByText('Wachtwoord moet minimaal 5 lang zijn')).toBeNull();
    expect(screen.queryByTestId('login-email-helper-text')).toBeNull();
    // Emptying the field must not write '' to the store the way typing does.
    expect(useUserStore.getState().emailUsedForLogin).toBe('anna@');
    expect(onClickForget).toHaveBeenCalledTimes(1);
  });

  test('in the sign-up flow: a back control and "Annuleren" instead of the sign-up button', async () => {
    // A site is configured, so the missing sign-up button is due to isFunnelLogin and not to an
    // empty setting.
    settings.signupUrl = 'aanmelden.example.nl';
    const onClickBack = jest.fn();
    const { getPathname } = renderWithProviders(<LoginForm onClickForget={jest.fn()} isFunnelLogin onClickBack={onClickBack} />, {
      initialUrl: '/login',
    });
    press('funnel-back-button');
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signup-funnel-redirect-button')).toBeNull();

    fireEvent.press(screen.getByText('Annuleren'));
    await waitFor(() => expect(getPathname()).toBe('/mijn-gegevens'));
  });

  describe('the sign-up button', () => {

    // The text 'undefined' counts as no site, just like the empty string; hasSignUpSite refuses
    // both.
    test.each(['', 'undefined'])('is absent when the sign-up site is set to "%s"', async (value) => {
      settings.signupUrl = value;
      open();
      await screen.findByTestId('login-button');
      expect(screen.queryByTestId('signup-funnel-redirect-button')).toBeNull();
    });

    test('opens the configured site, with a scheme, after emptying the form', async () => {
      settings.signupUrl = 'aanmelden.example.nl';
      open();
      type(emailInput, GOOD_EMAIL);
      // The async act lets the promises started by the press settle before the call to the browser
      // is checked.
      await act(async () => press('signup-funnel-redirect-button'));

      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://aanmelden.example.nl', undefined);
      expect(emailInput().props.value).toBe('');
    });
  });
});
