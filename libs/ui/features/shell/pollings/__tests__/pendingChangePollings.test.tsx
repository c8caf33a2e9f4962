/*
 * Tests the two pollings that wait for the back end to confirm a change: a new e-mail address and
 * a switch to automatic collection. The first groups mount a hook in a bare component, record a
 * change in its store, move the fake clock and count the requests. The window rules are then
 * checked as pure functions with a fixed clock, and the last group shows that a refused poll ends
 * the session. Timing matters throughout: a wait that is a few milliseconds off changes the number
 * of reads.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { selectActiveContract, useChangeUserState, usePaymentMethodState, useSessionEndStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { CONTRACT_A, CONTRACT_B, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';
import { emailPollDecision, emandatePollDecision, POLLING_INTERVAL } from '../pollingRules';
import { useEmailChangePolling, useEmandatePolling } from '../usePendingChangePollings';

const MINUTE = 60 * 1000;
const OLD_EMAIL = 'anna@example.com';
const NEW_EMAIL = 'anna.nieuw@example.com';

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  useUserStore.setState({ token: 'session-token', user: undefined, contracts: selectActiveContract([userContract(CONTRACT_A)]) });
  // These stores outlive a test, so a change left pending by one would start a poll in the next.
  useChangeUserState.setState({ emailChangedTime: undefined, newEmail: undefined });
  usePaymentMethodState.setState({ emandateSelectionTime: undefined, emandateContractId: undefined });
});
afterEach(() => network.restore());

// The router test kit runs on fake timers.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The kind tells the two pollings apart: the e-mail polling reads the user over GraphQL (`gql`),
 * the e-mandate polling calls the refresh endpoint (`rest`).
 */
const reads = (kind: FakeRequest['kind']) => network.requests.filter((request) => request.kind === kind).length;

function EmailPolling() {
  useEmailChangePolling();
  return <Text>e-mail</Text>;
}

function EmandatePolling() {
  useEmandatePolling();
  return <Text>e-mandate</Text>;
}

describe('e-mail change polling', () => {
  // Answers the nth request with the nth address and repeats the last one after that, so a list of
  // one address means that the back end never changes.
  const answerEmails = (emails: string[]) => {
    let count = 0;
    network.answer(() => {
      const email = emails[Math.min(count, emails.length - 1)];
      count += 1;
      return { body: { data: { me: userRecord([], { email }) } } };
    });
  };

  test('reads every 300000 ms while the old address shows, and stops after 20 minutes', async () => {
    answerEmails([OLD_EMAIL]);
    renderWithProviders(<EmailPolling />);
    await wait(10);
    expect(reads('gql')).toBe(0);

    act(() => {
      useChangeUserState.getState().setEmailChangedTime(new Date(), NEW_EMAIL);
    });
    await wait(10);
    expect(reads('gql')).toBe(1);
    expect(network.requests[0].headers['x-auth']).toBe('Bearer session-token');

    // With the 10 ms already waited this stops 10 ms before the interval is over, and the next 20
    // ms pass it. Together they pin the second read to the interval.
    await wait(POLLING_INTERVAL - 20);
    expect(reads('gql')).toBe(1);
    await wait(20);
    expect(reads('gql')).toBe(2);

    // Reads fall at about 0, 5, 10, 15 and 20 minutes. The one at 15 is still inside the window
    // and so plans the one at 20; after that the window has closed and the count stays at 5.
    await wait(20 * MINUTE);
    expect(reads('gql')).toBe(5);
    await wait(60 * MINUTE);
    expect(reads('gql')).toBe(5);
    // Running out of time does not clear the change, unlike the e-mandate, whose selection is
    // cleared after its hour.
    expect(useChangeUserState.getState().emailChangedTime).toBeDefined();
    expect(useUserStore.getState().user?.email).toBe(OLD_EMAIL);
  });

  test('the new address on the third read is stored, clears the change and ends the polling', async () => {
    answerEmails([OLD_EMAIL, OLD_EMAIL, NEW_EMAIL]);
    renderWithProviders(<EmailPolling />);
    act(() => {
      useChangeUserState.getState().setEmailChangedTime(new Date(), NEW_EMAIL);
    });

    // Two intervals cover three reads, at 0, 5 and 10 minutes, and the third brings the new
    // address.
    await wait(2 * POLLING_INTERVAL + 10);
    expect(reads('gql')).toBe(3);
    expect(useUserStore.getState().user?.email).toBe(NEW_EMAIL);
    // Just the time is cleared. Without it emailPollDecision answers idle, whatever `newEmail`
    // still holds.
    expect(useChangeUserState.getState()).toMatchObject({ emailChangedTime: undefined, newEmail: NEW_EMAIL });

    await wait(3 * POLLING_INTERVAL);
    expect(reads('gql')).toBe(3);
  });

  test('a change accepted 25 minutes before the start is read once and stays recorded', async () => {
    answerEmails([OLD_EMAIL]);
    // 25 minutes is past the 20-minute window, so no next read is planned, yet mounting with a
    // recorded change still reads once. The time is stored as ISO text, the form in which it comes
    // back from storage.
    useChangeUserState.setState({ emailChangedTime: new Date(Date.now() - 25 * MINUTE).toISOString(), newEmail: NEW_EMAIL });
    renderWithProviders(<EmailPolling />);

    await wait(3 * POLLING_INTERVAL);
    expect(reads('gql')).toBe(1);
    expect(useChangeUserState.getState().emailChangedTime).toBeDefined();
  });
});

