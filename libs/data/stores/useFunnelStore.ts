/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its union type share a name */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { activeCheckboxes } from '../analytics/checkboxes';
import { PaymentType, type HouseType } from '../constants/enums';
import { createPersistedStorage } from './createPersistedStorage';
import { mergeDeep } from './mergeDeep';

/**
 * These numbers are saved with the usage step, so renumbering them would change the meaning of
 * copies already stored. SolarPanels is 0 and therefore falsy: compare with the constant instead
 * of testing for truthiness.
 */
export const ProductionSelection = {
  SolarPanels: 0,
  EnergyAmount: 1,
} as const;
export type ProductionSelection = (typeof ProductionSelection)[keyof typeof ProductionSelection];

export const PropositionDisplayMode = {
  Monthly: 'monthly',
  Yearly: 'yearly',
} as const;
export type PropositionDisplayMode = (typeof PropositionDisplayMode)[keyof typeof PropositionDisplayMode];

/** The sign-up screens add members of their own to each step; the store keeps whatever it is given. */
type OpenRecord = { [member: string]: unknown };

export type FunnelAddressStep = OpenRecord & {
  postalCode: string;
  houseNumber: string;
  canLiveOrWorkAtAddress?: boolean;
  id?: string;
  address?: string;
  city?: string;
  houseAddition?: string;
};

export type FunnelProductsStep = OpenRecord & {
  production: boolean;
  gas: boolean;
  electricity: boolean;
};

export type FunnelUsageStep = OpenRecord & {
  electricityUsageAmount?: number;
  gasUsageAmount?: number;
  productionAmount?: number;
  productionSelection: ProductionSelection;
};

export type FunnelUsageEstimationStep = OpenRecord & {
  amountOfPeopleInHousehold: number;
  houseType?: HouseType;
  amountOfSolarPanels: number;
};

/**
 * Offers and propositions are stored as JSON with the rest of the step, so they come back as plain
 * data. On hydration a stored list replaces the default list whole; its entries are not merged.
 */
export type FunnelPropositionStep = OpenRecord & {
  selectedProductIDs: string[];
  offers: unknown[];
  propositions: unknown[];
  displayMode: PropositionDisplayMode;
  includeVAT: boolean;
  productGroupId?: string;
};

export type FunnelPersonalStep = OpenRecord & {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  /** "DD-MM-YYYY" */
  dateOfBirth: string;
  phone: string;
  businessName: string;
  cocNumber: string;
  vatNumber: string;
  userId?: string;
};

/**
 * The two `boolean | null` members start as null, which keeps "not answered" apart from an
 * explicit false.
 */
export type FunnelContractStep = OpenRecord & {
  invoiceLocationSameAsAddress: boolean | null;
  invoicePostalCode: string;
  invoiceHouseNumber?: string | number;
  invoiceHouseAddition: string;
  isBusiness?: boolean;
  isRehousing: boolean | null;
  /** "DD-MM-YYYY" once set. */
  startDate: string;
  paymentMethod: PaymentType;
  invoiceLocationId?: string;
  invoiceAddress?: string;
  invoiceCity?: string;
};

export type FunnelCheckStep = OpenRecord & {
  checkboxes: Record<string, boolean>;
};

export type FunnelFinishedStep = OpenRecord & {
  finishedEmail: string;
  finishedPaymentType: PaymentType;
  finishedAllowed: boolean;
};

export type FunnelEstimateOrFillInUsageStep = OpenRecord & {
  /** false: usage typed in; true: estimated. */
  estimate?: boolean;
};

export type FunnelLabelParameters = Record<string, unknown>;

/**
 * The exported defaults are templates: `defaultSteps` copies them into the store, so resetting a
 * step never hands out the constant itself.
 */
export const funnelAddressStepDefaultValues: FunnelAddressStep = { postalCode: '', houseNumber: '' };

