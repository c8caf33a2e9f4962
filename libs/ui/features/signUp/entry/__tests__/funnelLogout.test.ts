/*
 * Fills the three stores, calls the logout once and checks both what it clears and what it must
 * leave alone. The stores are module-wide, so the state is set up directly and read back through
 * getState without rendering.
 */
import { useFunnelStore, useUserModelCreationTrackStore, useUserStore } from '@data';
import { buildUserRecord } from '@test/dataFactories';

import { funnelLogout } from '../funnelLogout';

test('forgets the person, the created records and the token; the user, contracts and other steps stay', () => {
  const user = buildUserRecord();
  useUserStore.setState({ token: 'session', user, contracts: { all: [] } });
  useFunnelStore.getState().setPersonalStep({ firstName: 'Sanne', email: 'sanne@example.com', userId: 'u-1' });
  useFunnelStore.getState().setProductsStep({ gas: true });
  // checkErrorType is set although the logout does not name it, to show that the tracking store
  // merges a partial update instead of replacing its whole state.
  useUserModelCreationTrackStore.getState().set({ userCreated: 'u-1', contractCreated: 's-1', deliveryLocationCreated: 'l-1', checkErrorType: true });

  funnelLogout();

  const { personalStep, productsStep } = useFunnelStore.getState();
  expect(personalStep).toEqual({ firstName: '', middleName: '', lastName: '', email: '', dateOfBirth: '', phone: '', businessName: '', cocNumber: '', vatNumber: '' });
  expect(productsStep.gas).toBe(true);
  expect(useUserModelCreationTrackStore.getState()).toMatchObject({
    userCreated: undefined,
    contractCreated: undefined,
    deliveryLocationCreated: undefined,
    checkErrorType: true,
  });
  expect(useUserStore.getState()).toMatchObject({ token: '', user });
});
