/*
 * The confirm sequence of the check step: user, payment account, company, contract snapshot and
 * agreement, and the re-check that finishes the funnel after a resolution screen.
 */
import { useCollective } from '@components';
import {
  camelCasedData,
  finishedFunnelAnalytics,
  focusEffect,
  getPaymentMethod,
  SnapshotErrorType,
  useFunnelStore,
  useUserModelCreationTrackStore,
  useUserStore,
  type CreatedRecord,
  type Snapshot,
  reportError,
} from '@data';
import { usePathname, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { funnelPaths } from '../flow/funnelPaths';
import {
  agreeToSnapshot,
  answerDetail,
  companyBody,
  createCompany,
  createPaymentAccount,
  createSnapshot,
  createUser,
  failureSummary,
  paymentAccountBody,
  readSnapshots,
  snapshotCreationBody,
  type FunnelAnswers,
  type SnapshotAnswer,
  type SnapshotCreationBody,
} from './contractRequests';
import { getTranslatedError, type CheckErrorCategory } from './getTranslatedError';

/**
 * Neither of these two blocks a contract in `isAgreed` and `recheck`. `agree` is stricter: there
 * only `NoError` finishes the funnel.
 */
const { NoError, UserShouldAgree } = SnapshotErrorType;

const meteringPointErrors: readonly number[] = [
  SnapshotErrorType.MultipleMeteringPointsFound,
  SnapshotErrorType.ProductInProductGroupCheckFailed,
  SnapshotErrorType.VerificationRetrievalFailed,
];
/**
 * Decides only what gets reported: a listed type is sent with its number, an unlisted one as a
 * default hit without it.
 */
const notImplementedErrors: readonly number[] = [
  SnapshotErrorType.UserShouldAgree,
  SnapshotErrorType.StartDateHalfYearLater,
  SnapshotErrorType.UserStartDateBeforeVerifiedStartDate,
  SnapshotErrorType.StartDateBeforeTwoWeeksCreation,
  SnapshotErrorType.DuplicateActiveFlexSnapshot,
];

/** The contract as the user store keeps a created one: top-level keys in camel case, with its user. */
const funnelContract = (record: Record<string, unknown>, userId: string) =>
  ({ ...camelCasedData(record), userId }) as unknown as Snapshot;

/** Writes the given fields over the active contract, in `active` and in `all`. */
export function updateContractPayloadAndProductGroup(fields: Partial<Snapshot>): void {
  const { contracts, setContracts } = useUserStore.getState();
  const active = contracts.active;
  // Without an active contract the fields are dropped, so the contract has to be stored before its
  // agreement is sent.
  if (!active) return;
  const updated = { ...active, ...fields };
  // Entries are matched on the id from before the merge, and the same object goes into both
  // places, so `active` and its entry in `all` can't drift apart.
  setContracts({ ...contracts, active: updated, all: contracts.all.map((item) => (item.id === active.id ? updated : item)) });
}

/**
 * Replaces the whole list: afterwards `all` holds just this contract, whatever was stored before.
 */
const storeCreatedContract = (record: Record<string, unknown>, userId: string) => {
  const active = funnelContract(record, userId);
  useUserStore.getState().setContracts({ active, all: [active] });
};

/**
 * Reads the store at the moment of the call, not through a subscription. A pass calls it once and
 * hands the result on, so its steps work from one set of answers across their awaits.
 */
const answersNow = (): FunnelAnswers => {
  const { personalStep, addressStep, contractStep, usageStep, productsStep, propositionStep, labelParameters } =
    useFunnelStore.getState();
  return { personalStep, addressStep, contractStep, usageStep, productsStep, propositionStep, labelParameters };
};

/** Lives as long as the check screen: the last error type that an agreement or a re-check reported. */
class CheckState {
  /**
   * Undefined until something is reported, and again once a new contract is created.
   * `retryContract` chooses its path by it. It is no React state, so writing it renders nothing.
   */
  private errorType: number | undefined;

  remember(errorType: number): void {
    this.errorType = errorType;
  }

  forget(): void {
    this.errorType = undefined;
  }

  snapshotErrorType(): number | undefined {
    return this.errorType;
  }
}

/**
 * Compares JSON text, so key order counts and undefined fields vanish: `{a: 1, b: undefined}`
 * equals `{a: 1}`, but `{a: 1, b: 2}` differs from `{b: 2, a: 1}`. Inputs that are compared must
 * be built in the same key order.
 */
const sameRecord = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/** The id of a record made before for this user from the same input: a pass takes it again. */
const reusableId = <T extends object>(known: CreatedRecord<T> | undefined, userId: string, input: T): string | undefined =>
  known && known.userId === userId && sameRecord(known.input, input) ? known.id : undefined;

/** Agreed to, and waiting for nothing the prospect could resolve. */
const isAgreed = (snapshot: SnapshotAnswer): boolean =>
  !!snapshot.accepted_at && (snapshot.error_type === NoError || snapshot.error_type === UserShouldAgree);

/**
 * The raw record is what the user store keeps, the snapshot is what decisions are made on. Both
 * must describe the same contract.
 */
type FoundContract = { record: Record<string, unknown>; snapshot: SnapshotAnswer };

/**
 * `onProceed` runs one pass of the sequence and can be called again after a failure. What earlier
 * passes made is kept in the creation track store together with its user and input, so a repeat
 * takes those records again instead of creating duplicates. Steps report their own failure through
 * `fail` and return undefined, which tells the caller to stop without showing anything more. A
 * contract that needs a resolution screen leaves `checkErrorType` set, and the focus effect at the
 * end picks it up when the screen is focused again.
 */
export function useContractCreation() {
  const intl = useIntl();
  const router = useRouter();
  const pathname = usePathname();
  const collective = useCollective();
  const [failure, setFailure] = useState<string>();
  // A count, not a flag, because payment account and company are requested in parallel: 0 goes to
  // 2, the first answer makes it 1, and the state still reads as running.
  const [runningRequests, setRunningRequests] = useState(0);
  const [isFocusRecheckRunning, setFocusRecheckRunning] = useState(false);
  const [checkState] = useState(() => new CheckState());

  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setRunningRequests((count) => count + 1);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and lower the
      // count while the request is still open.
      return await request();
    } finally {
      setRunningRequests((count) => count - 1);
    }
  }, []);

  // The category is only the fallback. An error whose detail is 'missing invoice house number'
  // shows the house number text, even when it is reported under 'Contract'.
  const fail = useCallback(
    (category: CheckErrorCategory, error?: unknown) => setFailure(getTranslatedError(intl, { category, message: answerDetail(error) })),
    [intl],
  );

  const finishFunnel = useCallback(() => {
    router.navigate(funnelPaths.finished);
    finishedFunnelAnalytics(pathname);
  }, [router, pathname]);

  // `push` keeps the check screen underneath, so leaving the resolution screen focuses it again
  // and lets the focus effect re-check the contract.
  const openContractErrorTypeModal = useCallback(
    (errorType: number) => {
      if (meteringPointErrors.includes(errorType)) {
        router.push(funnelPaths.multipleMeteringPoints);
      } else if (errorType === SnapshotErrorType.UsageOrCaptarIncorrect) {
        router.push(funnelPaths.incorrectUsageOrCaptarCode);
      } else {
        console.warn('implement me');
        reportError(
          notImplementedErrors.includes(errorType)
            ? { errorType, message: 'error type modal not implemented' }
            : { message: 'error type modal not implemented, default hit' },
        );
        // The re-check finishes a contract that only waits for agreement; others would wait silently.
        if (errorType !== UserShouldAgree) fail('Agree');
      }
    },
    [router, fail],
  );

  const handleErrorType = useCallback(
    (errorType: number) => {
      checkState.remember(errorType);
      // This flag arms the re-check on focus and makes the next pass count as pending.
      useUserModelCreationTrackStore.getState().set({ checkErrorType: true });
      openContractErrorTypeModal(errorType);
    },
    [checkState, openContractErrorTypeModal],
  );

  const agree = useCallback(
    (userId: string, snapshotId: string) => {
      // Not awaited: `onProceed` resolves before the answer is in, and only the request count
      // shows that it is still running. The rejection handler is the second argument of `then`, so
      // it covers the request alone and not an exception from the success branch.
      track(() => agreeToSnapshot(userId, snapshotId)).then(
        ({ record, errorType }) => {
          // Merged before the error type is looked at, so the stored contract follows the answer
          // even when the agreement leads to a resolution screen.
          updateContractPayloadAndProductGroup(camelCasedData(record) as Partial<Snapshot>);
          if (errorType === NoError) finishFunnel();
          else handleErrorType(errorType);
        },
        (error: unknown) => {
          console.error('Could not agree', failureSummary(error));
          fail('Agree', error);
        },
      );
    },
    [track, finishFunnel, handleErrorType, fail],
  );

  // The default also applies when undefined is passed explicitly, so a contract without a
  // recognised method would record the entered one.
  const writeFinishedStep = (answers: FunnelAnswers, paymentType = answers.contractStep.paymentMethod) =>
    useFunnelStore.getState().setFinishedStep({
      finishedEmail: answers.personalStep.email,
      finishedPaymentType: paymentType,
      finishedAllowed: true,
    });

  /** The user's record of the contract, or undefined after a failure that is shown. */
  const readContract = useCallback(
    async (contractId: string | undefined): Promise<FoundContract | undefined> => {
      try {
        const { records, snapshots } = await track(readSnapshots);
        // With an id only that contract will do, and a list without it gives -1. Without an id the
        // first record is taken, or -1 for an empty list.
        const index = contractId ? snapshots.findIndex((item) => item.id === contractId) : snapshots.length > 0 ? 0 : -1;
        if (index < 0) {
          console.error('No snapshot found');
          fail('Refresh');
          return undefined;
        }
        // One index serves both lists, which relies on `readSnapshots` returning them in the same
        // order.
        return { record: records[index], snapshot: snapshots[index] };
      } catch (error) {
        console.error('Could not refresh', failureSummary(error));
        fail('Refresh', error);
        return undefined;
      }
    },
    [track, fail],
  );

  // The result says whether the contract could be read, not whether it is in order: a blocking
  // error type also returns true. With `isPending` false, a contract without a blocking error
  // leaves the funnel where it is.
  const recheck = useCallback(
    async (contractId: string, isPending: boolean, isStillWanted: () => boolean = () => true): Promise<boolean> => {
      setFailure(undefined);
      const found = await readContract(contractId);
      if (!found) return false;
      // A re-check on focus whose screen has gone meanwhile changes nothing.
      if (!isStillWanted()) return true;
      const errorType = found.snapshot.error_type;
      if (errorType !== NoError && errorType !== UserShouldAgree) {
        checkState.remember(errorType);
        openContractErrorTypeModal(errorType);
      } else if (isPending) {
        finishFunnel();
      }
      return true;
    },
    [checkState, readContract, openContractErrorTypeModal, finishFunnel],
  );

  /** The contract agreed to: the funnel finishes with what that contract holds, whatever was entered since. */
  const finishAgreed = (userId: string, { record, snapshot }: FoundContract, answers: FunnelAnswers) => {
    storeCreatedContract(record, userId);
    writeFinishedStep(answers, getPaymentMethod(snapshot.payment_method));
    finishFunnel();
  };

  /** A contract was created before: look at its record instead of creating another one. */
  const resumeContract = async (userId: string, contractId: string, answers: FunnelAnswers) => {
    const found = await readContract(contractId);
    if (!found) return;
    const { record, snapshot } = found;
    if (isAgreed(snapshot)) {
      finishAgreed(userId, found, answers);
      return;
    }
    // `agree` merges its answer into the active contract, so this one has to be active first. If
    // it already is, the stored version is kept.
    if (useUserStore.getState().contracts.active?.id !== contractId) storeCreatedContract(record, userId);
    if (!snapshot.accepted_at) {
      writeFinishedStep(answers);
      agree(userId, contractId);
    } else {
      // Reached only by a contract that was accepted but carries an error type other than the two
      // `isAgreed` lets through.
      handleErrorType(snapshot.error_type);
    }
  };

  const failContract = (error: unknown) => {
    console.error('Could not create contract', failureSummary(error));
    fail('Contract', error);
  };

  const createUserOnce = async (answers: FunnelAnswers): Promise<string | undefined> => {
    try {
      const { id, token } = await track(() => createUser(answers));
      // Recorded first: the account exists now, with or without a token to act for it.
      useUserModelCreationTrackStore.getState().set({ userCreated: id });
      if (!token) {
        console.error('Could not create user', 'the answer carried no token');
        fail('Account');
        return undefined;
      }
      useUserStore.getState().setToken(token);
      return id;
    } catch (error) {
      console.error('Could not create user', failureSummary(error));
      const detail = answerDetail(error);
      const email = answers.personalStep.email;
      // A detail that quotes the entered address is taken to mean that the account exists, and
      // leads to that screen instead of a failure text. The match is case-sensitive.
      if (detail && email && detail.includes(email)) {
        router.navigate(funnelPaths.existingAccount);
      } else {
        fail('Account', error);
      }
      return undefined;
    }
  };

  const paymentAccountFor = async (userId: string, answers: FunnelAnswers): Promise<string | undefined> => {
    const body = paymentAccountBody(answers);
    // Only the type decides on reuse, so a change elsewhere in the body doesn't lead to a second
    // payment account. `isUnchangedRetry` must build the same one-field object to find the record.
    const input = { type: body.type };
    const known = reusableId(useUserModelCreationTrackStore.getState().paymentAccountCreated, userId, input);
    if (known) return known;
    try {
      const id = await track(() => createPaymentAccount(userId, body));
      useUserModelCreationTrackStore.getState().set({ paymentAccountCreated: { id, userId, input } });
      return id;
    } catch (error) {
      console.error('Could not create payment', failureSummary(error));
      fail('Payment', error);
      return undefined;
    }
  };

  const companyFor = async (userId: string, answers: FunnelAnswers): Promise<string | undefined> => {
    const input = companyBody(answers);
    const known = reusableId(useUserModelCreationTrackStore.getState().companyCreated, userId, input);
    if (known) return known;
    try {
      const id = await track(() => createCompany(input));
      // Recorded as soon as it exists: if the payment account fails in the same pass, the next one
      // still finds this company.
      useUserModelCreationTrackStore.getState().set({ companyCreated: { id, userId, input } });
      return id;
    } catch (error) {
      fail('Company', error);
      return undefined;
    }
  };

  /** The contract made before is looked at again: re-checked after a real error type, else agreed. */
  const retryContract = async (userId: string, contractId: string, answers: FunnelAnswers, isPending: boolean) => {
    // The error type is forgotten when the screen is left for good, so after a remount the
    // contract goes through `resumeContract`, which reads its state afresh.
    const remembered = checkState.snapshotErrorType();
    if (remembered !== undefined && remembered !== NoError && remembered !== UserShouldAgree) {
      if (await recheck(contractId, isPending)) {
        console.warn('all models created. Refreshing to get the current contract status.');
      }
      return;
    }
    await resumeContract(userId, contractId, answers);
  };

  // Can throw, so both callers wrap it: one fails the pass, the other treats the contract as
  // changed.
  const bodyFor = (answers: FunnelAnswers, deliveryLocationId: string, paymentAccountId: string, companyId?: string) =>
    snapshotCreationBody(answers, {
      deliveryLocationId,
      invoiceLocationId: answers.contractStep.invoiceLocationSameAsAddress ? undefined : answers.contractStep.invoiceLocationId,
      paymentAccountId,
      companyId,
      collectiveId: collective?.id,
    });

  /** Whether a pass would send the contract made before again: the same records, the same body. */
  const isUnchangedRetry = (
    made: CreatedRecord<Record<string, unknown>>,
    userId: string,
    answers: FunnelAnswers,
    deliveryLocationId: string,
  ): boolean => {
    // Looks up known records only and creates nothing. A missing payment account or company
    // already settles it, because a new one would bring a new id into the body.
    const tracker = useUserModelCreationTrackStore.getState();
    const paymentAccountId = reusableId(tracker.paymentAccountCreated, userId, { type: paymentAccountBody(answers).type });
    const companyId = answers.contractStep.isBusiness ? reusableId(tracker.companyCreated, userId, companyBody(answers)) : undefined;
    if (made.userId !== userId || !paymentAccountId || (answers.contractStep.isBusiness && !companyId)) return false;
    try {
      return sameRecord(made.input, bodyFor(answers, deliveryLocationId, paymentAccountId, companyId));
    } catch {
      return false;
    }
  };

  // The order is deliberate: settle an existing contract, check the addresses, then create user,
  // payment account and company, and last the contract, which needs the ids of the others.
  const onProceed = async (): Promise<void> => {
    setFailure(undefined);
    const answers = answersNow();
    const tracker = useUserModelCreationTrackStore.getState();
    // Read before the flag is cleared below. Clearing it keeps the focus effect from starting a
    // re-check of its own during this pass.
    const isPending = tracker.checkErrorType === true;
    tracker.set({ checkErrorType: false });
    const knownUserId = answers.personalStep.userId ?? tracker.userCreated;
    const { contractCreated } = tracker;
    // Usable only if the stored input belongs to the current contract. A contract id without a
    // matching input can't be compared, so it goes to `retryContract` below whatever has changed.
    const made = contractCreated && tracker.snapshotCreated?.id === contractCreated ? tracker.snapshotCreated : undefined;

    // A user made without a token can only be acted for after signing in with its address.
    if (!answers.personalStep.userId && tracker.userCreated && !useUserStore.getState().token) {
      router.navigate(funnelPaths.existingAccount);
      return;
    }
    if (knownUserId && contractCreated && !made) {
      await retryContract(knownUserId, contractCreated, answers, isPending);
      return;
    }

    // Checked first, so that a pass that must fail creates nothing.
    const deliveryLocationId = answers.addressStep.id;
    // An unanswered question counts as a different address, so an invoice location is then
    // required.
    const sameInvoiceAddress = !!answers.contractStep.invoiceLocationSameAsAddress;
    if (!deliveryLocationId) {
      fail('DeliveryLocation');
      return;
    }
    if (!sameInvoiceAddress && !answers.contractStep.invoiceLocationId) {
      fail('InvoiceLocation');
      return;
    }

    const userId = knownUserId ?? (await createUserOnce(answers));
    if (!userId) return;

    // Changed since the contract made before: that one may have been agreed after all, its answer
    // lost at the time limit. Agreed, it is the prospect's contract, and nothing more is sent.
    if (made && !isUnchangedRetry(made, userId, answers, deliveryLocationId)) {
      const earlier = await readContract(made.id);
      // Without an answer it stays unknown whether the earlier contract was agreed, so the pass
      // stops rather than risk a second one.
      if (!earlier) return;
      if (isAgreed(earlier.snapshot)) {
        finishAgreed(userId, earlier, answers);
        return;
      }
    }

    const [paymentAccountId, companyId] = await Promise.all([
      paymentAccountFor(userId, answers),
      answers.contractStep.isBusiness ? companyFor(userId, answers) : Promise.resolve(null),
    ]);
    // Null and undefined differ here: null is a private contract that needs no company, undefined
    // is a request that failed and has already shown its text.
    if (paymentAccountId === undefined || companyId === undefined) {
      console.warn('one of the models could not be created');
      return;
    }

    let body: SnapshotCreationBody;
    try {
      body = bodyFor(answers, deliveryLocationId, paymentAccountId, companyId ?? undefined);
    } catch (error) {
      failContract(error);
      return;
    }
    // The contract made before fits only while nothing of its body has changed.
    if (made && made.userId === userId && sameRecord(made.input, body)) {
      await retryContract(userId, made.id, answers, isPending);
      return;
    }

    let created: Awaited<ReturnType<typeof createSnapshot>>;
    try {
      created = await track(() => createSnapshot(userId, body, answers.labelParameters));
    } catch (error) {
      failContract(error);
      return;
    }

    // Recorded before the agreement is sent, so if that answer is lost the next pass returns to
    // this contract. Both fields are set together because `made` requires their ids to match.
    useUserModelCreationTrackStore
      .getState()
      .set({ contractCreated: created.snapshot.id, snapshotCreated: { id: created.snapshot.id, userId, input: body } });
    checkState.forget();
    // Must come before `agree`, which writes its answer over the active contract.
    storeCreatedContract(created.record, userId);
    writeFinishedStep(answers);
    agree(userId, created.snapshot.id);
  };

  const userCreated = useUserModelCreationTrackStore((state) => state.userCreated);
  const contractCreated = useUserModelCreationTrackStore((state) => state.contractCreated);
  const checkErrorType = useUserModelCreationTrackStore((state) => state.checkErrorType);
  const personalUserId = useFunnelStore((state) => state.personalStep.userId);

  focusEffect(() => {
    const userId = userCreated ?? personalUserId;
    // The user id only serves as a gate here; the contract is found by its own id. The flag stays
    // set after a re-check, so each new focus checks again until `onProceed` clears it.
    if (!userId || !contractCreated || checkErrorType !== true) return;
    // Cleared by the cleanup, so an answer that arrives after the screen lost focus neither
    // navigates nor opens a resolution screen.
    let isFocused = true;
    setFocusRecheckRunning(true);
    void recheck(contractCreated, true, () => isFocused).finally(() => setFocusRecheckRunning(false));
    return () => {
      isFocused = false;
    };
  }, [userCreated, contractCreated, checkErrorType, personalUserId]);

  return {
    onProceed,
    failure,
    isRequestRunning: runningRequests > 0,
    isFocusRecheckRunning,
  };
}