export const funnelProductsStepDefaultValues: FunnelProductsStep = {
  production: false,
  gas: false,
  electricity: false,
};

export const funnelUsageStepDefaultValues: FunnelUsageStep = {
  electricityUsageAmount: 0,
  gasUsageAmount: 0,
  productionAmount: 0,
  productionSelection: ProductionSelection.SolarPanels,
};

const funnelUsageEstimationStepDefaultValues: FunnelUsageEstimationStep = {
  amountOfPeopleInHousehold: 0,
  amountOfSolarPanels: 0,
};

export const funnelPropositionStepDefaultValues: FunnelPropositionStep = {
  selectedProductIDs: [],
  offers: [],
  propositions: [],
  displayMode: PropositionDisplayMode.Monthly,
  includeVAT: true,
};

export const funnelPersonalStepDefaultValues: FunnelPersonalStep = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  dateOfBirth: '',
  phone: '',
  businessName: '',
  cocNumber: '',
  vatNumber: '',
};

export const funnelContractStepDefaultValues: FunnelContractStep = {
  invoiceLocationSameAsAddress: null,
  invoicePostalCode: '',
  invoiceHouseAddition: '',
  isRehousing: null,
  startDate: '',
  paymentMethod: PaymentType.AUTOMATIC,
};

/**
 * Computed once, when the module loads. Only a literal true ticks a box in advance: an entry with
 * id "a" and no defaultValue gives { a: false }, so each active checkbox has a boolean from the
 * start.
 */
export const funnelCheckStepDefaultValues: FunnelCheckStep = {
  checkboxes: Object.fromEntries(activeCheckboxes.map(({ id, defaultValue }) => [id, defaultValue === true])),
};

export const funnelFinishedStepDefaultValues: FunnelFinishedStep = {
  finishedEmail: '',
  finishedPaymentType: PaymentType.IDEAL,
  finishedAllowed: false,
};

export const funnelEstimateOrFillInUsageStepDefaultValues: FunnelEstimateOrFillInUsageStep = {};

export const funnelLabelParametersDefaultValues: FunnelLabelParameters = {};

type FunnelSteps = {
  addressStep: FunnelAddressStep;
  productsStep: FunnelProductsStep;
  usageStep: FunnelUsageStep;
  usageEstimationStep: FunnelUsageEstimationStep;
  propositionStep: FunnelPropositionStep;
  personalStep: FunnelPersonalStep;
  contractStep: FunnelContractStep;
  checkStep: FunnelCheckStep;
  finishedStep: FunnelFinishedStep;
  funnelEstimateOrFillInUsageStep: FunnelEstimateOrFillInUsageStep;
  labelParameters: FunnelLabelParameters;
};

type FunnelActions = {
  setAddressStep: (step: Partial<FunnelAddressStep>) => void;
  setProductsStep: (step: Partial<FunnelProductsStep>) => void;
  setUsageStep: (step: Partial<FunnelUsageStep>) => void;
  setUsageEstimationStep: (step: Partial<FunnelUsageEstimationStep>) => void;
  setPropositionStep: (step: Partial<FunnelPropositionStep>) => void;
  setPersonalStep: (step: Partial<FunnelPersonalStep>) => void;
  setContractStep: (step: Partial<FunnelContractStep>) => void;
  /**
   * The merge is one level deep, so a given `checkboxes` map replaces the whole former map. To
   * switch one box, pass the other boxes along too.
   */
  setCheckStep: (step: Partial<FunnelCheckStep>) => void;
  setFinishedStep: (step: Partial<FunnelFinishedStep>) => void;
  setFunnelEstimateOrFillInUsageStep: (step: Partial<FunnelEstimateOrFillInUsageStep>) => void;
  /**
   * Adds to the parameters already held and overwrites equal names; names left out stay until
   * `reset`.
   */
  setLabelParameters: (parameters: FunnelLabelParameters) => void;
  /** Every step back to its defaults, except the finished step. */
  reset: () => void;
};

