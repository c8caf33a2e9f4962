/*
 * Keeps the usages a customer edits and turns them into a proposal for a new monthly instalment.
 * The values start from the active contract, are judged on a press of the button and go to the
 * back end split by the contract's high/low distribution. The outcome is a failure, shown on this
 * screen, or a price, with or without the remark that the usage deviates. A price is put in the
 * shared monthly payment store, from which the acceptance screen reads it after the navigation.
 */
import { useNumberValidation, type FieldValidation } from '@components';
import { prefixWithBearer, restClient, useMonthlyPaymentStore, useUserStore } from '@data';
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';

import {
  DEVIATING_USAGE_TEXT,
  EMPTIED_USAGE,
  judgeUsage,
  NUMBER_HELPER_TEXT,
  readRecalculation,
  recalculationBody,
  recalculationPath,
  RECALCULATION_ERROR_TEXT,
  toMonthlyPrice,
  type RecalculationOutcome,
  type UsageFieldName,
  type UsageValue,
} from './recalculation';

export const ACCEPT_ROUTE = '/tussenstand/termijnbedrag-wijzigen/akkoord';

export type MonthlyPaymentViewProps = {
  loading: boolean;
  /**
   * Null stands for a field the customer emptied, which is something else than a usage of 0.
   */
  electricity: UsageValue;
  gas: UsageValue;
  production: UsageValue;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  setElectricity: (value: UsageValue) => void;
  setGas: (value: UsageValue) => void;
  setProduction: (value: UsageValue) => void;
  electricityUsageAmountValidator: FieldValidation;
  gasUsageAmountValidator: FieldValidation;
  productionAmountValidator: FieldValidation;
  /** Sends the usages; gives the first field it refused, which the view focuses, when it sent nothing. */
  calculateFunction: () => Promise<UsageFieldName | undefined>;
  error: string | null;
};

export type MonthlyPaymentControllerProps = { view: ComponentType<MonthlyPaymentViewProps> };

/** Stores the proposal (with VAT, and without it) for the active contract and opens the acceptance screen. */
export function approveChangeMonthlyPayment(incl: number, router: Pick<ReturnType<typeof useRouter>, 'push'>): void {
  // The contract id is stored with the price, so the acceptance screen can tell whether the
  // proposal belongs to the contract that is active then. An amount of 121 is stored as 121 with
  // VAT and 100 without.
  useMonthlyPaymentStore.getState().setNewMonthly(toMonthlyPrice(incl), useUserStore.getState().contracts.active?.id);
  router.push(ACCEPT_ROUTE);
}

/** The number rule of a usage field, which also refuses the field once the customer emptied it. */
function useUsageValidation(value: UsageValue): FieldValidation {
  const validation = useNumberValidation(NUMBER_HELPER_TEXT);
  // Looks at the value and not at the text, because an emptied field is stored as null. Other
  // values go through the ordinary number rule.
  return { ...validation, validator: (text) => (value === null ? EMPTIED_USAGE : validation.validator(text)) };
}

/**
 * Both ways out end in readRecalculation, so a rejected call becomes an outcome and not an
 * exception. The caller can therefore reset its loading state without a try block.
 */
async function recalculate(contractId: string, token: string, body: object): Promise<RecalculationOutcome> {
  try {
    const answer = await restClient({ token: prefixWithBearer(token) }).post<unknown>(recalculationPath(contractId), body);
    return readRecalculation({ status: answer.status, data: answer.data });
  } catch (error) {
    return readRecalculation({ error });
  }
}

