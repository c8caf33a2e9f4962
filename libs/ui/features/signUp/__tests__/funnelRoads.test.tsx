/*
 * Walks the sign-up funnel through its rendered screens with a back end behind it, checking the
 * pathname after a step and what the funnel store then holds. One road goes from a prefilled
 * address through the estimate to the offers, one carries the calculator's figures into the usage
 * form, and one sends an offer by mail. Steps navigate asynchronously, so the tests wait for a
 * pathname or an element before they touch the next screen. The first two roads end on the store's
 * contents, the last on the body of the request that the back end received.
 */
import { estimationData, HouseType, useFunnelStore } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { calculateUsage } from '../calculator/calculatorTables';

/**
 * Waits until the control exists and is enabled before pressing. The testing library ignores a
 * press on a disabled control, so a press that came too early would be lost and show up only
 * later, as a pathname that never changes.
 */
const press = async (testID: string) => {
  const control = await screen.findByTestId(testID);
  await waitFor(() => expect(control).toBeEnabled());
  fireEvent.press(control);
};

describe('roads through the funnel against the stand-in back end', () => {
  test(
    'from a prefilled address through the products and the usage estimate to the offers',
    async () => {
      // The last parameter answers the live-or-work question beforehand: the store holds
      // `canLiveOrWorkAtAddress: true` below, and the address step can be left without pressing a
      // radio button.
      await renderFunnel('/adres?area_code=3511AB&house_number=12&has_tax_credit_right=true', { backend: true });

      const found = await screen.findByTestId('funnel-address-found');
      const { addressStep } = useFunnelStore.getState();
      // The street comes from the store, so this compares screen and store with each other instead
      // of with a fixed name. `\s+` accepts a line break as well as spaces between the two address
      // lines.
      expect(found).toHaveTextContent(new RegExp(`${addressStep.address} 12\\s+3511AB Utrecht`));
      expect(addressStep).toMatchObject({ postalCode: '3511AB', houseNumber: '12', houseAddition: '', canLiveOrWorkAtAddress: true });
      expect(addressStep.id).toEqual(expect.any(String));

      await press('funnel-address-proceed');
      await waitFor(() => expect(screen).toHavePathname('/producten'));
      // Electricity and gas are chosen and return delivery is not, which is why `productionAmount`
      // is expected to be undefined at the end of this road.
      fireEvent.press(screen.getByTestId('funnel-products-electricity'));
      fireEvent.press(screen.getByTestId('funnel-products-gas'));
      await press('funnel-products-proceed');

      await waitFor(() => expect(screen).toHavePathname('/verbruik'));
      fireEvent.press(screen.getByTestId('funnel-energy-usage-unknown'));
      await press('funnel-energy-usage-proceed');

      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten'));
      fireEvent.press(screen.getByTestId('funnel-estimate-household-3'));
      await press('funnel-estimate-households-proceed');

      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten/woning'));
      fireEvent.press(screen.getByTestId(`funnel-estimate-house-type-${HouseType.Detached}`));
      expect(screen.getByText('Termijnbedrag berekenen')).toBeTruthy();
      await press('funnel-estimate-house-type-proceed');

      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      const { usageStep, funnelEstimateOrFillInUsageStep } = useFunnelStore.getState();
      // The estimate arrays count households from one person, so the household of 3 pressed above
      // is index 3 - 1 = 2.
      expect(usageStep).toMatchObject({
        electricityUsageAmount: estimationData[HouseType.Detached].electricity[2],
        gasUsageAmount: estimationData[HouseType.Detached].gas[2],
        productionAmount: undefined,
      });
      expect(funnelEstimateOrFillInUsageStep.estimate).toBe(true);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    "the calculator's figures fill the yearly usage form, which takes them to the offers",
    async () => {
      await renderFunnel('/verbruik-invullen', {
        backend: true,
        funnel: { productsStep: { electricity: true, gas: true, production: false } },
      });
      // With no amounts entered the form cannot go on. This is the starting point that gives the
      // later press its meaning: the button becomes enabled through the calculator's figures
      // alone, as nothing is typed here.
      expect(await screen.findByTestId('funnel-usage-proceed')).toBeDisabled();
      // The host page opens the calculator over the usage step; it goes back there when done.
      act(() => router.push('/verbruik-invullen/rekenhulp'));
      // The picker's event carries the value and its position. The values '2' and '1' are the same
      // keys that `calculateUsage` gets below.
      fireEvent(await screen.findByTestId('usage-calculator-residence-type'), 'valueChange', '2', 2);
      fireEvent(screen.getByTestId('usage-calculator-residents'), 'valueChange', '1', 1);
      fireEvent.press(screen.getByTestId('usage-calculator-proceed'));

      // The expectation comes from the same function as the screen's figures, so it is also pinned
      // to literal amounts: a changed table would otherwise move both sides together and go
      // unnoticed.
      const expected = calculateUsage({ residenceType: '2', residenceAmountType: '1', productType: '0' });
      expect(expected).toEqual({ electricityUsageAmount: 2550, gasUsageAmount: 750 });
      await waitFor(() => expect(screen).toHavePathname('/verbruik-invullen'));
      expect(await screen.findByTestId('funnel-usage-electricity')).toHaveDisplayValue(String(expected.electricityUsageAmount));
      expect(screen.getByTestId('funnel-usage-gas')).toHaveDisplayValue(String(expected.gasUsageAmount));

      await press('funnel-usage-proceed');
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      expect(useFunnelStore.getState().usageStep).toMatchObject(expected);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'an offer mailed for later carries every usage amount, 0 for the return delivery that was not chosen',
    async () => {
      // This road starts past the address and product steps, so their results are put in the store
      // by hand. The house number is the text '12' here and the number 12 in the request body at
      // the end.
      const { backend } = await renderFunnel('/verbruik-invullen', {
        backend: true,
        funnel: {
          addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: '', address: '', city: '', canLiveOrWorkAtAddress: true },
          productsStep: { electricity: true, gas: true, production: false },
        },
      });
      fireEvent.changeText(await screen.findByTestId('funnel-usage-electricity'), '2600');
      fireEvent.changeText(screen.getByTestId('funnel-usage-gas'), '1100');
      await press('funnel-usage-proceed');
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      // The store leaves an unchosen product undefined; the 0 in the mailed request is made on the
      // way out, not here.
      expect(useFunnelStore.getState().usageStep.productionAmount).toBeUndefined();

      await press('funnel-proposition-send-0');
      fireEvent.changeText(await screen.findByTestId('send-proposition-name'), 'Anne de Vries');
      // `changeText` alone does not leave the field, so the blur is sent separately.
      fireEvent(screen.getByTestId('send-proposition-name'), 'blur');
      fireEvent.changeText(screen.getByTestId('send-proposition-email'), 'anne@example.nl');
      fireEvent(screen.getByTestId('send-proposition-email'), 'blur');
      await press('send-proposition-submit');
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));

      // The back end records other requests too, hence the filter by path. If no lead was sent,
      // `lead` is undefined and the next line throws.
      const [lead] = backend!.control.requests.filter((entry) => entry.path === '/v1/lead');
      expect(lead.body).toMatchObject({ elek_usage: 2600, gas_usage: 1100, elek_prod: 0, house_number: 12 });
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