describe('e-mandate polling', () => {
  const paymentMethodOf = (id: string) => useUserStore.getState().contracts.all.find((contract) => contract.id === id)?.paymentMethod;

  test('automatic collection in the first read updates the active contract and ends the polling', async () => {
    network.answer(() => refreshAnswer([refreshSnapshot(CONTRACT_A, { payment_method: 2 })]));
    usePaymentMethodState.setState({ emandateSelectionTime: new Date().toISOString(), emandateContractId: CONTRACT_A });
    renderWithProviders(<EmandatePolling />);

    await wait(10);
    expect(reads('rest')).toBe(1);
    expect(network.requests[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/v1\/jwt\/refresh$/) });
    expect(useUserStore.getState().contracts.active).toMatchObject({ id: CONTRACT_A, paymentMethod: 2 });
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();
    // The answer's token is not taken over.
    expect(useUserStore.getState().token).toBe('session-token');

    await wait(3 * POLLING_INTERVAL);
    expect(reads('rest')).toBe(1);
  });

  test('a second choice in the session waits for a new read: the answer of the first one is not taken for it', async () => {
    // The answer function reads this variable at each request, so assigning it later changes what
    // the back end reports from then on.
    let method = 2;
    network.answer(() => refreshAnswer([refreshSnapshot(CONTRACT_A, { payment_method: method })]));
    usePaymentMethodState.setState({ emandateSelectionTime: new Date().toISOString(), emandateContractId: CONTRACT_A });
    renderWithProviders(<EmandatePolling />);
    await wait(10);
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();

    // iDEAL meanwhile; automatic collection is chosen again and the back end does not show it yet.
    method = 1;
    await wait(MINUTE);
    act(() => {
      usePaymentMethodState.getState().setEmandateSelectionTime(new Date(), CONTRACT_A);
    });
    await wait(10);
    expect(reads('rest')).toBe(2);
    // Had the first answer, with method 2, been counted for this choice, the selection would
    // already be cleared.
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeDefined();
    expect(paymentMethodOf(CONTRACT_A)).toBe(1);

    method = 2;
    await wait(POLLING_INTERVAL);
    expect(reads('rest')).toBe(3);
    expect(paymentMethodOf(CONTRACT_A)).toBe(2);
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();
  });

  test('an hour with iDEAL in the answer: a read every 300000 ms, then the selection is cleared', async () => {
    network.answer(() => refreshAnswer([refreshSnapshot(CONTRACT_A, { payment_method: 1 })]));
    renderWithProviders(<EmandatePolling />);
    act(() => {
      // One millisecond in the past, so that the read 60 minutes from now falls beyond the hour.
      // The rule clears when now is greater than start plus window, not when they are equal.
      usePaymentMethodState.getState().setEmandateSelectionTime(new Date(Date.now() - 1), CONTRACT_A);
    });

    // Reads at 0, 5 and so on up to 30 minutes make 7; the second half hour adds 6, which gives
    // 13. The last one finds the hour over and clears the selection.
    await wait(30 * MINUTE + 10);
    expect(reads('rest')).toBe(7);
    await wait(30 * MINUTE);
    expect(reads('rest')).toBe(13);
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();

    await wait(60 * MINUTE);
    expect(reads('rest')).toBe(13);
    expect(paymentMethodOf(CONTRACT_A)).toBe(1);
  });

  test('a choice made for another contract is not watched while this one is active', async () => {
    network.answer(() => refreshAnswer([refreshSnapshot(CONTRACT_A, { payment_method: 1 })]));
    // Contract A is the active one, so a choice recorded for B must cause no read and must not be
    // dropped either.
    usePaymentMethodState.setState({ emandateSelectionTime: new Date().toISOString(), emandateContractId: CONTRACT_B });
    renderWithProviders(<EmandatePolling />);
    await wait(POLLING_INTERVAL);
    expect(reads('rest')).toBe(0);
    expect(usePaymentMethodState.getState().emandateContractId).toBe(CONTRACT_B);
  });

  test.each([
    ['0', { payment_method: 0 }],
    ['absent', { payment_method: undefined }],
  ])('a payment method of %s leaves the stored one alone', async (_name, overrides) => {
    useUserStore.setState({
      contracts: selectActiveContract([userContract(CONTRACT_A, { paymentMethod: 1 }), userContract(CONTRACT_B, { paymentMethod: 1 })]),
    });
    // Contract B is answered with 2 although its stored method is 1. It must stay 1, because the
    // choice being watched is for contract A.
    network.answer(() => refreshAnswer([refreshSnapshot(CONTRACT_A, overrides), refreshSnapshot(CONTRACT_B, { payment_method: 2 })]));
    usePaymentMethodState.setState({ emandateSelectionTime: new Date().toISOString(), emandateContractId: CONTRACT_A });
    renderWithProviders(<EmandatePolling />);

    await wait(10);
    expect(reads('rest')).toBe(1);
    expect(paymentMethodOf(CONTRACT_A)).toBe(1);
    expect(paymentMethodOf(CONTRACT_B)).toBe(1);
    // Neither 0 nor a missing method confirms automatic collection, so the choice stays pending.
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeDefined();
  });
});

