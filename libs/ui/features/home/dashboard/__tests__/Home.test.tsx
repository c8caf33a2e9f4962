/*
 * Checks the dashboard page as the customer sees it, from given view props and without the
 * controller or its reads. renderHome puts a contract in the user store, renders the page with
 * fixture props and returns those props, so a test can also check the callbacks. The groups cover
 * what the page waits for, the price card, the cost card, the service messages and the information
 * sheets. The stores outlive a single test, which is why they are reset before each one.
 */
import { inAppZone, useUserStore, type Snapshot } from '@data';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { buildProductGroup, buildSnapshot } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { buildHomeProps } from '../__fixtures__/homeFixtures';
import { expectedShare } from '../CostCard';
import { Home } from '../Home';
import type { HomeViewProps } from '../HomeController';
import { useHomeState } from '../useHomeState';

// Jest hoists these mocks above the imports, so the page already gets the replacements when it
// loads. This one keeps reported errors inside the test.
jest.mock('../../../../../data/analytics/crashReporting', () => ({ reportError: jest.fn() }));
// Replaces the native haptics module, offering just one feedback style and a call that resolves at
// once.
jest.mock('expo-haptics', () => ({ ImpactFeedbackStyle: { Light: 'light' }, impactAsync: jest.fn(async () => undefined) }));

function setContract(contract: Snapshot) {
  // setState merges at the top level only: contracts is replaced as a whole, so nothing of an
  // earlier contract stays behind, while the other store fields are kept.
  useUserStore.setState({ contracts: { active: contract, otherActives: [], inactives: [], all: [contract] } });
}

/**
 * The contract is stored before rendering so that the first render already sees it. It does not
 * shape the props, so a test with a special contract has to pass matching overrides, such as
 * hasElectricity: false with has_elec: false.
 */
async function renderHome(overrides: Partial<HomeViewProps> = {}, contract = buildSnapshot()) {
  setContract(contract);
  const props = buildHomeProps(overrides);
  const utils = renderWithProviders(
    <BottomSheetModalProvider>
      <Home {...props} />
    </BottomSheetModalProvider>,
  );
  // Lets promises that have already resolved finish inside act, so their state updates land before
  // the first check.
  await act(async () => undefined);
  return { ...utils, props };
}

/**
 * What the controller hands on while the hourly read has no answer: both lists empty.
 */
const NOT_LOADED = { tariffData: { bare: [], allIn: [] } };

beforeEach(() => {
  // Marks the wizard as done so that a test does not depend on whether an earlier one completed
  // it.
  useUserStore.setState({ completedWizards: ['all-in-price'], allInPriceElec: true });
  // Without this a message closed in one test would stay hidden in the next, as the ids are
  // remembered outside the component.
  useHomeState.setState({ upperNotificationClosed: [] });
});

