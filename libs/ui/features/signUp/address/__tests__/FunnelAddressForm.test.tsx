/*
 * Checks that the form reports an address without a metering point as not found when one is
 * required, and as found and ready when it is not.
 */
import { startInProcessBackend } from '@test/funnel/inProcessBackend';
import { FUNNEL_TEST_TIMEOUT } from '@test/funnel/renderFunnel';
import { renderWithProviders } from '@test/renderWithProviders';
import { screen, waitFor } from 'expo-router/testing-library';
import React from 'react';

import { FunnelAddressForm } from '../FunnelAddressForm';

// 9711AA 5 is registered without a metering point.
test.each`
  requireHasMeteringPoint | shows                       | isReady
  ${true}                 | ${'funnel-address-warning'} | ${false}
  ${false}                | ${'funnel-address-found'}   | ${true}
`(
  'an address without a metering point, required $requireHasMeteringPoint: $shows',
  async ({ requireHasMeteringPoint, shows, isReady }) => {
    // Has to run before the render, because the prefilled values are looked up without any typing.
    await startInProcessBackend();
    const onSubmit = jest.fn();
    renderWithProviders(
      <FunnelAddressForm
        requireHasMeteringPoint={requireHasMeteringPoint}
        defaultValues={{ areaCode: '9711AA', houseNumber: 5 }}
        onSubmit={onSubmit}
      />,
    );
    expect(await screen.findByTestId(shows)).toBeTruthy();
    // Only the last call counts, since reports made while the lookup ran are unsettled. The final
    // flag is true in both rows: "not found" is a settled outcome too.
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith(isReady ? expect.objectContaining({ areaCode: '9711AA', houseNumber: 5 }) : undefined, isReady, true));
  },
  FUNNEL_TEST_TIMEOUT,
);
