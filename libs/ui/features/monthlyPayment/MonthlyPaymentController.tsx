/*
 * Turns yearly usages into a proposed instalment. The active contract's payload gives the starting
 * values, edits live in local state, and the calculate function posts them and reads the answer
 * into an outcome. A failed outcome stays on the form as an error; the others put a price in the
 * monthly payment store and move on to the acceptance screen.
 */
import { useNumberValidation, type FieldValidation } from '@components';
import { prefixWithBearer, restClient, useMonthlyPaymentStore, useUserStore } from '@data';
import { useRouter } from 'expo-router';
import { useCallback, useState, type ComponentType } from 'react';

import {
  DEVIATING_USAGE_TEXT,
  NUMBER_HELPER_TEXT,
  readRecalculation,
  recalculationBody,
  recalculationPath,
  RECALCULATION_ERROR_TEXT,
  toMonthlyPrice,
  type RecalculationOutcome,
} from './recalculation';

export const ACCEPT_ROUTE = '/tussenstand/termijnbedrag-wijzigen/akkoord';

/**
 * What a view has to accept to be driven by the controller. Usages are plain numbers, where 0 also
 * stands for a usage that the contract does not give; the `has` flags tell which fields to show.
 */
export type MonthlyPaymentViewProps = {
  loading: boolean;
  electricity: number;
  gas: number;
  production: number;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  setElectricity: (value: number) => void;
  setGas: (value: number) => void;
  setProduction: (value: number) => void;
  electricityUsageAmountValidator: FieldValidation;
  gasUsageAmountValidator: FieldValidation;
  productionAmountValidator: FieldValidation;
  calculateFunction: () => Promise<void>;
  error: string | null;
};

export type MonthlyPaymentControllerProps = { view: ComponentType<MonthlyPaymentViewProps> };

/** Stores the proposal (with VAT, and without it) for the active contract and opens the acceptance screen. */
export function approveChangeMonthlyPayment(incl: number, router: Pick<ReturnType<typeof useRouter>, 'push'>): void {
  // The contract is read from the store at the moment of the call, which needs no hook. Without an
  // active contract the price is stored with an undefined id.
  useMonthlyPaymentStore.getState().setNewMonthly(toMonthlyPrice(incl), useUserStore.getState().contracts.active?.id);
  router.push(ACCEPT_ROUTE);
}

/**
 * A failed request does not reject: the caught error is read into an outcome as well, so the
 * caller has one result type to handle and still gets to switch its loading state off.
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
  const [electricity, setElectricity] = useState(0);
  const [gas, setGas] = useState(0);
  const [production, setProduction] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const electricityUsageAmountValidator = useNumberValidation(NUMBER_HELPER_TEXT);
  const gasUsageAmountValidator = useNumberValidation(NUMBER_HELPER_TEXT);
  const productionAmountValidator = useNumberValidation(NUMBER_HELPER_TEXT);

  // The contract's usages are the starting values, again whenever its terms change.
  const [startingPayload, setStartingPayload] = useState<typeof payload | null>(null);
  // Set during render and not in an effect, so React renders again before the old numbers are
  // shown. Recording the payload ends the repetition, as the next pass finds both equal. The
  // initial null differs from undefined, so a missing payload also passes here once and gives
  // zeros. The comparison is by reference: a new payload object with the same numbers still
  // replaces what the user typed.
  if (payload !== startingPayload) {
    setStartingPayload(payload);
    setProduction(payload?.elec_prod_amount ?? 0);
    setElectricity(payload?.elec_usage_amount ?? 0);
    setGas(payload?.gas_usage_amount ?? 0);
  }

  const calculateFunction = useCallback(async () => {
    const distribution = payload?.high_low_distribution;
    // Checked before loading is switched on, so this exit cannot leave the form hidden behind the
    // loading state.
    if (!distribution || !contract) {
      console.error('Could not get monthly payment', 'No high_low_distribution found in payload');
      setError(RECALCULATION_ERROR_TEXT);
      return;
    }
    setLoading(true);
    const outcome = await recalculate(contract.id, token, recalculationBody({ electricity, gas, production }, distribution));
    // Switched off before the outcomes part ways, so that the form is back after a failure and
    // after a success alike.
    setLoading(false);
    const store = useMonthlyPaymentStore.getState();
    if (outcome.kind === 'failed') {
      console.error('Could not get monthly payment', outcome.reason);
      setError(RECALCULATION_ERROR_TEXT);
      return;
    }
    // The acceptance screen starts from the store: it is complete before the screen opens.
    if (outcome.kind === 'proposal') {
      // Removes the deviating-usage text that an earlier calculation may have left in the store;
      // it would otherwise accompany this proposal.
      store.setAcceptError(null);
      setError(null);
    } else {
      // This outcome carries a price too, so it continues to the acceptance screen, with the text
      // stored beside the price instead of shown on this form.
      store.setAcceptError(DEVIATING_USAGE_TEXT);
    }
    approveChangeMonthlyPayment(outcome.price, router);
  }, [payload, contract, token, electricity, gas, production, router]);

  return (
    <View
      loading={loading}
      electricity={electricity}
      gas={gas}
      production={production}
      hasElectricity={!!payload?.has_elec}
      hasGas={!!payload?.has_gas}
      hasProduction={!!payload?.has_elec}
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