describe('what the page waits for', () => {
  test('until the hourly prices are there only the chart waits: the rest of the page shows', async () => {
    await renderHome(NOT_LOADED);
    expect(screen.queryByTestId('loading-state')).toBeNull();
    // The loader belongs to the chart alone; the gas box and the usage row checked below must be
    // there at the same time.
    expect(screen.getByTestId('chart-tile-loader')).toBeTruthy();
    expect(screen.getByTestId('gas-rate-today')).toBeTruthy();
    expect(screen.getByTestId('dashboard-elec-usage-item')).toBeTruthy();
  });

  test('a failed hourly read shows the page with the price error instead of loading forever', async () => {
    const { props } = await renderHome({ ...NOT_LOADED, errors: { electricityError: new Error('kapot') } });
    // onRefetch is a mock that changes nothing, so the error is still on screen for the checks
    // after the press.
    fireEvent.press(screen.getByTestId('dashboard-data-retry'));
    expect(props.onRefetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-state')).toBeNull();
    expect(screen.getByTestId('dashboard-data-error')).toHaveTextContent('Fout bij het ophalen van de actuele prijzen', {
      exact: false,
    });
    // The list is empty here too, so this shows that the error wins over the loading state.
    expect(screen.queryByTestId('hourly-rate-chart')).toBeNull();
    expect(screen.getByTestId('gas-rate-today-current-rate')).toHaveTextContent('€ 1,26/ m³');
    expect(screen.getByTestId('view-all-rates-button')).toBeTruthy();
    expect(screen.getByTestId('cost-summary-card')).toBeTruthy();
  });

  // Each row pairs an unanswered hourly read with a contract that has no use for it, and names one
  // element that must show and one that must not.
  test.each([
    {
      name: 'a fixed-price contract: no price card, no wait',
      props: { ...NOT_LOADED, showFlexContractItems: false },
      contract: buildSnapshot({}, { calculatedProductGroupVerified: buildProductGroup({ duration_type: 1 }) }),
      shows: 'cost-summary-card',
      hides: 'price-card',
    },
    {
      name: 'a dynamic gas-only contract: the gas boxes without waiting for electricity',
      props: { ...NOT_LOADED, hasElectricity: false },
      contract: buildSnapshot({ has_elec: false }),
      shows: 'gas-rate-today',
      hides: 'hourly-rate-chart',
    },
    {
      name: 'an ended contract: the notice at once',
      props: NOT_LOADED,
      contract: buildSnapshot({}, { snapshotPhase: 14 }),
      shows: 'banner-contract-ended',
      hides: 'cost-summary-card',
    },
  ])('$name', async ({ props, contract, shows, hides }) => {
    await renderHome(props, contract);
    expect(screen.queryByTestId('loading-state')).toBeNull();
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(screen.queryByTestId(hides)).toBeNull();
  });
});

describe('price card', () => {
  test('shows the chart of the all-in prices and the two gas days', async () => {
    await renderHome();
    // The fixture gives 12 prices; the other five bars are the hours without a price that fill the
    // list up to 17.
    expect(screen.getAllByTestId('hourly-rate-chart-bar')).toHaveLength(17);
    // The current hour is the third of the fixture's prices: 0.27 plus 0.14 is 0.41, shown as 41
    // ct.
    expect(screen.getByTestId('hourly-rate-chart-current-rate')).toHaveTextContent('41 ct/ kWh');
    expect(screen.getByTestId('gas-rate-today-current-rate')).toHaveTextContent('€ 1,26/ m³');
    expect(screen.getByTestId('gas-rate-tomorrow-current-rate')).toHaveTextContent('€ 1,27/ m³');
  });

  test('the switch hands over the new value and the bare prices are shown while it is off', async () => {
    const { props } = await renderHome({ allInPriceElec: false });
    // The same hour without the 0.14 that the fixture adds. The switch event below reaches only a
    // mock, so the card keeps showing the bare price.
    expect(screen.getByTestId('hourly-rate-chart-current-rate')).toHaveTextContent('27 ct/ kWh');
    fireEvent(screen.getByTestId('all-in-price-switch'), 'valueChange', true);
    expect(props.setAllInPriceElec).toHaveBeenCalledWith(true);
  });

  test.each([
    ['the next gas day', { gasTariffAfter6: 0 }, 'gas-rate-tomorrow-current-rate'],
    ['the running gas day', { gasTariffTill6: 0 }, 'gas-rate-today-current-rate'],
  ])('%s without a price shows that it is not known yet, never € 0,00', async (_name, props, testID) => {
    await renderHome(props);
    expect(screen.getByTestId(testID)).toHaveTextContent('Nog geen prijs');
    // Checked next to the text above because 0 is the sign for unknown and could otherwise be
    // formatted as a real amount.
    expect(screen.queryByText('€ 0,00', { exact: false })).toBeNull();
  });

  test('while the gas read is pending its place shows a loader, not € 0,00', async () => {
    // The tariffs are 0 here as well, so the test fails if the card looks at the price before it
    // looks at gasLoading.
    await renderHome({ gasLoading: true, gasTariffTill6: 0, gasTariffAfter6: 0 });
    expect(screen.queryByTestId('gas-rate-today')).toBeNull();
    expect(screen.queryByText('€ 0,00', { exact: false })).toBeNull();
    expect(screen.getByTestId('hourly-rate-chart')).toBeTruthy();
  });

  test('a failed gas read shows its error in place of the gas boxes and keeps the chart that loaded', async () => {
    // The price lists keep their fixture values, so only gas has failed and the chart has
    // something to draw.
    await renderHome({ errors: { gasError: new Error('kapot') }, gasTariffTill6: 0, gasTariffAfter6: 0 });
    expect(screen.getByTestId('dashboard-data-error')).toHaveTextContent('Fout bij het ophalen van de actuele prijzen', {
      exact: false,
    });
    expect(screen.getByTestId('hourly-rate-chart')).toBeTruthy();
    expect(screen.queryByTestId('gas-rate-today')).toBeNull();
  });

  test('a failed hourly read is no concern of a gas-only contract', async () => {
    // The props and the stored contract both leave electricity out; the error is present but
    // belongs to a read whose figures are not shown.
    await renderHome({ hasElectricity: false, errors: { electricityError: new Error('kapot') } }, buildSnapshot({ has_elec: false }));
    expect(screen.queryByTestId('dashboard-data-error')).toBeNull();
    expect(screen.getByTestId('gas-rate-today')).toBeTruthy();
  });

  test('"Bekijk alle prijzen" goes to the price screens', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('view-all-rates-button'));
    expect(screen).toHavePathname('/dashboard/tarieven');
  });
});