export function MonthlyPaymentController({ view: View }: MonthlyPaymentControllerProps) {
  const router = useRouter();
  const contract = useUserStore((state) => state.contracts.active);
  const token = useUserStore((state) => state.token);
  const payload = contract?.verifiedSnapshotPayload;
  const [electricity, setElectricity] = useState<UsageValue>(0);
  const [gas, setGas] = useState<UsageValue>(0);
  const [production, setProduction] = useState<UsageValue>(0);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const electricityUsageAmountValidator = useUsageValidation(electricity);
  const gasUsageAmountValidator = useUsageValidation(gas);
  const productionAmountValidator = useUsageValidation(production);
  // Also decides on the production field, both in the judgement and in the view.
  const hasElectricity = !!payload?.has_elec;
  const hasGas = !!payload?.has_gas;

  // The contract's usages are the starting values, again whenever its terms change.
  const [startingPayload, setStartingPayload] = useState<typeof payload | null>(null);
  // Setting state during render makes React render again before it draws the children, so the old
  // usages do not flash by. Storing the payload first is what ends the loop. The comparison is by
  // reference: a new payload object overwrites what was typed, even if its numbers are the same. A
  // missing payload differs from the initial null once and gives zeros.
  if (payload !== startingPayload) {
    setStartingPayload(payload);
    setProduction(payload?.elec_prod_amount ?? 0);
    setElectricity(payload?.elec_usage_amount ?? 0);
    setGas(payload?.gas_usage_amount ?? 0);
  }

  const validations = { electricity: electricityUsageAmountValidator, gas: gasUsageAmountValidator, production: productionAmountValidator };
  const calculateFunction = async (): Promise<UsageFieldName | undefined> => {
    // Hidden fields are handed over too, because their usages are part of the request. A gas-only
    // contract with an electricity usage of 10 and a distribution of 0.5 still sends 5 and 5.
    const judgement = judgeUsage([
      { name: 'electricity', isShown: hasElectricity, value: electricity, validator: electricityUsageAmountValidator.validator },
      { name: 'gas', isShown: hasGas, value: gas, validator: gasUsageAmountValidator.validator },
      // The return field stands beside electricity, whatever the contract's production.
      { name: 'production', isShown: hasElectricity, value: production, validator: productionAmountValidator.validator },
    ]);
    if (judgement.kind === 'refused') {
      // Every refused field gets its message at once; the first one is returned to receive the
      // focus.
      for (const { name, verdict } of judgement.fields) validations[name].set(verdict);
      return judgement.fields[0].name;
    }
    const distribution = payload?.high_low_distribution;
    // A distribution of 0 is treated as missing, just like undefined. Nothing is sent then, and
    // the customer sees the general error.
    if (!distribution || !contract) {
      console.error('Could not get monthly payment', 'No high_low_distribution found in payload');
      setError(RECALCULATION_ERROR_TEXT);
      // Undefined tells the view that no field is to blame, so the focus stays where it is.
      return undefined;
    }
    setLoading(true);
    const outcome = await recalculate(contract.id, token, recalculationBody(judgement.usage, distribution));
    setLoading(false);
    const store = useMonthlyPaymentStore.getState();
    // Returns before the store is touched: an earlier proposal and its acceptError stay as they
    // were.
    if (outcome.kind === 'failed') {
      console.error('Could not get monthly payment', outcome.reason);
      setError(RECALCULATION_ERROR_TEXT);
      return undefined;
    }
    // The acceptance screen starts from the store: it is complete before the screen opens.
    if (outcome.kind === 'proposal') {
      // Clears the remark of an earlier deviating proposal; otherwise the acceptance screen would
      // ask for a reason with an ordinary offer.
      store.setAcceptError(null);
      setError(null);
    } else {
      // This text is what puts the acceptance screen in its exception form. The price is still
      // stored and shown.
      store.setAcceptError(DEVIATING_USAGE_TEXT);
    }
    approveChangeMonthlyPayment(outcome.price, router);
    return undefined;
  };

  return (
    <View
      loading={loading}
      electricity={electricity}
      gas={gas}
      production={production}
      hasElectricity={hasElectricity}
      hasGas={hasGas}
      hasProduction={hasElectricity}
      setElectricity={setElectricity}
      setGas={setGas}
      setProduction={setProduction}
      electricityUsageAmountValidator={electricityUsageAmountValidator}
      gasUsageAmountValidator={gasUsageAmountValidator}
      productionAmountValidator={productionAmountValidator}
      calculateFunction={calculateFunction}
      error={error}
    />
  );
}
