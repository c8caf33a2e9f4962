/*
 * Checks what a session refresh leaves in the user store and how a failed refresh is classified.
 * Each success test first puts a known token and contract set in the store, then passes
 * onRefreshSuccess a user, the snapshots and the answer headers, and compares both the returned
 * outcome and the stored state. The token is renewed separately from the contracts, so it can
 * change while the contracts stay or lose their active one. The failure tests pass ready-made
 * errors to classifyRefreshFailure.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { selectActiveContract, useUserStore } from '@data';
import { classifyRefreshFailure, onRefreshSuccess } from '../refreshSession';
import { CONTRACT_A, CONTRACT_B, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';

/**
 * The lower-case key matches how the REST client presents answer headers.
 */
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Starts with an old token, so a test can tell a renewed token from one that was left alone.
  useUserStore.setState({ token: 'old-token', user: undefined, contracts: { all: [] } });
  // Silences the expected messages and records them, since several tests check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the renewed token', () => {
  // The last row guards against storing an empty token: the word Bearer with nothing after it must
  // count as no token.
  test.each([
    ['"Bearer <token>"', bearer('fresh'), 'fresh', 'token-renewed'],
    ['no authorization header', {}, 'old-token', 'no-token'],
    ['a scheme word alone', { authorization: 'Bearer' }, 'old-token', 'no-token'],
  ])('%s', (_name, headers, storedToken, outcome) => {
    // No user is passed, so the outcome depends on the header alone.
    expect(onRefreshSuccess(undefined, { snapshots: [] }, headers)).toBe(outcome);
    expect(useUserStore.getState().token).toBe(storedToken);
    if (outcome === 'no-token') {
      expect(warn).toHaveBeenCalledWith('No token found in refresh call');
    }
  });

  test('a refresh without a user renews the token only', () => {
    // Kept in a variable so the test can compare the stored contracts with the set from before the
    // refresh.
    const stored = selectActiveContract([userContract(CONTRACT_A)]);
    useUserStore.setState({ contracts: stored });

    // The snapshot differs from the stored contract, yet without a user it must not be merged in.
    onRefreshSuccess(undefined, { snapshots: [refreshSnapshot(CONTRACT_A, { payment_method: 2 })] }, bearer('fresh'));

    expect(useUserStore.getState()).toMatchObject({ token: 'fresh', user: undefined, contracts: stored });
  });
});

describe('the contract records', () => {
  test('are completed from the matching snapshot; a contract without one keeps no locations', () => {
    // Two contracts but one snapshot, so a single refresh covers both the completed and the
    // uncompleted case.
    const user = userRecord([userContract(CONTRACT_A), userContract(CONTRACT_B)]);
    const snapshot = refreshSnapshot(CONTRACT_A, { collective_id: 'collective-1' });
    // Removes an optional part of the address, to see that the invoice location is still built
    // without it.
    delete snapshot.invoice_location?.house_addition;

    expect(onRefreshSuccess(user, { snapshots: [snapshot] }, bearer('fresh'))).toBe('session-rebuilt');

    const { contracts, user: storedUser } = useUserStore.getState();
    // Compares identity: the given user object itself is stored, while the completed contracts go
    // to contracts.all.
    expect(storedUser).toBe(user);
    const [withSnapshot, withoutSnapshot] = contracts.all;
    // Snapshot fields in snake case arrive in camel case, for example collective_id as
    // collectiveId, and userId comes from the user record.
    expect(withSnapshot).toMatchObject({
      id: CONTRACT_A,
      userId: user.id,
      collectiveId: 'collective-1',
      deliveryLocation: { areaCode: '1234AB', houseNumber: 12, houseAddition: 'B', streetName: 'Dorpsstraat', city: 'Utrecht' },
      verifiedSnapshotPayload: expect.objectContaining({ has_elec: true }),
    });
    // The delivery address has addition B and the invoice address none, so a mix-up of the two
    // locations would show here.
    expect(withSnapshot.invoiceLocation).toEqual({ areaCode: '1234AB', houseNumber: 100, streetName: 'Postbus', city: 'Utrecht' });
    expect(withoutSnapshot.userId).toBe(user.id);
    expect(withoutSnapshot).not.toHaveProperty('deliveryLocation');
    expect(withoutSnapshot).not.toHaveProperty('collectiveId');
    // Comparing the whole call list also proves that contract A, which has a snapshot, caused no
    // warning.
    expect(warn.mock.calls).toEqual([['No snapshot found for contract', CONTRACT_B]]);
  });

  test('a snapshot without a location still gives a contract, without that location', () => {
    const snapshot = refreshSnapshot(CONTRACT_A);
    // A missing location is no reason to reject the snapshot: the invoice location from it must
    // still be used.
    delete snapshot.delivery_location;

    expect(onRefreshSuccess(userRecord([userContract(CONTRACT_A)]), { snapshots: [snapshot] }, bearer('fresh'))).toBe(
      'session-rebuilt',
    );
    const { active } = useUserStore.getState().contracts;
    expect(active).not.toHaveProperty('deliveryLocation');
    expect(active?.invoiceLocation?.streetName).toBe('Postbus');
  });

  test('the contract the user chose stays active', () => {
    const user = userRecord([userContract(CONTRACT_A), userContract(CONTRACT_B)]);
    // Contract B is chosen although A comes first in the list, so falling back to the first
    // contract would be noticed.
    useUserStore.setState({ contracts: selectActiveContract(user.myContracts, CONTRACT_B) });

    onRefreshSuccess(user, { snapshots: [refreshSnapshot(CONTRACT_A), refreshSnapshot(CONTRACT_B)] }, bearer('fresh'));

    const { contracts } = useUserStore.getState();
    expect(contracts.active?.id).toBe(CONTRACT_B);
    // The contract that was not chosen must remain available to switch to.
    expect(contracts.otherActives?.map((contract) => contract.id)).toEqual([CONTRACT_A]);
  });
});

