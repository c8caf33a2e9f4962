/*
 * Runs the usage question and the usage step inside the rendered funnel, with the stores filled
 * beforehand. Each test acts through the screen and then checks the path, the stores or both.
 * Validation and navigation finish asynchronously, so the tests wait for the button or the path
 * before they go on.
 */
import { useFunnelStore, useUserModelCreationTrackStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * Amounts left out become undefined. The helper serves both as start state and as expected state,
 * so the checks after submitting also require that productionSelection is still 0, although the
 * step does not write it.
 */
const usage = (electricityUsageAmount?: number, gasUsageAmount?: number, productionAmount?: number) =>
  ({ electricityUsageAmount, gasUsageAmount, productionAmount, productionSelection: 0 }) as FunnelState['usageStep'];
const proceed = () => screen.getByTestId('funnel-usage-proceed');

describe('usage question', () => {
  test.each`
    choice                                   | pathname                   | estimate
    ${'Nee, help mij inschatten'}            | ${'/verbruik/inschatten'}  | ${true}
    ${'Ja, ik vul zelf mijn verbruik in'}    | ${'/verbruik-invullen'}    | ${false}
  `(
    'without an earlier answer nothing is chosen; "$choice" leads to $pathname',
    async ({ choice, pathname, estimate }) => {
      await renderFunnel('/verbruik', { funnel: { productsStep: { electricity: true, gas: false, production: false } } });
      const button = await screen.findByTestId('funnel-energy-usage-proceed');
      expect(button).toBeDisabled();
      // Guards the unanswered state: if undefined were treated as false, the radio for the known
      // usage would already be checked here.
      expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toHaveLength(0);
      fireEvent.press(screen.getByText(choice));
      // The press alone must store the answer, before the proceed button is used.
      expect(useFunnelStore.getState().funnelEstimateOrFillInUsageStep.estimate).toBe(estimate);
      fireEvent.press(button);
      await waitFor(() => expect(screen).toHavePathname(pathname));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('yearly usage step', () => {
  test(
    'a stored 0 starts empty and quiet; a typed 0 or a cleared amount shows the minimum',
    async () => {
      await renderFunnel('/verbruik-invullen', { funnel: { productsStep: { electricity: true, gas: false, production: false } } });
      const field = await screen.findByTestId('funnel-usage-electricity');
      expect(field).toHaveDisplayValue('');
      // The form is invalid from the start, which disables the button, but no error text may show
      // before the prospect has typed.
      expect(screen.queryByTestId('funnel-usage-electricity-error')).toBeNull();
      expect(proceed()).toBeDisabled();

      // Text '0' is not the stored number 0: it is read as an amount and fails the minimum of 10.
      // Clearing the field later gives '', which is also read as 0 and brings the same message
      // back.
      fireEvent.changeText(field, '0');
      expect(await screen.findByText('Het stroomverbruik moet minimaal 10 kWh per jaar zijn.')).toBeTruthy();
      fireEvent.changeText(field, '2500');
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.changeText(field, '');
      expect(await screen.findByText('Het stroomverbruik moet minimaal 10 kWh per jaar zijn.')).toBeTruthy();
      expect(proceed()).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'gas only: only the gas input, and the other amounts are cleared on the way to the offers',
    async () => {
      // All three amounts are stored although only gas is chosen, so the test can see the other
      // two disappear: 2500, 900, 800 must end as undefined, 900, undefined.
      await renderFunnel('/verbruik-invullen', {
        funnel: { productsStep: { electricity: false, gas: true, production: false }, usageStep: usage(2500, 900, 800) },
      });
      expect(await screen.findByTestId('funnel-usage-gas')).toHaveDisplayValue('900');
      expect(screen.queryByTestId('funnel-usage-electricity-panel')).toBeNull();
      expect(screen.queryByTestId('funnel-usage-production')).toBeNull();
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      expect(useFunnelStore.getState().usageStep).toMatchObject(usage(undefined, 900, undefined));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // Touching counts, not changing: the second row leaves 800 as it was, yet the created contract
  // is cleared.
  test.each`
    name                                                  | touch    | contractCreated
    ${'submitting untouched keeps the created contract'}  | ${false} | ${'snapshot-1'}
    ${'a field focused and left, unchanged, clears it'}   | ${true}  | ${undefined}
  `(
    '$name',
    async ({ touch, contractCreated }) => {
      await renderFunnel('/verbruik-invullen', {
        funnel: { productsStep: { electricity: true, gas: false, production: true }, usageStep: usage(2500, 0, 800) },
        tracker: { contractCreated: 'snapshot-1' },
      });
      const field = await screen.findByTestId('funnel-usage-production');
      // The blur is what marks the field as touched; no text is changed, so the amounts stay equal
      // in both rows.
      if (touch) {
        fireEvent(field, 'focus');
        fireEvent(field, 'blur');
      }
      // Validity is worked out after the first render, so the button may still be disabled at this
      // point.
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      expect(useUserModelCreationTrackStore.getState().contractCreated).toBe(contractCreated);
      // The stored gas amount 0 ends as undefined, because gas is not chosen and never enters the
      // form.
      expect(useFunnelStore.getState().usageStep).toMatchObject(usage(2500, undefined, 800));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // The undefined row covers a prospect who has not answered the question: that goes to the
  // products, just like false.
  test.each`
    canLiveOrWorkAtAddress | pathname
    ${true}                | ${'/verbruik'}
    ${false}               | ${'/producten'}
    ${undefined}           | ${'/producten'}
  `(
    'back with the live-or-work answer $canLiveOrWorkAtAddress goes to $pathname',
    async ({ canLiveOrWorkAtAddress, pathname }) => {
      await renderFunnel('/verbruik-invullen', {
        funnel: { addressStep: { postalCode: '', houseNumber: '', canLiveOrWorkAtAddress }, productsStep: { electricity: true, gas: false, production: false } },
      });
      fireEvent.press(await screen.findByTestId('funnel-back-button'));
      await waitFor(() => expect(screen).toHavePathname(pathname));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
