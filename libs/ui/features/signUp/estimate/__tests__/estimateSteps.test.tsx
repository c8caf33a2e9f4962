/*
 * Checks the estimate in two layers: first the pure functions with tables of answers and products,
 * then the screens through the real router paths and funnel store. The screen tests seed the
 * store, press through the steps and look at both the path reached and the stored usage. Together
 * they fix two rules: usage is written only when the chain ends at the offers, and a missing
 * answer leads back to the step that asks for it.
 */
import { HouseType, useFunnelStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { estimateUsage, missingEstimateStep } from '../estimateUsage';

/**
 * The order is electricity, gas, production, so products(true, false, true) is electricity with
 * return delivery and no gas.
 */
const products = (electricity: boolean, gas: boolean, production: boolean) => ({ electricity, gas, production });
/**
 * A household size of 0 stands for a question not yet answered, and so does an undefined house
 * type.
 */
const estimation = (amountOfPeopleInHousehold: number, houseType: HouseType | undefined, amountOfSolarPanels = 0) => ({
  amountOfPeopleInHousehold,
  houseType,
  amountOfSolarPanels,
});

describe('estimateUsage', () => {
  // The usage column lists electricity, gas and production in that order. The gas-only row has 12
  // panels on purpose: production is not chosen there, so its amount must still be undefined.
  test.each`
    name                                         | step                                         | chosen                          | usage
    ${'detached, 3 persons, electricity and gas'} | ${estimation(3, HouseType.Detached)}        | ${products(true, true, false)}  | ${[4400, 2200, undefined]}
    ${'apartment, 5 or more persons'}            | ${estimation(5, HouseType.Apartment)}        | ${products(true, true, false)}  | ${[4900, 1150, undefined]}
    ${'in-between, 1 person, with 12 panels'}    | ${estimation(1, HouseType.Inbetween, 12)}    | ${products(true, false, true)}  | ${[1600, undefined, 3000]}
    ${'corner, 2 persons, gas only'}             | ${estimation(2, HouseType.Corner, 12)}       | ${products(false, true, false)} | ${[undefined, 1500, undefined]}
    ${'2-onder-1-kap, 4 persons'}                | ${estimation(4, HouseType.TwoOneRoof)}       | ${products(true, true, false)}  | ${[4600, 1750, undefined]}
  `('$name', ({ step, chosen, usage: [electricityUsageAmount, gasUsageAmount, productionAmount] }) => {
    // toEqual treats an undefined property and an absent one alike, so this checks the amounts and
    // not whether the keys exist.
    expect(estimateUsage(step, chosen)).toEqual({ electricityUsageAmount, gasUsageAmount, productionAmount });
  });

  // The rows follow the order in which missingEstimateStep asks: household, house type, panels.
  // Size 6 fails because only 1 to 5 are accepted, and that row has gas alone to show that either
  // product needs the household. In the last row only the panels are lacking.
  test.each`
    name                                  | step                                     | chosen                          | missing
    ${'no household size'}                | ${estimation(0, HouseType.Detached)}     | ${products(true, true, false)}  | ${'/verbruik/inschatten/huishouden'}
    ${'a household size out of range'}    | ${estimation(6, HouseType.Detached)}     | ${products(false, true, false)} | ${'/verbruik/inschatten/huishouden'}
    ${'no house type'}                    | ${estimation(3, undefined)}              | ${products(true, true, false)}  | ${'/verbruik/inschatten/woning'}
    ${'return delivery without panels'}   | ${estimation(3, HouseType.Corner, 0)}    | ${products(true, false, true)}  | ${'/verbruik/inschatten/zonnepanelen'}
  `('no estimate with $name: the step that asks for it', ({ step, chosen, missing }) => {
    expect(estimateUsage(step, chosen)).toBeUndefined();
    expect(missingEstimateStep(step, chosen)).toBe(missing);
  });
});

const open = (path: string, funnel: Partial<FunnelState>) => renderFunnel(path, { funnel });
/**
 * These amounts differ from the estimates expected below, so a test can tell usage that was left
 * alone from usage that was replaced.
 */
const earlierUsage = { electricityUsageAmount: 9000, gasUsageAmount: 900, productionAmount: 700, productionSelection: 0 } as const;

describe('estimate screens', () => {
  // The bare estimate path must show the same household screen as the full one.
  test.each(['/verbruik/inschatten', '/verbruik/inschatten/huishouden'])(
    '%s asks for the household; the button waits for a choice',
    async (path) => {
      await open(path, {});
      const button = await screen.findByTestId('funnel-estimate-households-proceed');
      expect(button).toBeDisabled();
      // The label says five or more, but the store holds the plain number 5.
      fireEvent.press(screen.getByText('5 of meer personen'));
      expect(useFunnelStore.getState().usageEstimationStep.amountOfPeopleInHousehold).toBe(5);
      fireEvent.press(button);
      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten/woning'));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'with return delivery the house type leads to the panels without estimating; the panels finish it',
    async () => {
      // The household is filled in and the house type is not, so the button has one thing to wait
      // for. After the choice, the 0 panels are the only gap, which is where the button leads.
      await open('/verbruik/inschatten/woning', {
        productsStep: products(true, false, true),
        usageEstimationStep: estimation(2, undefined),
        usageStep: earlierUsage,
      });
      const button = await screen.findByTestId('funnel-estimate-house-type-proceed');
      expect(button).toBeDisabled();
      fireEvent.press(screen.getByText('Hoekwoning'));
      expect(screen.getByText('Naar zonnepanelen')).toBeTruthy();
      fireEvent.press(button);
      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten/zonnepanelen'));
      // Going on to the panels must leave the stored usage as it was; only the end of the chain
      // writes it.
      expect(useFunnelStore.getState().usageStep).toEqual(earlierUsage);

      const panels = await screen.findByTestId('funnel-estimate-solar-panels');
      const proceed = screen.getByTestId('funnel-estimate-solar-panels-proceed');
      expect(proceed).toBeDisabled();
      // Zero is the lower bound: a decrement from there must not store -1.
      fireEvent.press(screen.getByTestId('funnel-estimate-solar-panels-decrement'));
      expect(useFunnelStore.getState().usageEstimationStep.amountOfSolarPanels).toBe(0);
      // Text that is not a number leaves the count at 0.
      fireEvent.changeText(panels, 'veel');
      expect(useFunnelStore.getState().usageEstimationStep.amountOfSolarPanels).toBe(0);
      // A count above MAX_SOLAR_PANELS is stored as that maximum, so 60000 becomes 50000.
      fireEvent.changeText(panels, '60000');
      expect(useFunnelStore.getState().usageEstimationStep.amountOfSolarPanels).toBe(50000);
      fireEvent.changeText(panels, '12');
      fireEvent.press(proceed);
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      // The earlier 9000 and 700 give way to the new estimate, and the earlier gas amount of 900
      // must become undefined because gas is not chosen. toMatchObject leaves the other fields of
      // the step unchecked.
      expect(useFunnelStore.getState().usageStep).toMatchObject({
        electricityUsageAmount: 3150,
        gasUsageAmount: undefined,
        productionAmount: 3000,
      });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'without return delivery the house type estimates and goes to the offers; the panel count plays no part',
    async () => {
      // The 40 panels are a leftover answer. With production not chosen they must neither add a
      // step nor yield an amount.
      await open('/verbruik/inschatten/woning', {
        productsStep: products(true, true, false),
        usageEstimationStep: estimation(3, HouseType.Detached, 40),
        usageStep: earlierUsage,
      });
      // This label appears only without return delivery, and the button can be pressed at once
      // because the house type is already stored.
      expect(await screen.findByText('Termijnbedrag berekenen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('funnel-estimate-house-type-proceed'));
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      expect(useFunnelStore.getState().usageStep).toMatchObject({
        electricityUsageAmount: 4400,
        gasUsageAmount: 2200,
        productionAmount: undefined,
      });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // The first two rows open the same screen but take different handlers, finishEstimate and
  // toSolarPanels. Both must make the same check for missing answers.
  test.each`
    name                                  | path                                   | chosen                          | proceed
    ${'the house type'}                   | ${'/verbruik/inschatten/woning'}       | ${products(true, true, false)}  | ${'funnel-estimate-house-type-proceed'}
    ${'the house type, with panels next'} | ${'/verbruik/inschatten/woning'}       | ${products(true, false, true)}  | ${'funnel-estimate-house-type-proceed'}
    ${'the solar panels'}                 | ${'/verbruik/inschatten/zonnepanelen'} | ${products(true, false, true)}  | ${'funnel-estimate-solar-panels-proceed'}
  `(
    'opened without a household size, $name asks for it and estimates nothing',
    async ({ path, chosen, proceed }) => {
      // With a detached house and 12 panels filled in, the household size is the only missing
      // answer, and the house type button is enabled.
      await open(path, { productsStep: chosen, usageEstimationStep: estimation(0, HouseType.Detached, 12), usageStep: earlierUsage });
      fireEvent.press(await screen.findByTestId(proceed));
      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten/huishouden'));
      expect(useFunnelStore.getState().usageStep).toEqual(earlierUsage);

      // Once answered, the chain resumes at the house type from the household step, even when the
      // user had started at the panels.
      fireEvent.press(await screen.findByText('2 personen'));
      fireEvent.press(screen.getByTestId('funnel-estimate-households-proceed'));
      await waitFor(() => expect(screen).toHavePathname('/verbruik/inschatten/woning'));
      // The 5 in this testID is a HouseType value, not a household size; finding it shows that the
      // house type choices are really on screen.
      expect(screen.getByTestId('funnel-estimate-house-type-5')).toBeTruthy();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
