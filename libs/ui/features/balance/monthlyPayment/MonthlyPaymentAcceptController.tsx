/*
 * Carries out the customer's decision on a proposed instalment and feeds the view that shows it.
 * The proposal comes from the monthly payment store, where the recalculation put it, and the
 * current amount from the active contract. Accepting and asking for an exception share one path:
 * send the step, read the contract again, then leave the screen or show the confirmation.
 */
import { isRestError, monthlyProposalOf, useMonthlyPaymentStore, useUserStore, type MonthlyPrice, USER_QUERY_KEY } from '@data';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { ACCEPT_ERROR_TEXT, EXCEPTION_ERROR_TEXT, refreshActiveContract, sendOfferStep, type OfferStep } from './acceptance';

export const INTERIM_BALANCE_ROUTE = '/tussenstand';

export type MonthlyPaymentAcceptViewProps = {
  oldMonthlyPayment: MonthlyPrice | null;
  price: MonthlyPrice | null;
  /**
   * Goes back but keeps the proposal in the store, whereas finalizeOffer clears it first.
   */
  cancelOffer: () => void;
  acceptOffer: () => Promise<void>;
  acceptExceptionOffer: (input: { reason: string }) => Promise<void>;
  loading: boolean;
  error: string | null;
  acceptError: string | null;
  acceptSuccess: boolean;
  finalizeOffer: () => void;
};

export type MonthlyPaymentAcceptControllerProps = { view: ComponentType<MonthlyPaymentAcceptViewProps> };

/**
 * Reduces an error to a status for the log, so that the request and its contents stay out of the
 * message. An error without a response gives "no answer".
 */
const statusOf = (error: unknown): string => (isRestError(error) ? String(error.response?.status ?? 'no answer') : 'no answer');

export function MonthlyPaymentAcceptController({ view: View }: MonthlyPaymentAcceptControllerProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const contract = useUserStore((state) => state.contracts.active);
  // The proposal is looked up for the active contract; one made for another contract gives no
  // price here.
  const price = useMonthlyPaymentStore((state) => monthlyProposalOf(state, contract?.id).price);
  const acceptError = useMonthlyPaymentStore((state) => monthlyProposalOf(state, contract?.id).acceptError);
  const [error, setError] = useState<string | null>(null);
  const [acceptSuccess, setAcceptSuccess] = useState(false);
  const [loading, setLoading] = useState(false);

  const group = contract?.calculatedProductGroupVerified;
  // Memoised on the product group, so the view gets the same object until the contract's pricing
  // changes.
  const oldMonthlyPayment = useMemo(
    (): MonthlyPrice | null => (group ? { incl: group.monthly_pricing, excl: group.monthly_pricing_excl } : null),
    [group],
  );

  // Uses dismissTo instead of push, so that the finished screens do not remain on the stack above
  // the interim balance.
  const backToInterimBalance = useCallback(() => router.dismissTo(INTERIM_BALANCE_ROUTE), [router]);
  const cancelOffer = backToInterimBalance;
  // Runs after an accepted offer and on closing the exception confirmation. The proposal has been
  // dealt with by then, and clearing it keeps it from being offered again.
  const finalizeAcceptError = useCallback(() => {
    useMonthlyPaymentStore.getState().setNewMonthly(null);
    backToInterimBalance();
  }, [backToInterimBalance]);

  // A failure to send ends the run with an error text and keeps the proposal for another try. Once
  // the step is sent, the run counts as successful, whatever the refresh does.
  const runStep = useCallback(
    async (step: OfferStep, reason?: string) => {
      const failureText = step === 'accept' ? ACCEPT_ERROR_TEXT : EXCEPTION_ERROR_TEXT;
      if (!contract) {
        setError(failureText);
        return;
      }
      setLoading(true);
      try {
        await sendOfferStep(step, contract.id, reason);
      } catch (failure) {
        console.warn(`The offer step "${step}" failed (${statusOf(failure)})`);
        setError(failureText);
        setLoading(false);
        return;
      }
      // Has its own try block on purpose. If this failure were handled like the one above, the
      // customer would read that the step failed and might send it twice.
      try {
        await refreshActiveContract();
      } catch (failure) {
        // The step itself went through: the signed-in area reads the user and the contracts again.
        console.warn(`The contract could not be read again after the offer step "${step}" (${statusOf(failure)})`);
        void queryClient.invalidateQueries({ queryKey: [...USER_QUERY_KEY] });
      }
      setError(null);
      // Must be reset before the confirmation can appear, since the view tests loading first.
      setLoading(false);
      // An accepted offer leaves the screen at once. An exception request stays, because the
      // customer still has to see that it was sent.
      if (step === 'accept') {
        finalizeAcceptError();
      } else {
        setAcceptSuccess(true);
      }
    },
    [contract, queryClient, finalizeAcceptError],
  );

  const acceptOffer = useCallback(() => runStep('accept'), [runStep]);
  const acceptExceptionOffer = useCallback(({ reason }: { reason: string }) => runStep('exception', reason), [runStep]);

  return (
    <View
      oldMonthlyPayment={oldMonthlyPayment}
      price={price}
      cancelOffer={cancelOffer}
      acceptOffer={acceptOffer}
      acceptExceptionOffer={acceptExceptionOffer}
      loading={loading}
      error={error}
      acceptError={acceptError}
      acceptSuccess={acceptSuccess}
      finalizeOffer={finalizeAcceptError}
    />
  );
}
