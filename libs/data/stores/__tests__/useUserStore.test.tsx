/*
 * Tests the session store: how login state is derived, where each part of the session is kept and
 * what logout clears. On a phone the token goes to secure storage and the other fields to JSON in
 * AsyncStorage, and rehydrate brings the two together; on the web both live in the tab's session
 * storage. Tests either call actions, flush and read the storages, or plant values in them,
 * rehydrate and read the state. The store, its sibling stores and the query cache are shared by
 * all tests, so the set-up has to restore a signed-out, hydrated session first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { buildUserRecord } from '@test/dataFactories';

import type { ContractSet, Snapshot } from '../../rules/contractTypes';
import { queryClient } from '../queryClient';
import { tokenStorage } from '../tokenStorage';
import { useChangeUserState } from '../useChangeUserState';
import { useHasHydrated } from '../useHasHydrated';
import { useMonthlyPaymentStore } from '../useMonthlyPaymentStore';
import { usePaymentMethodState } from '../usePaymentMethodState';
import { usePreferencesState } from '../usePreferencesState';
import { LOGOUT_STORAGE_KEYS, USER_STORAGE_KEY, useUserStore } from '../useUserStore';

/**
 * The Map behind the mocked secure storage. The real module's types do not have it, hence the
 * cast; tests use it to plant and read tokens without going through the store.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Tests compare separately built records for equality, so the factory has to give equal records
 * for equal addresses.
 */
const user = (email: string) => buildUserRecord({ email });

/**
 * Reads the phone's copy in AsyncStorage; the web tests look in tabSession instead.
 */
const storedJson = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
};