export type FunnelState = FunnelSteps & FunnelActions;

/**
 * Builds new step objects on each call, for the initial state and for `reset`. The copies are
 * shallow, which is why `checkboxes` is spread separately; the proposition lists are still the
 * arrays of the default constant, so replace them rather than push into them. The return type
 * makes the compiler demand an entry for each new step except the finished one.
 */
const defaultSteps = (): Omit<FunnelSteps, 'finishedStep'> => ({
  addressStep: { ...funnelAddressStepDefaultValues },
  productsStep: { ...funnelProductsStepDefaultValues },
  usageStep: { ...funnelUsageStepDefaultValues },
  usageEstimationStep: { ...funnelUsageEstimationStepDefaultValues },
  propositionStep: { ...funnelPropositionStepDefaultValues },
  personalStep: { ...funnelPersonalStepDefaultValues },
  contractStep: { ...funnelContractStepDefaultValues },
  checkStep: { checkboxes: { ...funnelCheckStepDefaultValues.checkboxes } },
  funnelEstimateOrFillInUsageStep: { ...funnelEstimateOrFillInUsageStepDefaultValues },
  labelParameters: { ...funnelLabelParametersDefaultValues },
});

/**
 * Derived from the defaults, so a step added there is also restored from storage. The finished
 * step has to be named here because `defaultSteps` leaves it out.
 */
const STEP_KEYS = [...Object.keys(defaultSteps()), 'finishedStep'] as (keyof FunnelSteps)[];

/**
 * Lets only known steps through from a stored copy. Without this filter `mergeDeep` would copy any
 * other stored member into the state, since it keeps keys that the defaults lack.
 */
const pickSteps = (source: object): Partial<FunnelSteps> =>
  Object.fromEntries(
    STEP_KEYS.filter((key) => key in source).map((key) => [key, (source as Record<string, unknown>)[key]]),
  );

/**
 * Storage is read asynchronously, so the store holds its defaults until hydration is done;
 * `useHasHydrated` tells when. No migrate function is given, so a copy saved under a version other
 * than 1 is not taken over, and `merge` then gets undefined and falls back to the defaults.
 */
export const useFunnelStore = create<FunnelState>()(
  persist(
    (set, get) => {
      // Makes the setter for one step. It reads the step at call time, so successive calls build
      // on each other: { postalCode: '', houseNumber: '' } updated with { houseNumber: '5' } keeps
      // its postal code. A member passed explicitly as undefined overwrites the former value.
      const update =
        <K extends keyof FunnelSteps>(key: K) =>
        (step: Partial<FunnelSteps[K]>) =>
          set({ [key]: { ...get()[key], ...step } } as Pick<FunnelSteps, K>);
      return {
        ...defaultSteps(),
        finishedStep: { ...funnelFinishedStepDefaultValues },
        setAddressStep: update('addressStep'),
        setProductsStep: update('productsStep'),
        setUsageStep: update('usageStep'),
        setUsageEstimationStep: update('usageEstimationStep'),
        setPropositionStep: update('propositionStep'),
        setPersonalStep: update('personalStep'),
        setContractStep: update('contractStep'),
        setCheckStep: update('checkStep'),
        setFinishedStep: update('finishedStep'),
        setFunnelEstimateOrFillInUsageStep: update('funnelEstimateOrFillInUsageStep'),
        setLabelParameters: update('labelParameters'),
        // `set` merges at the top level only: each listed step is replaced whole, which also drops
        // members the screens added, while the finished step and the actions stay as they are.
        reset: () => set(defaultSteps()),
      };
    },
    {
      ...createPersistedStorage<FunnelState>('funnel-storage', 1),
      // Deep: a member missing from the stored copy, at any depth, takes its default.
      merge: (stored, current) => mergeDeep(current, typeof stored === 'object' && stored !== null ? pickSteps(stored) : {}),
    },
  ),
);