describe('cost card', () => {
  test.each([
    { verdict: 'reason' as const, reason: 'Jouw data komt vanaf 15 maart 2024 beschikbaar', text: 'Jouw data komt vanaf 15 maart 2024 beschikbaar' },
    { verdict: 'costLowerThanPredicted' as const, text: 'Jouw werkelijke kosten deze maand liggen lager dan de verwachting.' },
    { verdict: 'costHigherThanPredicted' as const, text: 'Jouw kosten deze maand liggen hoger dan de verwachting' },
  ])('the verdict "$verdict" reads "$text"', async ({ verdict, reason, text }) => {
    // Only the first row has a reason; for the others it is undefined and the text has to follow
    // from the verdict alone.
    await renderHome({ costVerdict: verdict, reason });
    expect(screen.getByTestId('cost-verdict')).toHaveTextContent(text, { exact: false });
  });

  // What the controller hands on: the figures of a failed read are 0.
  const summary = ({ costs = true, usage = true, prediction = true }) => ({
    electricity: { cost: costs ? 40.5 : 0, usage: usage ? 120.4 : 0 },
    gas: { cost: costs ? 30.25 : 0, usage: usage ? 45.5 : 0 },
    production: { cost: 0, usage: 0 },
    total: { cost: costs ? 70.75 : 0, prediction: prediction ? 100 : 0 },
  });
  // The bar needs both the costs and the prediction, the rows both the costs and the usage. So a
  // failed cost read removes both, a failed usage read only the rows and a failed prediction only
  // the bar.
  test.each([
    { read: 'costs', errors: { costSummaryError: new Error('kapot') }, loaded: { costs: false }, showsBar: false, showsRows: false },
    { read: 'usage', errors: { usageError: new Error('kapot') }, loaded: { usage: false }, showsBar: true, showsRows: false },
    { read: 'prediction', errors: { predictionError: new Error('kapot') }, loaded: { prediction: false }, showsBar: false, showsRows: true },
  ])('a failed $read read shows the error in the card and none of its figures', async ({ errors, loaded, showsBar, showsRows }) => {
    // The date is derived from the cost answer, so it is missing exactly when that read failed.
    const updatedAt = 'costSummaryError' in errors ? null : inAppZone('2024-03-09T00:00');
    await renderHome({ errors, costVerdict: 'error', updatedAt, insightsSummary: summary(loaded) });
    expect(screen.getByTestId('cost-data-error')).toHaveTextContent('Fout bij het ophalen van je kosten en verbruik', {
      exact: false,
    });
    expect(screen.queryByTestId('cost-verdict')).toBeNull();
    expect(screen.queryByText(/€ 0,00/)).toBeNull();
    // Anchored at both ends so that only a bare zero matches; without the anchors "120 kWh" would
    // match too.
    expect(screen.queryByText(/^0 (kWh|m³)$/)).toBeNull();
    expect(screen.queryByText('Nog geen data beschikbaar')).toBeNull();
    expect(!!screen.queryByText('Voorspeld')).toBe(showsBar);
    expect(!!screen.queryByTestId('dashboard-elec-usage-item')).toBe(showsRows);
  });

  test('figures: amounts in euros, usage rounded half up, one row per supplied product', async () => {
    await renderHome({
      hasProduction: true,
      insightsSummary: {
        electricity: { cost: 40.5, usage: 2.5 },
        gas: { cost: 30.25, usage: 0 },
        production: { cost: -3, usage: 12.4 },
        total: { cost: 70.75, prediction: 310 },
      },
    });
    expect(screen.getByText('€ 70,75')).toBeTruthy();
    expect(screen.getByText('€ 310,00')).toBeTruthy();
    // 2.5 tells the rounding rules apart: half up gives 3, rounding to the even number would give
    // 2. The 12.4 of the production row goes down to 12.
    expect(screen.getByTestId('dashboard-elec-usage-item')).toHaveTextContent('3 kWh');
    // A usage of 0 from a read that succeeded is a real figure and is shown, unlike the 0 that is
    // left after a failed read.
    expect(screen.getByTestId('dashboard-gas-usage-item')).toHaveTextContent('0 m³');
    expect(screen.getByTestId('dashboard-return-usage-item')).toHaveTextContent('12 kWh');
    expect(screen.getByTestId('cost-summary-card-subtitle')).toHaveTextContent('Bijgewerkt t/m 9 maart');
  });

  test('no costs yet: "Nog geen data beschikbaar"; a product that is not supplied has no row', async () => {
    await renderHome({ updatedAt: null, hasGas: false });
    expect(screen.getByTestId('cost-summary-card-subtitle')).toHaveTextContent('Nog geen data beschikbaar');
    expect(screen.queryByTestId('dashboard-gas-usage-item')).toBeNull();
  });

  test('a skeleton while the month is read, and no "no data yet" before its answer', async () => {
    // updatedAt is null both before the answer and when there are no costs; insightsLoading has to
    // decide which of the two it is.
    await renderHome({ insightsLoading: true, updatedAt: null });
    expect(screen.getByTestId('insights-tile-loader')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-elec-usage-item')).toBeNull();
    expect(screen.queryByText('Nog geen data beschikbaar')).toBeNull();
  });

  test.each(['dashboard-elec-usage-item', 'view-all-insights-button'])(
    'without the usage screen, %s stays on the dashboard',
    async (testID) => {
      await renderHome();
      fireEvent.press(screen.getByTestId(testID));
      // The page is rendered at "/", so an unchanged path means that the press did not navigate.
      expect(screen).toHavePathname('/');
    },
  );

  test.each([
    { prediction: 310, day: '2024-03-10T14:00', share: 32.26 },
    { prediction: 100, day: '2024-02-29T23:00', share: 100 },
    { prediction: 0, day: '2024-03-10T14:00', share: 0 },
  ])('the expected share of $prediction on $day is $share %', ({ prediction, day, share }) => {
    // Day 10 of the 31 days in March is 32.258 percent, rounded to 32.26, so the running day
    // counts in full. 29 February 2024 is the last day of a leap-year month and gives 100 even at
    // 23:00. Without a prediction the share is 0.
    expect(expectedShare(prediction, inAppZone(day) as Dayjs)).toBe(share);
  });
});

describe('service messages', () => {
  // The expiry date lies far ahead so that these messages do not lapse while the tests are in use.
  const message = (id: string, text: string) => ({ id, message: text, expiryDate: '2099-01-01', title: 'Servicebericht' });

  test('a long message is folded after 100 characters until it is opened', async () => {
    // Five times 29 characters plus "Einde." makes 151, well over the limit of 100. "Einde."
    // occurs only at the very end, so finding it or not tells whether the whole text is shown.
    const text = `${'Onderhoud aan de meetdienst. '.repeat(5)}Einde.`;
    await renderHome({ broadCastMessage: [message('b-1', text)] });
    const banner = screen.getByTestId('broadcast-b-1');
    expect(banner).toHaveTextContent(`${text.slice(0, 100)}...`, { exact: false });
    expect(banner).not.toHaveTextContent('Einde.', { exact: false });
    fireEvent.press(screen.getByText('Klik hier', { exact: false }));
    expect(banner).toHaveTextContent(text, { exact: false });
  });

  test('a closed message stays closed while the app runs; a message with another id shows', async () => {
    const first = await renderHome({ broadCastMessage: [message('b-1', 'Storing')] });
    fireEvent.press(screen.getByLabelText('Banner sluiten'));
    expect(screen.queryByTestId('broadcast-b-1')).toBeNull();
    // Unmounting discards the component's own state, so a message that stays closed in the second
    // render must have been remembered outside it.
    first.unmount();

    // The first message comes back with the same id and stays hidden; the second shows that
    // closing works by id and does not silence later messages.
    await renderHome({ broadCastMessage: [message('b-1', 'Storing'), message('b-2', 'Nieuwe storing')] });
    expect(screen.queryByTestId('broadcast-b-1')).toBeNull();
    expect(screen.getByTestId('broadcast-b-2')).toHaveTextContent('Nieuwe storing', { exact: false });
  });
});

describe('information sheets', () => {
  test('the price sheet explains the all-in price, electricity and gas', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('hourly-rate-info-button'));
    // findByTestId waits, because the content of the sheet need not be there right after the
    // press.
    const sheet = await screen.findByTestId('hourly-rate-sheet');
    expect(sheet).toHaveTextContent('Prijzen', { exact: false });
    expect(sheet).toHaveTextContent('• Kale beursprijs\n• Inkoopvergoeding\n• Energiebelasting\n• 21% btw', { exact: false });
    expect(sheet).toHaveTextContent('Stroomprijs', { exact: false });
    expect(sheet).toHaveTextContent('Gasprijs', { exact: false });
  });

  test('the cost sheet names the supplied products', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('cost-overview-info-button'));
    // The default props supply both electricity and gas, so the sentence needs the conjunction
    // between the two names.
    expect(await screen.findByTestId('cost-overview-sheet')).toHaveTextContent(
      'deze maand tot nu toe hebt verbruikt aan stroom en gas.',
      { exact: false },
    );
  });
});