describe('without an active contract', () => {
  test('a chosen contract that is gone leaves the fresh contracts for the contract choice', () => {
    // The store holds B as the earlier choice, while the fresh user has A alone. A must not become
    // active silently in its place.
    useUserStore.setState({ contracts: selectActiveContract([userContract(CONTRACT_B)]) });
    const user = userRecord([userContract(CONTRACT_A)]);

    expect(onRefreshSuccess(user, { snapshots: [refreshSnapshot(CONTRACT_A)] }, bearer('fresh'))).toBe('no-active-contract');

    const { contracts, token } = useUserStore.getState();
    // The token is valid whatever happens to the contracts, so it is kept even with this outcome.
    expect(token).toBe('fresh');
    expect(contracts.active).toBeUndefined();
    expect(contracts.all.map((contract) => contract.id)).toEqual([CONTRACT_A]);
    // The fresh contracts are completed from their snapshots before the choice is made, so a later
    // choice finds the locations present.
    expect(contracts.all[0].deliveryLocation?.city).toBe('Utrecht');
    expect(error).toHaveBeenCalledWith(expect.any(String), 'No active contract found');
  });

  test('a user without contracts leaves an empty contract set', () => {
    // The old contract B has to disappear from the store, not survive because the new list is
    // empty.
    useUserStore.setState({ contracts: selectActiveContract([userContract(CONTRACT_B)]) });

    expect(onRefreshSuccess(userRecord([]), { snapshots: [] }, bearer('fresh'))).toBe('no-active-contract');
    expect(useUserStore.getState().contracts).toMatchObject({ active: undefined, all: [] });
  });
});

describe('classifyRefreshFailure', () => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  // Builds an axios error that carries a response, which is what separates an answered request
  // from one without an answer.
  const answered = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, { status }, { status, data: {}, headers: {} } as AxiosResponse);

  // A 401 or 403 counts as refused; other statuses, such as 404, count as failed. The network
  // error has no response and becomes no-answer, while a plain Error is failed and not mistaken
  // for a lost connection.
  test.each([
    ['401', 'refused', answered(401)],
    ['403', 'refused', answered(403)],
    ['500', 'failed', answered(500)],
    ['404', 'failed', answered(404)],
    ['no answer', 'no-answer', new AxiosError('Network Error', 'ERR_NETWORK', config, { status: 0 })],
    ['not an HTTP failure', 'failed', new Error('boom')],
  ])('%s → %s', (_name, kind, failure) => {
    expect(classifyRefreshFailure(failure)).toBe(kind);
  });
});
