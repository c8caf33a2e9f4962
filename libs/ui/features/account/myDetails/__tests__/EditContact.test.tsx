/*
 * Runs both edit controllers with their real views and stores against a fake network, from typing
 * to request body, banner and stored state. `beforeEach` fills the stores and wraps the network
 * adapter so that `sent` notes each request before it is answered. A test sets the reply, opens
 * the page, types and presses save, with `settle` letting fake time and promises run after each
 * step. The stores outlive a single test, which is why they are set before and cleared after each
 * one.
 */
import { useChangeUserState, useUserStore } from '@data';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import React from 'react';

import { EditEmail } from '../EditEmail';
import { EditEmailController } from '../EditEmailController';
import { EditPhone } from '../EditPhone';
import { EditPhoneController } from '../EditPhoneController';

// The font module stays real except for `isLoaded`, so components that ask for a font's state are
// told at once that it is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Milliseconds, given as the last argument of each test in place of Jest's default of 5000.
 */
const ROUTER_TIMEOUT = 30000;

let network: FakeNetwork;
let sent: { url: string; body: unknown }[];

beforeEach(() => {
  network = installFakeNetwork();
  sent = [];
  // Captured before the adapter is replaced on the next line; looked up inside the wrapper
  // instead, it would be the wrapper itself and call itself without end.
  const answer = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = (config) => {
    // Axios has already turned an object body into JSON text by now, so it is parsed back to
    // compare as an object. `getUri` adds the query parameters, which the phone test checks.
    sent.push({ url: axios.getUri(config), body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    return answer(config);
  };
  // The slash in the user id is deliberate test data: unescaped it would split the path, so the
  // expected URLs hold `user%2F1`.
  const contract = buildSnapshot({}, { id: 'contract-1', userId: 'user/1' });
  useUserStore.setState({
    token: 'session-token',
    user: buildUserRecord({ email: 'anna@example.com', phoneNumber: '0612345678' }),
    contracts: { all: [contract], active: contract },
  });
  // A change time left by an earlier test would make a freshly opened e-mail page show its success
  // banner.
  useChangeUserState.setState({ emailChangedTime: undefined, newEmail: undefined });
});
afterEach(() => {
  network.restore();
  // The store merges only the top level, so `contracts` is replaced as a whole and the active
  // contract goes with it.
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

/**
 * Moves the fake clock 10 ms and lets promises resolve on the way; `act` applies the resulting
 * renders before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Ends with a blur, as when the user moves on to something else; the tests of the rule's message
 * type this way.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  fireEvent(screen.getByTestId(`${testID}-input`), 'blur');
  await settle();
}

/** As on a phone, where pressing "Opslaan" keeps the keyboard and the field's focus. */
async function typeWithoutLeaving(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  await settle();
}

async function save(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-save`));
  await settle();
}

/**
 * With `??` a `false` in `accessibilityState` counts as the answer; `aria-disabled` is consulted
 * only when the first is null or undefined.
 */
const isSaveDisabled = (testID: string) =>
  screen.getByTestId(`${testID}-save`).props.accessibilityState?.disabled ?? screen.getByTestId(`${testID}-save`).props['aria-disabled'];

describe('e-mail change', () => {
  const openEmail = async () => {
    const view = renderWithProviders(<EditEmailController view={EditEmail} />);
    await settle();
    return view;
  };

  test(
    'starts with the stored address and "Opslaan" off; another valid address turns it on, the stored one off again',
    async () => {
      await openEmail();
      expect(screen.getByTestId('edit-email-input').props.value).toBe('anna@example.com');
      expect(isSaveDisabled('edit-email')).toBe(true);
      await type('edit-email', 'nieuw@example.com');
      expect(isSaveDisabled('edit-email')).toBe(false);
      // The stored address passes the rule, yet there is nothing to change, so validity alone must
      // not enable the button.
      await type('edit-email', 'anna@example.com');
      expect(isSaveDisabled('edit-email')).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'an address without a dot in its domain shows the rule; an empty one shows nothing',
    async () => {
      await openEmail();
      await type('edit-email', 'nieuw@example');
      expect(screen.getByTestId('edit-email-invalid')).toHaveTextContent('Geldig e-mailadres is vereist.', { exact: false });
      // `emailRule` gives `{}` for an empty text: no message to show, but no `valid: true` either,
      // so saving stays off.
      await type('edit-email', '');
      expect(screen.queryByTestId('edit-email-invalid')).toBeNull();
      expect(isSaveDisabled('edit-email')).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a sent change is confirmed, remembered, and shown again when the page is opened anew',
    async () => {
      network.answer(() => ({ status: 200, body: {} }));
      const view = await openEmail();
      await type('edit-email', 'nieuw@example.com');
      await save('edit-email');

      // Comparing the whole list also proves that exactly one request went out.
      expect(sent).toEqual([
        {
          url: expect.stringMatching(/\/v1\/user\/change\/user%2F1$/),
          body: { current_mail: 'anna@example.com', new_mail: 'nieuw@example.com' },
        },
      ]);
      expect(screen.getByTestId('edit-email-success')).toHaveTextContent('We hebben een e-mail verstuurd naar het nieuwe adres ter verificatie.', { exact: false });
      // The controller looks at the time to decide whether a change is pending; the new address is
      // kept beside it.
      expect(useChangeUserState.getState()).toMatchObject({ newEmail: 'nieuw@example.com', emailChangedTime: expect.any(Date) });
      // The address shown stays the old one until the re-read user brings the new one.
      expect(useUserStore.getState().user?.email).toBe('anna@example.com');

      // Unmounting drops the success held by the edit hook, so the banner on the second opening
      // can only come from the store.
      view.unmount();
      await openEmail();
      expect(screen.getByTestId('edit-email-success')).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );

  // `isEmailInUse` looks for 'already in use' in the answer's detail and not at the status. The
  // second row has another detail and the third no response at all, so both end in the general
  // text.
  test.each`
    case                         | reply                                                                     | text
    ${'the address is in use'}   | ${{ status: 409, body: { detail: 'email address x@y.nl already in use' } }} | ${'Dit e-mailadres is al in gebruik.'}
    ${'another refusal'}         | ${{ status: 400, body: { detail: 'new_mail is not an e-mail address' } }}   | ${'Er is een probleem opgetreden tijdens het wijzigen van het email-adres. Probeert u het later nog eens.'}
    ${'no answer'}               | ${'drop'}                                                                 | ${'Er is een probleem opgetreden tijdens het wijzigen van het email-adres. Probeert u het later nog eens.'}
  `(
    'when $case the danger banner says so and the typed address stays',
    async ({ reply, text }: { reply: FakeReply; text: string }) => {
      network.answer(() => reply);
      await openEmail();
      await type('edit-email', 'nieuw@example.com');
      await save('edit-email');
      const banner = screen.getByTestId('edit-email-error');
      // Texts over 100 characters are folded behind "Klik hier".
      if (text.length > 100) {
        // The general text has 102 characters and must be unfolded first; the one for an address
        // in use has 33 and skips this press.
        fireEvent.press(screen.getByText('Klik hier'));
      }
      expect(banner).toHaveTextContent(text, { exact: false });
      expect(screen.getByTestId('edit-email-input').props.value).toBe('nieuw@example.com');
      // The rejected request never reached `setEmailChangedTime`, so a later opening will not
      // claim that a mail was sent.
      expect(useChangeUserState.getState().emailChangedTime).toBeUndefined();
    },
    ROUTER_TIMEOUT,
  );
});

describe('what is in the field at the press', () => {
  const open = async (testID: string) => {
    renderWithProviders(
      testID === 'edit-email' ? <EditEmailController view={EditEmail} /> : <EditPhoneController view={EditPhone} />,
    );
    await settle();
  };

  // Each row goes from a valid value to a bad one without a blur. A page that judged the text only
  // on blur would still hold the valid value and send it.
  test.each`
    field           | valid                  | entered
    ${'edit-email'} | ${'nieuw@example.com'} | ${'nieuw@exa'}
    ${'edit-email'} | ${'nieuw@example.com'} | ${''}
    ${'edit-phone'} | ${'06 8765 4321'}      | ${'06876'}
    ${'edit-phone'} | ${'06 8765 4321'}      | ${''}
  `(
    '$field: "$entered" typed after a valid value, without leaving the field, turns "Opslaan" off and sends nothing',
    async ({ field, valid, entered }: { field: string; valid: string; entered: string }) => {
      // A successful reply is ready on purpose: a request that slipped through would show up in
      // `sent` and in a success banner.
      network.answer(() => ({ status: 200, body: { phone_number: entered } }));
      await open(field);
      await type(field, valid);
      // Confirms that the button was on first; otherwise finding it off later would prove nothing
      // about the second value.
      expect(isSaveDisabled(field)).toBe(false);
      await typeWithoutLeaving(field, entered);
      expect(isSaveDisabled(field)).toBe(true);
      await save(field);
      expect(sent).toEqual([]);
      expect(screen.queryByTestId(`${field}-success`)).toBeNull();
      expect(useChangeUserState.getState().emailChangedTime).toBeUndefined();
    },
    ROUTER_TIMEOUT,
  );

  // Only the outer blanks go: ' 06 8765 4321 ' is sent as '06 8765 4321', with the inner ones
  // kept.
  test.each`
    field           | entered                    | body
    ${'edit-email'} | ${' nieuw@example.com '}   | ${{ current_mail: 'anna@example.com', new_mail: 'nieuw@example.com' }}
    ${'edit-phone'} | ${' 06 8765 4321 '}        | ${{ phone_number: '06 8765 4321' }}
  `(
    '$field: a valid value typed without leaving the field is sent trimmed',
    async ({ field, entered, body }: { field: string; entered: string; body: unknown }) => {
      network.answer(() => ({ status: 200, body: {} }));
      await open(field);
      await typeWithoutLeaving(field, entered);
      await save(field);
      expect(sent.map((request) => request.body)).toEqual([body]);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a failed second e-mail change shows its error alone, without the earlier success',
    async () => {
      // The handler reads this variable at each request, so assigning a new reply below changes
      // the answer to the second change only.
      let reply: FakeReply = { status: 200, body: {} };
      network.answer(() => reply);
      await open('edit-email');
      await type('edit-email', 'nieuw@example.com');
      await save('edit-email');
      expect(screen.getByTestId('edit-email-success')).toBeTruthy();

      reply = { status: 500, body: {} };
      await type('edit-email', 'ander@example.com');
      await save('edit-email');
      expect(screen.getByTestId('edit-email-error')).toBeTruthy();
      // The first change is still recorded in the store, so it takes the controller's check on
      // `field.error` to keep its success text away.
      expect(screen.queryByTestId('edit-email-success')).toBeNull();
      // The first change is still awaited.
      expect(useChangeUserState.getState().newEmail).toBe('nieuw@example.com');
    },
    ROUTER_TIMEOUT,
  );
});

describe('phone change', () => {
  const openPhone = async () => {
    renderWithProviders(<EditPhoneController view={EditPhone} />);
    await settle();
  };

  test(
    'sends the number as typed and stores the number the back end answers',
    async () => {
      // Written differently from the typed number, so the assertions can tell the answered value
      // from the entered one.
      network.answer(() => ({ status: 200, body: { phone_number: '0687654321' } }));
      await openPhone();
      await type('edit-phone', '06 8765 4321');
      await save('edit-phone');

      // The user id travels twice, escaped in the path and again as the `user_id` query parameter.
      expect(sent).toEqual([
        { url: expect.stringMatching(/\/v1\/user\/update\/user%2F1\?user_id=user%2F1$/), body: { phone_number: '06 8765 4321' } },
      ]);
      expect(screen.getByTestId('edit-phone-success')).toHaveTextContent('Telefoonnummer succesvol gewijzigd.', { exact: false });
      expect(useUserStore.getState().user?.phoneNumber).toBe('0687654321');
      // The field takes over the answered number. That now equals the stored one, which is why the
      // button is off again.
      expect(screen.getByTestId('edit-phone-input').props.value).toBe('0687654321');
      expect(isSaveDisabled('edit-phone')).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'an answer without a number keeps the stored one',
    async () => {
      // With no `phone_number` in the body `answeredPhoneNumber` gives undefined: the store is
      // left alone, yet the change still counts as a success.
      network.answer(() => ({ status: 200, body: {} }));
      await openPhone();
      await type('edit-phone', '06 8765 4321');
      await save('edit-phone');
      expect(screen.getByTestId('edit-phone-success')).toBeTruthy();
      expect(useUserStore.getState().user?.phoneNumber).toBe('0612345678');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'an empty field shows the rule, and a failure the danger banner',
    async () => {
      network.answer(() => ({ status: 500, body: {} }));
      await openPhone();
      // Unlike the e-mail rule, the phone rule rejects an empty text with a message.
      await type('edit-phone', '');
      expect(screen.getByTestId('edit-phone-invalid')).toHaveTextContent('Valide telefoonnummer is vereist.', { exact: false });
      // A landline number that passes the rule, so the error that follows comes from the 500 reply
      // and not from validation.
      await type('edit-phone', '020 123 4567');
      await save('edit-phone');
      fireEvent.press(screen.getByText('Klik hier'));
      expect(screen.getByTestId('edit-phone-error')).toHaveTextContent('Er is een probleem opgetreden tijdens het wijzigen van het telefoonnummer. Probeert u het later nog eens.', { exact: false });
      expect(useUserStore.getState().user?.phoneNumber).toBe('0612345678');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'without a user id nothing is sent',
    async () => {
      // Without a user id `sendPhoneNumber` throws `MissingUserError` before it builds a request,
      // and the hook reports that like any other failure.
      const contract = buildSnapshot({}, { id: 'contract-1', userId: undefined });
      useUserStore.setState({ contracts: { all: [contract], active: contract } });
      await openPhone();
      await type('edit-phone', '06 8765 4321');
      await save('edit-phone');
      expect(network.requests).toEqual([]);
      expect(screen.getByTestId('edit-phone-error')).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );
});
