import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { UserRecord } from '../graphql/documents';
import type { ContractSet } from '../rules/contractTypes';
import { isTestModeEmail } from '../settings';
import { mergeDeep } from './mergeDeep';
import { queryClient } from './queryClient';
import { dropLastingCopy, sessionScopedStorage } from './sessionScopedStorage';
import { tokenStorage } from './tokenStorage';
import { useChangeUserState } from './useChangeUserState';
import { useMonthlyPaymentStore } from './useMonthlyPaymentStore';
import { usePaymentMethodState } from './usePaymentMethodState';

export const USER_STORAGE_KEY = 'local-storage';

/** Stored copies of other stores that logout removes; onboarding and review stay. */
export const LOGOUT_STORAGE_KEYS = [
  'monthly-pricing-storage',
  'savings-storage',
  'preferences-storage',
  'funnel-storage',
  'change-user-storage',
  'funnel-user-modal-creation-tracker-storage',
  'payment-method-storage',
] as const;

type UserFields = {
  /** Bare session token; empty when signed out. Kept in secure storage, never in the JSON. */
  token: string;
  emailUsedForLogin: string;
  contracts: ContractSet;
  completedWizards: string[];
  allInPriceElec: boolean;
  allInPriceGas: boolean;
  includeVat: boolean;
  user?: UserRecord;
};

type UserComputed = {
  readonly isLoggedIn: boolean;
  readonly isTestUser: boolean;
};

type UserActions = {
  login: (token: string) => void;
  logout: () => Promise<void>;
  setToken: (token: string) => void;
  setUser: (user: UserRecord) => void;
  setEmailUsedForLogin: (email: string) => void;
  resetToken: () => void;
  setContracts: (contracts: ContractSet) => void;
  completeWizard: (id: string) => void;
  resetCompletedWizards: () => void;
  setAllInPriceElec: (value: boolean) => void;
  setAllInPriceGas: (value: boolean) => void;
  setIncludeVat: (value: boolean) => void;
  reset: () => void;
};

export type UserState = UserFields & UserActions & { computed: UserComputed };

type PersistedUserFields = Omit<UserFields, 'token'>;

const PERSISTED_FIELDS = [
  'emailUsedForLogin',
  'user',
  'contracts',
  'completedWizards',
  'allInPriceElec',
  'allInPriceGas',
  'includeVat',
] as const satisfies readonly (keyof PersistedUserFields)[];

const emptyContractSet = (): ContractSet => ({ all: [] });