/**
 * An empty async act lets pending promise work finish and applies the React updates it causes.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // Both storages are emptied before the rehydrate, so it finds no session and no token from an
  // earlier test. The mocks are cleared last, so storage calls made by this set-up do not count in
  // a test; clearing keeps their implementations.
  await AsyncStorage.clear();
  secureEntries.clear();
  useUserStore.setState(useUserStore.getInitialState(), true);
  await useUserStore.persist.rehydrate();
  jest.clearAllMocks();
});

describe('session state', () => {
  test('a fresh installation starts signed out with the defaults', () => {
    const state = useUserStore.getState();
    expect(state).toMatchObject({
      token: '',
      emailUsedForLogin: '',
      contracts: { all: [] },
      completedWizards: [],
      allInPriceElec: true,
      allInPriceGas: true,
      includeVat: true,
      user: undefined,
    });
    expect(state.computed).toEqual({ isLoggedIn: false, isTestUser: false });
    // Finding nothing stored still completes hydration.
    expect(useUserStore.persist.hasHydrated()).toBe(true);
  });

  test('after login the session is signed in before any user is known; the typed address decides test mode', () => {
    const { login, setEmailUsedForLogin, setUser } = useUserStore.getState();
    login('tok');
    // This address is the fallback of testAccounts in the settings, so the test depends on that
    // setting not being overridden with a list that lacks it.
    setEmailUsedForLogin('test@example.com');
    expect(useUserStore.getState().computed).toEqual({ isLoggedIn: true, isTestUser: true });

    setUser(user('someone@example.com'));
    expect(useUserStore.getState().computed.isTestUser).toBe(false);
  });

  test('reset keeps the user; a wizard closed twice is listed twice', () => {
    const { setUser, completeWizard, reset } = useUserStore.getState();
    setUser(user('a@b.nl'));
    completeWizard('all-in-price');
    completeWizard('all-in-price');
    // Completed wizards are appended without a duplicate check, so readers should ask whether a
    // name is present and not rely on the length.
    expect(useUserStore.getState().completedWizards).toEqual(['all-in-price', 'all-in-price']);

    reset();
    expect(useUserStore.getState()).toMatchObject({ completedWizards: [], user: user('a@b.nl') });
  });
});

describe('persistence', () => {
  test('the token lives in secure storage only; the JSON holds the other fields and nothing computed', async () => {
    const { login, setEmailUsedForLogin, setIncludeVat } = useUserStore.getState();
    login('secret-token');
    setEmailUsedForLogin('a@b.nl');
    setIncludeVat(false);
    await flush();

    expect(secureEntries.get(tokenStorage.key)).toBe('secret-token');
    const stored = await storedJson(USER_STORAGE_KEY);
    expect(stored?.version).toBe(0);
    expect(stored?.state).toMatchObject({ emailUsedForLogin: 'a@b.nl', includeVat: false, contracts: { all: [] } });
    expect(stored?.state).not.toHaveProperty('token');
    expect(stored?.state).not.toHaveProperty('computed');
    // Searches the raw text, so a token saved under any other member name would be found as well.
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toContain('secret-token');
  });

  test('a token left in an older JSON moves into secure storage and the JSON is written again without it', async () => {
    // The old form: the token sits in the JSON and contracts has no list. No setter is called
    // afterwards, so the rehydrate itself has to do the move.
    await AsyncStorage.setItem(
      USER_STORAGE_KEY,
      JSON.stringify({ state: { token: 'legacy-token', emailUsedForLogin: 'a@b.nl', contracts: {} }, version: 0 }),
    );
    await useUserStore.persist.rehydrate();

    expect(useUserStore.getState()).toMatchObject({ token: 'legacy-token', emailUsedForLogin: 'a@b.nl' });
    expect(useUserStore.getState().computed.isLoggedIn).toBe(true);
    // Read directly after the awaited rehydrate, so the token must be in secure storage before
    // that promise resolves.
    expect(secureEntries.get(tokenStorage.key)).toBe('legacy-token');
    expect((await storedJson(USER_STORAGE_KEY))?.state).not.toHaveProperty('token');
  });

  test('a token already in secure storage wins over a legacy one', async () => {
    secureEntries.set(tokenStorage.key, 'secure-token');
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ state: { token: 'legacy-token' }, version: 0 }));
    await useUserStore.persist.rehydrate();

    expect(useUserStore.getState().token).toBe('secure-token');
    expect(secureEntries.get(tokenStorage.key)).toBe('secure-token');
    // The losing legacy token must also leave the JSON; otherwise a readable copy would stay
    // behind.
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toContain('legacy-token');
  });

  test('a stored contract set without `all` comes back with an empty `all`; computed stays derived', async () => {
    const active = { id: 'c-1' } as Snapshot;
    // The planted computed.isLoggedIn is true while no token exists. The state must come out
    // signed out, which shows that stored computed values are ignored and worked out again.
    await AsyncStorage.setItem(
      USER_STORAGE_KEY,
      JSON.stringify({ state: { contracts: { active }, computed: { isLoggedIn: true } }, version: 0 }),
    );
    await useUserStore.persist.rehydrate();

    // The stored active contract is kept and only the missing list is filled in, so code that
    // loops over contracts.all needs no check.
    expect(useUserStore.getState().contracts).toEqual({ active, all: [] });
    expect(useUserStore.getState().computed.isLoggedIn).toBe(false);
  });

  test('a token in secure storage without the stored session (a reinstalled app) is dropped: signed out', async () => {
    // Removes whatever the set-up wrote, leaving a token without a session. That can happen on a
    // real device, since the iOS keychain may outlive an uninstalled app.
    await AsyncStorage.clear();
    secureEntries.set(tokenStorage.key, 'old-installation-token');
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState().token).toBe('');
    expect(useUserStore.getState().computed.isLoggedIn).toBe(false);
    // Accepts both ways of dropping the token: the entry may be gone or hold an empty text.
    expect(secureEntries.has(tokenStorage.key) && secureEntries.get(tokenStorage.key) !== '').toBe(false);
  });

  test('a read of the stored session that fails keeps the token: a passing fault signs nobody out', async () => {
    secureEntries.set(tokenStorage.key, 'session-token');
    // Only the next read fails. A rejected read is not the same as an absent session: absence
    // drops the token, as in the test above, while an error says nothing about the session and
    // must leave the token alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState().token).toBe('session-token');
    expect(secureEntries.get(tokenStorage.key)).toBe('session-token');
  });

  test('unreadable JSON starts signed out and still finishes hydrating', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await useUserStore.persist.rehydrate();
    // Hydration has to finish even after a parse error, because screens that wait for the hydrated
    // flag would otherwise never continue.
    expect(useUserStore.persist.hasHydrated()).toBe(true);
    expect(useUserStore.getState().computed.isLoggedIn).toBe(false);
  });

  test('useHasHydrated tells the guards when the stored values have arrived', async () => {
    const { result } = renderHook(() => useHasHydrated(useUserStore));
    // Already true at the first render, since beforeEach awaited a rehydrate before the hook
    // mounted.
    expect(result.current).toBe(true);

    // The promise is kept outside act so the test can look at the hook between the start and the
    // end of hydration. Awaiting the rehydrate inside act would show only the final true.
    let hydration: Promise<void> = Promise.resolve();
    act(() => {
      hydration = useUserStore.persist.rehydrate();
    });
    expect(result.current).toBe(false);
    await act(() => hydration);
    expect(result.current).toBe(true);
  });
});

describe('on the web', () => {
  // The browser's two storages: AsyncStorage is its lasting one there, this the tab's session.
  const tabSession = new Map<string, string>();
  // Like the browser's storage, a missing key gives null and not undefined; void discards what the
  // Map methods return.
  const fakeSessionStorage = {
    getItem: (key: string) => tabSession.get(key) ?? null,
    setItem: (key: string, value: string) => void tabSession.set(key, value),
    removeItem: (key: string) => void tabSession.delete(key),
  };

  // Runs after the outer beforeEach, which still worked as on a phone. The platform is switched
  // before each test body, so storage calls made there take the web path.
  beforeEach(async () => {
    tabSession.clear();
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { sessionStorage: fakeSessionStorage });
    // What the phone's set-up above wrote is not the browser's.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Also undoes the replaced Platform.OS. The sessionStorage global was assigned by hand, so it
    // has to be deleted separately.
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  test('the user, the contracts and the pending changes live in the tab session with the token, never in lasting storage', async () => {
    const { login, setUser, setEmailUsedForLogin } = useUserStore.getState();
    login('web-token');
    setEmailUsedForLogin('anna@example.com');
    setUser(user('anna@example.com'));
    useChangeUserState.getState().setEmailChangedTime(new Date(), 'nieuw@example.com');
    usePaymentMethodState.getState().setEmandateSelectionTime(new Date(), 'c-1');
    useMonthlyPaymentStore.getState().setNewMonthly({ incl: 121, excl: 100 }, 'c-1');
    await flush();

    // On the web the token has its own entry in the tab session, apart from the session JSON.
    expect(tabSession.get('session-token')).toBe('web-token');
    expect(tabSession.get(USER_STORAGE_KEY)).toContain('anna@example.com');
    expect(tabSession.get('change-user-storage')).toContain('nieuw@example.com');
    expect(tabSession.get('payment-method-storage')).toContain('c-1');
    expect(tabSession.get('monthly-pricing-storage')).toContain('c-1');
    // Checks that no key at all exists, so any of the four stores writing to lasting storage would
    // fail here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a copy that an earlier version left in lasting storage is dropped at start, and nobody is signed in', async () => {
    // Unlike the legacy token on a phone, this old copy is not moved over: its user must not
    // appear in the state and the key must be gone.
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ state: { user: user('anna@example.com') }, version: 0 }));
    await useUserStore.persist.rehydrate();

    expect(useUserStore.getState().user).toBeUndefined();
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
  });
});

describe('logout', () => {
  // Keys that logout has to leave in place.
  const OTHER_KEYS = ['onboarding-storage', 'review-storage'];

  async function signedInWithStoredState() {
    // Plants a valid empty envelope under every key, including those of stores this test never
    // touches, such as savings-storage, so that each removal can be observed.
    await Promise.all(
      [...LOGOUT_STORAGE_KEYS, ...OTHER_KEYS].map((key) => AsyncStorage.setItem(key, '{"state":{},"version":0}')),
    );
    useChangeUserState.getState().setEmailChangedTime(new Date(), 'nieuw@example.com');
    usePaymentMethodState.getState().setEmandateSelectionTime(new Date(), 'c-1');
    useMonthlyPaymentStore.getState().setNewMonthly({ incl: 121, excl: 100 }, 'c-1');
    usePreferencesState.getState().setNotifyServiceNotifications(false);
    const { login, setUser, setContracts, setEmailUsedForLogin } = useUserStore.getState();
    login('tok');
    setEmailUsedForLogin('test@example.com');
    setUser(user('test@example.com'));
    setContracts({ all: [{ id: 'c-1' } as Snapshot] });
    queryClient.setQueryData(['me'], { me: user('test@example.com') });
    // Lets the writes of the setters land before logout starts, so a late one cannot bring a
    // removed key back. The mocks are cleared after that, so the tests count only the calls of
    // logout.
    await flush();
    jest.clearAllMocks();
  }

  test('removes exactly its keys, clears the token and the cache, and resets the session', async () => {
    await signedInWithStoredState();
    await act(() => useUserStore.getState().logout());

    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    // The list is spelled out instead of taken from LOGOUT_STORAGE_KEYS, so a key added to or
    // dropped from that constant fails here until this list follows. The order counts too.
    expect(jest.mocked(AsyncStorage.multiRemove).mock.calls[0][0]).toEqual([
      'monthly-pricing-storage',
      'savings-storage',
      'preferences-storage',
      'funnel-storage',
      'change-user-storage',
      'funnel-user-modal-creation-tracker-storage',
      'payment-method-storage',
    ]);
    // The session key remains, but only with reset values. The stores that logout resets in memory
    // must not write their own keys again after the removal. Both lists are sorted because the
    // order of the keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([USER_STORAGE_KEY, ...OTHER_KEYS].sort());
    expect(secureEntries.has(tokenStorage.key)).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // A plain reset keeps the user, as tested above, so logout has to clear it as well.
    expect(useUserStore.getState()).toMatchObject({ ...useUserStore.getInitialState(), user: undefined });
    expect(useUserStore.getState().computed).toEqual({ isLoggedIn: false, isTestUser: false });
  });

  test('readers never see the contract set absent', async () => {
    await signedInWithStoredState();
    const seen: ContractSet[] = [];
    // A subscriber sees every state that logout passes through, not just the last, so a step that
    // briefly left contracts undefined would be caught.
    const stop = useUserStore.subscribe((state) => seen.push(state.contracts));
    await act(() => useUserStore.getState().logout());
    stop();
    // Needed because every() is true for an empty list: without a recorded state the next check
    // would prove nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((contracts) => Array.isArray(contracts.all))).toBe(true);
  });

  test('resets the pending e-mail change, e-mandate and instalment proposal in memory; preferences stay', async () => {
    await signedInWithStoredState();
    await act(() => useUserStore.getState().logout());

    // Removing the keys does not touch the stores in memory. Left as they were, they would show
    // the previous user's pending changes to the next one and write them out again at the next
    // change.
    const { emailChangedTime, newEmail } = useChangeUserState.getState();
    expect([emailChangedTime, newEmail]).toEqual([undefined, undefined]);
    expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();
    expect(useMonthlyPaymentStore.getState().price).toBeNull();
    // The set-up turned this off. Its stored key is removed at logout, yet the value in memory
    // stays as the user left it.
    expect(usePreferencesState.getState().notifyServiceNotifications).toBe(false);
  });

  test('when removing the keys fails it still resets the session and empties the cache', async () => {
    await signedInWithStoredState();
    // Only the first removal fails, so logout has to catch the rejection and go on with the steps
    // that remain.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await act(() => useUserStore.getState().logout());

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useUserStore.getState()).toMatchObject({ token: '', emailUsedForLogin: '', user: undefined, contracts: { all: [] } });
    // Logout may log a warning, but no argument of it may be the Error object itself. flat() joins
    // the arguments of all the calls into one list.
    expect(warn.mock.calls.flat().some((part) => part instanceof Error)).toBe(false);
  });

  test('a login right after an awaited logout holds', async () => {
    await signedInWithStoredState();
    await act(() => useUserStore.getState().logout());
    // Logs in with no pause after logout. If logout resolved while its token removal was still
    // under way, that removal could delete next-token; the flush gives such late work time to show
    // up.
    useUserStore.getState().login('next-token');
    await flush();
    expect(useUserStore.getState().computed.isLoggedIn).toBe(true);
    expect(secureEntries.get(tokenStorage.key)).toBe('next-token');
  });
});
