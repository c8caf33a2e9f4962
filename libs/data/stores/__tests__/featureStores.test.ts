/*
 * Exercises the small persisted stores and the loader store through their own actions, and checks
 * what lands in AsyncStorage and what comes back from it. Written state is read as raw JSON after
 * a flush. Restored state is tested the other way round: JSON is planted under a store's key,
 * persist.rehydrate() is awaited and getState() is inspected. The stores are module-wide and live
 * on between tests, so beforeEach empties the storage and puts five of them back to their initial
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { PaymentType } from '../../constants/enums';
import { useChangeUserState } from '../useChangeUserState';
import {
  funnelAddressStepDefaultValues,
  funnelCheckStepDefaultValues,
  funnelPersonalStepDefaultValues,
  useFunnelStore,
} from '../useFunnelStore';
import { LoaderTypes, useLoadingStore } from '../useLoadingStore';
import { monthlyProposalOf, useMonthlyPaymentStore } from '../useMonthlyPaymentStore';
import { useOnboardingStore } from '../useOnboardingStore';
import { pendingEmandateTime, usePaymentMethodState } from '../usePaymentMethodState';
import { usePreferencesState } from '../usePreferencesState';
import { useReview } from '../useReview';
import { useUserModelCreationTrackStore } from '../useUserModelCreationTrackStore';

// Jest lifts this call above the imports, so useReview already receives the mock when it loads. By
// default no prompt is available; a test that wants one overrides the answer for a single call.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Returns the parsed persist envelope, with the data under state and the number under version, or
 * null when nothing was written under the key.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
};

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a storage
 * write started by a setter that was not awaited has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging into it, so members that a
  // test added disappear too. The initial state holds the actions as well, so they survive the
  // replacement.
  useFunnelStore.setState(useFunnelStore.getInitialState(), true);
  useReview.setState(useReview.getInitialState(), true);
  useChangeUserState.setState(useChangeUserState.getInitialState(), true);
  usePaymentMethodState.setState(usePaymentMethodState.getInitialState(), true);
  useMonthlyPaymentStore.setState(useMonthlyPaymentStore.getInitialState(), true);
});

describe('every persisted store writes its data fields under its key and version', () => {
  // Each row gives a storage key, its version, one change and the members expected in the JSON.
  // Dates are expected as ISO texts because JSON has no date type. Renaming a key or raising a
  // version fails here, and that matters because state already on a device is found by that key
  // and accepted by that version.
  test.each([
    ['change-user-storage', 0, () => useChangeUserState.getState().setEmailChangedTime(new Date('2026-05-01T10:00:00Z'), 'n@b.nl'), { emailChangedTime: '2026-05-01T10:00:00.000Z', newEmail: 'n@b.nl' }],
    ['monthly-pricing-storage', 0, () => useMonthlyPaymentStore.getState().setNewMonthly({ incl: 121, excl: 100 }, 'c-1'), { price: { incl: 121, excl: 100 }, acceptError: null, contractId: 'c-1' }],
    ['onboarding-storage', 0, () => useOnboardingStore.getState().setDone(true), { isDone: true }],
    ['payment-method-storage', 0, () => usePaymentMethodState.getState().setEmandateSelectionTime(new Date('2026-05-01T10:00:00Z'), 'c-1'), { emandateSelectionTime: '2026-05-01T10:00:00.000Z', emandateContractId: 'c-1' }],
    ['preferences-storage', 0, () => usePreferencesState.getState().setNotifyNegativeHourlyTariffs(false), { notifyNegativeHourlyTariffs: false, notifyServiceNotifications: true }],
    ['review-storage', 0, () => useReview.getState().incrementOpenTimes(), { openTimes: 1, lastRequestDate: null }],
    ['funnel-storage', 1, () => useFunnelStore.getState().setAddressStep({ postalCode: '1234AB' }), { addressStep: { postalCode: '1234AB', houseNumber: '' } }],
    ['funnel-user-modal-creation-tracker-storage', 1, () => useUserModelCreationTrackStore.getState().set({ userCreated: 'u-9' }), { userCreated: 'u-9' }],
  ])('%s, version %i', async (key, version, change, expected) => {
    change();
    await flush();
    const value = await stored(key);
    expect(value?.version).toBe(version);
    // A subset match: a store may persist more than the row lists, but each listed member must be
    // there, nulls included.
    expect(value?.state).toMatchObject(expected);
    expect(Object.values(value?.state ?? {}).some((member) => typeof member === 'function')).toBe(false);
  });
});

describe('useChangeUserState', () => {
  test('resetEmailChangedTime clears the time and keeps the new address', () => {
    const { setEmailChangedTime, resetEmailChangedTime } = useChangeUserState.getState();
    setEmailChangedTime(new Date(), 'nieuw@example.com');
    resetEmailChangedTime();
    // A cleared time is undefined; null would fail this check.
    expect(useChangeUserState.getState().emailChangedTime).toBeUndefined();
    expect(useChangeUserState.getState().newEmail).toBe('nieuw@example.com');
  });
});

describe('a pending choice belongs to the contract it was made for', () => {
  // The undefined row covers a caller that has no contract yet: a missing id must not match a
  // stored choice either.
  test.each`
    case                      | contractId
    ${'another contract'}     | ${'c-2'}
    ${'no contract'}          | ${undefined}
  `('the e-mandate and the instalment proposal of c-1 are none for $case; c-1 has them', ({ contractId }) => {
    const time = new Date('2026-05-01T10:00:00Z');
    usePaymentMethodState.getState().setEmandateSelectionTime(time, 'c-1');
    // The error is set before the proposal, and the last check still expects it for c-1, so
    // setNewMonthly has to leave acceptError as it was.
    useMonthlyPaymentStore.getState().setAcceptError('afwijkend');
    useMonthlyPaymentStore.getState().setNewMonthly({ incl: 121, excl: 100 }, 'c-1');

    expect(pendingEmandateTime(usePaymentMethodState.getState(), contractId)).toBeUndefined();
    // For a foreign contract the selector still answers with an object whose two members are null,
    // so callers can read them without a check.
    expect(monthlyProposalOf(useMonthlyPaymentStore.getState(), contractId)).toEqual({ price: null, acceptError: null });
    // Compares by identity: without a rehydrate in between, the store hands back the very Date it
    // was given.
    expect(pendingEmandateTime(usePaymentMethodState.getState(), 'c-1')).toBe(time);
    expect(monthlyProposalOf(useMonthlyPaymentStore.getState(), 'c-1')).toMatchObject({ price: { incl: 121, excl: 100 }, acceptError: 'afwijkend' });
  });

  test('a selection time stored by an earlier version, without its contract, is pending for none', async () => {
    // The planted state has a time but no emandateContractId, so after the merge the id keeps its
    // initial value and the time cannot be tied to c-1.
    await AsyncStorage.setItem('payment-method-storage', JSON.stringify({ state: { emandateSelectionTime: '2026-05-01T10:00:00.000Z' }, version: 0 }));
    await usePaymentMethodState.persist.rehydrate();
    expect(pendingEmandateTime(usePaymentMethodState.getState(), 'c-1')).toBeUndefined();
  });
});

describe('useFunnelStore', () => {
  test('a step setter copies the given members over its step and keeps the rest, extra members included', () => {
    const { setAddressStep } = useFunnelStore.getState();
    // The first call sets 12 and A, the second only the postal code. The result holds all three,
    // so the second call must not rebuild the step from its defaults.
    setAddressStep({ houseNumber: '12', houseAddition: 'A' });
    setAddressStep({ postalCode: '1234AB' });
    expect(useFunnelStore.getState().addressStep).toEqual({ postalCode: '1234AB', houseNumber: '12', houseAddition: 'A' });
  });

  test('reset clears every step but keeps the finished one', () => {
    const { setPersonalStep, setFinishedStep, reset } = useFunnelStore.getState();
    setPersonalStep({ firstName: 'Anna', email: 'anna@example.com' });
    setFinishedStep({ finishedEmail: 'anna@example.com', finishedPaymentType: PaymentType.AUTOMATIC });
    reset();

    const state = useFunnelStore.getState();
    expect(state.personalStep).toEqual(funnelPersonalStepDefaultValues);
    // The payment type is compared with its literal text, so a changed enum value shows up here;
    // copies already stored hold the old text.
    expect(state.finishedStep).toMatchObject({ finishedEmail: 'anna@example.com', finishedPaymentType: 'automatische_incasso' });
  });

  test('a stored state that lacks a member of a later build takes that member\'s default', async () => {
    // Both gaps sit below the top level: addressStep lacks houseNumber and checkboxes is empty. A
    // shallow merge would take the stored steps whole and lose those defaults, so the store has to
    // merge inside each step and inside checkboxes.
    await AsyncStorage.setItem(
      'funnel-storage',
      JSON.stringify({ state: { addressStep: { postalCode: '1234AB' }, checkStep: { checkboxes: {} } }, version: 1 }),
    );
    await useFunnelStore.persist.rehydrate();

    const state = useFunnelStore.getState();
    expect(state.addressStep).toEqual({ ...funnelAddressStepDefaultValues, postalCode: '1234AB' });
    expect(state.checkStep.checkboxes).toEqual(funnelCheckStepDefaultValues.checkboxes);
    // Guards the shared defaults object: a merge that wrote into it would change the starting
    // point of later resets.
    expect(funnelCheckStepDefaultValues.checkboxes).toEqual({ agreement: false });
  });

  test('a stored copy of another version starts from the defaults', async () => {
    // The persist layer reports a version it cannot migrate through console.error; the spy keeps
    // that expected message out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('funnel-storage', JSON.stringify({ state: { addressStep: { postalCode: '9999ZZ' } }, version: 0 }));
    await useFunnelStore.persist.rehydrate();
    // Version 0 differs from the store's version 1, so the planted 9999ZZ must not reach the
    // state.
    expect(useFunnelStore.getState().addressStep).toEqual(funnelAddressStepDefaultValues);
    consoleError.mockRestore();
  });
});

describe('useReview', () => {
  test('requestReview leaves the date alone when no prompt can be shown', async () => {
    await useReview.getState().requestReview();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(useReview.getState().lastRequestDate).toBeNull();
  });

  test('requestReview shows the prompt and records the time when it can', async () => {
    // Applies to the next call only; after that the mock answers false again.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    await useReview.getState().requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The time is kept as an ISO text in UTC with milliseconds, which reads back from JSON
    // unchanged.
    expect(useReview.getState().lastRequestDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('useLoadingStore', () => {
  test('showLoader takes one loader or a list; hiding one never shown leaves it off', () => {
    const { showLoader, hideLoader } = useLoadingStore.getState();
    showLoader([LoaderTypes.TakeoverLoader, LoaderTypes.AddressLoader]);
    hideLoader(LoaderTypes.AddressLoader);
    // A hidden loader stays in the record as false instead of being removed.
    expect(useLoadingStore.getState().loaders).toEqual({ takeoverLoader: true, addressLoader: false });

    // beforeEach does not reset this store, so the loaders of the first half are emptied here.
    // Without the replace argument the actions stay in place.
    useLoadingStore.setState({ loaders: {} });
    hideLoader(LoaderTypes.TakeoverLoader);
    expect(useLoadingStore.getState().loaders.takeoverLoader).toBe(false);
  });
});