const initialFields = (): Omit<UserFields, 'user'> => ({
  token: '',
  emailUsedForLogin: '',
  contracts: emptyContractSet(),
  completedWizards: [],
  allInPriceElec: true,
  allInPriceGas: true,
  includeVat: true,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const pickPersisted = (source: object): PersistedUserFields =>
  Object.fromEntries(
    PERSISTED_FIELDS.filter((field) => field in source).map((field) => [field, (source as Record<string, unknown>)[field]]),
  ) as PersistedUserFields;

const parseStored = (text: string | null): StorageValue<Record<string, unknown>> | null => {
  if (text === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && isRecord(parsed.state)) {
      return parsed as StorageValue<Record<string, unknown>>;
    }
  } catch {
    console.warn(`Stored state under "${USER_STORAGE_KEY}" could not be parsed; starting signed out`);
  }
  return null;
};

let hasReadToken = false;

/**
 * The JSON carries every persisted field but the token, which goes to secure storage; on the web
 * both last only as long as the tab's session (`sessionScopedStorage`). A token
 * still found in an older JSON is moved over once, and the JSON is written again without it.
 */
const userStorage: PersistStorage<PersistedUserFields & Pick<UserFields, 'token'>> = {
  getItem: async (name) => {
    // Both reads start together, before any write of this store can be queued.
    const [text, storedToken] = await Promise.all([
      // `undefined`: the read itself failed, which says nothing about what is stored.
      sessionScopedStorage()
        .getItem(name)
        .catch(() => undefined),
      tokenStorage.read(),
      dropLastingCopy(name),
    ]);
    const stored = parseStored(text ?? null);
    let token = storedToken;
    if (stored && 'token' in stored.state) {
      const { token: legacyToken, ...rest } = stored.state;
      const needsMove = token === '' && typeof legacyToken === 'string' && legacyToken !== '';
      if (needsMove) {
        token = legacyToken;
      }
      // The JSON keeps the token until the secure copy exists, so that a failed move loses nothing.
      if (!needsMove || (await tokenStorage.write(legacyToken))) {
        await sessionScopedStorage().setItem(name, JSON.stringify({ ...stored, state: rest })).catch(() => {
          console.warn(`Stored state under "${name}" could not be rewritten without its token`);
        });
      }
    }
    hasReadToken = true;
    if (!stored) {
      // A token without the rest of the session is left from an earlier installation (a phone's
      // keychain outlives the app's own storage): a fresh installation starts signed out. A read
      // that failed keeps the token, so a passing fault does not sign the customer out.
      if (text === undefined && token !== '') {
        return { state: { ...pickPersisted({}), token }, version: 0 };
      }
      if (token !== '') {
        await tokenStorage.write('');
      }
      return null;
    }
    return { state: { ...pickPersisted(stored?.state ?? {}), token }, version: stored?.version ?? 0 };
  },
  setItem: async (name, { state, version }) => {
    const { token, ...rest } = state;
    // Before the stored token has been read, the store still holds its initial empty token.
    const tokenWrite = hasReadToken ? tokenStorage.write(token) : Promise.resolve();
    const jsonWrite = sessionScopedStorage().setItem(name, JSON.stringify({ state: rest, version })).catch(() => {
      console.warn(`State under "${name}" could not be stored`);
    });
    await Promise.all([tokenWrite, jsonWrite]);
  },
  removeItem: async (name) => {
    await Promise.all([tokenStorage.write(''), sessionScopedStorage().removeItem(name).catch(() => undefined)]);
  },
};

/** Stores whose pending state must not carry over to the next account. */
const resetAccountStores = () => {
  useChangeUserState.setState(useChangeUserState.getInitialState(), true);
  usePaymentMethodState.setState(usePaymentMethodState.getInitialState(), true);
  useMonthlyPaymentStore.setState(useMonthlyPaymentStore.getInitialState(), true);
};

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      ...initialFields(),
      user: undefined,
      computed: {
        get isLoggedIn() {
          return get().token !== '';
        },
        get isTestUser() {
          const { user, emailUsedForLogin } = get();
          return isTestModeEmail(user?.email || emailUsedForLogin || '');
        },
      },
      login: (token) => set({ token }),
      logout: async () => {
        set({ user: undefined, contracts: emptyContractSet(), token: '' });
        resetAccountStores();
        try {
          await AsyncStorage.multiRemove([...LOGOUT_STORAGE_KEYS]);
        } catch (error) {
          console.warn('Logout could not remove every stored key:', error instanceof Error ? error.message : 'unknown');
        } finally {
          get().reset();
          queryClient.clear();
        }
      },
      setToken: (token) => set({ token }),
      setUser: (user) => set({ user }),
      setEmailUsedForLogin: (emailUsedForLogin) => set({ emailUsedForLogin }),
      resetToken: () => set({ token: '' }),
      setContracts: (contracts) => set({ contracts }),
      completeWizard: (id) => set({ completedWizards: [...get().completedWizards, id] }),
      resetCompletedWizards: () => set({ completedWizards: [] }),
      setAllInPriceElec: (allInPriceElec) => set({ allInPriceElec }),
      setAllInPriceGas: (allInPriceGas) => set({ allInPriceGas }),
      setIncludeVat: (includeVat) => set({ includeVat }),
      reset: () => set(initialFields()),
    }),
    {
      name: USER_STORAGE_KEY,
      version: 0,
      storage: userStorage,
      partialize: (state) => ({ ...pickPersisted(state), token: state.token }),
      // Only known fields are taken from storage; `computed` and the actions stay the store's own.
      merge: (stored, current) => {
        const source = isRecord(stored) ? stored : {};
        const fields = { ...pickPersisted(source), ...(typeof source.token === 'string' ? { token: source.token } : {}) };
        return mergeDeep(current, fields);
      },
    },
  ),
);
