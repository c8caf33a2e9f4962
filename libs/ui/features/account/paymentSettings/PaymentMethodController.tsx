/*
 * Holds the state of the payment method form and carries out the save, which takes one of two
 * paths. iDEAL is changed by a request, after which the new method is read back and written to the
 * user store; automatic collection is arranged on the e-mandate page in a browser, and only a
 * pending mandate is recorded. Both paths end by returning to the payment settings, and both stay
 * on the form with an error text when their first step fails.
 */
import {
  openUntilClosed,
  PaymentMethodType,
  pendingEmandateTime,
  queryClient,
  usePaymentMethodState,
  useUserStore,
  withContractPaymentMethod,
  withPendingPaymentMethod,
  USER_QUERY_KEY,
} from '@data';
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';

import { PAYMENT_METHOD_ERROR_TEXT } from './messages';
import { changeToIdeal, emandateAddress, readPaymentMethod } from './paymentRequests';
import { initialPaymentMethod } from './paymentRules';

// Back to the settings below in the stack, not a second copy of them.
export const PAYMENT_SETTINGS_HREF = '/meer/betaalgegevens';

export type PaymentMethodViewProps = {
  /** A `PaymentMethodType`. */
  selectedPaymentType: number;
  setSelectedPaymentType: (paymentMethod: number) => void;
  onSave: () => void;
  error?: string;
  loading: boolean;
};

export type PaymentMethodControllerProps = { view: ComponentType<PaymentMethodViewProps> };

export function PaymentMethodController({ view: View }: PaymentMethodControllerProps) {
  const router = useRouter();
  // Taken once: a pending e-mandate does not change what the form starts with.
  const [selectedPaymentType, setSelectedPaymentType] = useState(() =>
    initialPaymentMethod(useUserStore.getState().contracts.active?.paymentMethod),
  );
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);

  // A mandate pending for this contract is dropped before the request goes out, so it stays
  // dropped when the change is refused. One pending for another contract is left alone.
  const saveIdeal = async (userId: string, contractId: string) => {
    const emandate = usePaymentMethodState.getState();
    if (pendingEmandateTime(emandate, contractId) !== undefined) {
      emandate.resetEmandateSelectionTime();
    }
    setLoading(true);
    try {
      await changeToIdeal(userId, contractId);
    } catch {
      setError(PAYMENT_METHOD_ERROR_TEXT);
      setLoading(false);
      return;
    }
    setError(undefined);
    // The change has already been accepted here, so a failed read must not show as a failed save:
    // it becomes undefined, just like an answer that names no method.
    const paymentMethod = await readPaymentMethod(contractId).catch(() => undefined);
    // Read after the awaits, so the update builds on the contracts as they are now, not as they
    // were at the press.
    const { contracts, setContracts } = useUserStore.getState();
    if (paymentMethod !== undefined) {
      setContracts(withContractPaymentMethod(contracts, contractId, paymentMethod));
    } else {
      // The change was accepted: shown as pending until the session's user read brings the
      // contract as the back end has it now.
      setContracts(withPendingPaymentMethod(contracts, contractId, PaymentMethodType.ideal));
      void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
    }
    setLoading(false);
    router.dismissTo(PAYMENT_SETTINGS_HREF);
  };

  // Resolves its wait only when the browser page closes; a failure to open it leaves the mandate
  // state untouched.
  const saveAutomatic = async (contractId: string) => {
    try {
      await openUntilClosed(emandateAddress(contractId));
    } catch {
      setError(PAYMENT_METHOD_ERROR_TEXT);
      return;
    }
    router.dismissTo(PAYMENT_SETTINGS_HREF);
    usePaymentMethodState.getState().setEmandateSelectionTime(new Date(), contractId);
  };

  const onSave = () => {
    // Read at the press instead of subscribed to; without an active contract the press does
    // nothing.
    const { contracts, user } = useUserStore.getState();
    const contractId = contracts.active?.id;
    if (!contractId) return;
    if (selectedPaymentType === PaymentMethodType.ideal) {
      void saveIdeal(user?.id ?? contracts.active?.userId ?? '', contractId);
    } else {
      void saveAutomatic(contractId);
    }
  };

  return (
    <View
      selectedPaymentType={selectedPaymentType}
      setSelectedPaymentType={setSelectedPaymentType}
      onSave={onSave}
      error={error}
      loading={loading}
    />
  );
}