describe('the window rules', () => {
  // Months count from zero, so this is a night in late March, half an hour before clocks go
  // forward in much of Europe. The hour of the e-mandate cases crosses that change, which must not
  // matter to a rule that counts in milliseconds.
  const start = Date.UTC(2026, 2, 29, 0, 30);
  const at = (minutes: number) => start + minutes * MINUTE;

  // The window includes its start and excludes its end: minute 19 polls again, minute 20 does not.
  // A matching address wins over the clock, and a missing answer counts as not changed yet.
  test.each([
    ['no change recorded', undefined, OLD_EMAIL, 1, { next: false, clear: false }],
    ['inside the window', start, OLD_EMAIL, 19, { next: POLLING_INTERVAL, clear: false }],
    ['at the end of the window', start, OLD_EMAIL, 20, { next: false, clear: false }],
    ['a change time in the future', start, OLD_EMAIL, -1, { next: false, clear: false }],
    ['the new address shows', start, NEW_EMAIL, 5, { next: false, clear: true }],
    ['no answer yet', start, undefined, 5, { next: POLLING_INTERVAL, clear: false }],
  ])('e-mail: %s', (_name, changedTime, readEmail, minutes, decision) => {
    // Passed as ISO text here, while the e-mandate cases pass a Date, so both forms of a stored
    // time are covered.
    const changed = changedTime === undefined ? undefined : new Date(changedTime).toISOString();
    expect(emailPollDecision({ changedTime: changed, newEmail: NEW_EMAIL, readEmail, now: at(minutes) })).toEqual(decision);
  });

  // Automatic collection is tested before the clock, so it clears even when the selection time
  // lies 5 minutes ahead. With another method, a future time neither polls nor clears, and 61
  // minutes is past the hour and clears.
  test.each([
    ['inside the hour', 1, 59, { next: POLLING_INTERVAL, clear: false }],
    ['automatic collection', 2, 5, { next: false, clear: true }],
    ['past the hour', 1, 61, { next: false, clear: true }],
    ['a selection time in the future', 1, -5, { next: false, clear: false }],
    ['a selection time in the future with automatic collection', 2, -5, { next: false, clear: true }],
  ])('e-mandate: %s', (_name, paymentMethod, minutes, decision) => {
    expect(emandatePollDecision({ selectionTime: new Date(start), paymentMethod, now: at(minutes) })).toEqual(decision);
  });
});

describe('a polling the back end refuses', () => {
  // The changes are wrapped in functions so that they are recorded after the component is mounted,
  // with the time of that moment and not of the moment the table is built.
  test.each([
    ['the e-mail change', () => useChangeUserState.getState().setEmailChangedTime(new Date(), NEW_EMAIL), EmailPolling],
    ['the e-mandate', () => usePaymentMethodState.setState({ emandateSelectionTime: new Date().toISOString(), emandateContractId: CONTRACT_A }), EmandatePolling],
  ])('%s: a 401 whose renewal is refused ends the session', async (_name, start, Polling) => {
    // GraphQL reports the refusal as an error code in the body, REST as status 401. Since every
    // REST call is refused, the attempt to renew the token fails as well, and that is what ends
    // the session.
    network.answer((request) =>
      request.kind === 'gql'
        ? { body: { data: null, errors: [{ message: 'Je sessie is verlopen.', extensions: { code: 'UNAUTHENTICATED' } }] } }
        : { status: 401, body: { detail: 'Je sessie is verlopen.' } },
    );
    renderWithProviders(<Polling />);
    act(() => {
      start();
    });
    await wait(10);
    expect(useUserStore.getState().token).toBe('');
    expect(useSessionEndStore.getState().reason).toBe('refused');
  });
});
