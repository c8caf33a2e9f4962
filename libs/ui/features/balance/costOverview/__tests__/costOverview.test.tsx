/*
 * Covers the cost overview at three levels: the grouping of lines into year sections, the table
 * drawn from ready savings data, and the whole screen fed by a fake network. `lines` and `data`
 * build the input for the first two, and `openWith` sets up the store and the network for the
 * third. The table tests fix the clock, because the month that counts as running depends on the
 * current date.
 */
import { selectActiveContract, useUserStore } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SavingsData, SavingsDataLine } from '../../savingsData/savingsLines';
import { installFakeNetwork, type FakeReply } from '@test/fakeNetwork';

import { CostOverviewTable } from '../CostOverviewTable';
import { SavingsOverview } from '../SavingsOverview';
import { generateSectionData } from '../generateSectionData';

// Allows each test 30 seconds instead of Jest's default of 5.
jest.setTimeout(30_000);

/** Lines for the months from the Amsterdam month start `first` ("2026-03"), one per month. */
function lines(first: string, count: number, line: Partial<SavingsDataLine> = {}): SavingsDataLine[] {
  // '2026-03' becomes 2026 and 3. `Date.UTC` counts months from 0 and carries past December, so
  // index 12 gives 15 March 2027.
  const [year, month] = first.split('-').map(Number);
  // `line` is spread last and so overrides the defaults on every line; a test that needs a single
  // line to differ changes it afterwards.
  return Array.from({ length: count }, (_, index) => ({
    // The 15th at noon UTC lies in the same month in Amsterdam and on the machine.
    date: new Date(Date.UTC(year, month - 1 + index, 15, 12)).toISOString(),
    cost: null,
    invoice: 100,
    prediction: 90,
    ...line,
  }));
}

/**
 * The totals are zero unless given and aren't derived from the lines, so a test has to pass the
 * ones it checks.
 */
const data = (savingsLines: SavingsDataLine[], summary: Partial<SavingsData> = {}): SavingsData => ({
  lines: savingsLines,
  totals: { prediction: 0, cost: 0, invoice: 0 },
  forecastCosts: 0,
  predictedSettlement: 0,
  ...summary,
});

describe('generateSectionData', () => {
  test('a contract year from the 15th runs "15 t/m 31 maart" to "1 t/m 14 maart" across two year sections', () => {
    // 23:00 UTC on 14 March is midnight on 15 March in Amsterdam, so the contract year starts on
    // the 15th. Thirteen lines run from March to March: ten months in 2026 and three in 2027.
    const sections = generateSectionData(data(lines('2026-03', 13)), '2026-03-14T23:00:00.000Z');
    expect(sections.map((section) => section.title)).toEqual(['2026', '2027']);
    expect(sections[0].data.map((row) => row.title)).toEqual([
      '15 t/m 31 maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ]);
    expect(sections[1].data.map((row) => row.title)).toEqual(['januari', 'februari', '1 t/m 14 maart']);
    // The line's cost is `null`, and `actual` turns it into 0.
    expect(sections[0].data[0]).toMatchObject({ isFirstEntry: true, isLastEntry: false, paid: 100, actual: 0, expected: 90 });
    expect(sections[1].data[2]).toMatchObject({ isFirstEntry: false, isLastEntry: true });
  });

  test('a contract year from the 1st has no day ranges; the thirteenth line\u2019s missing invoice stays missing', () => {
    // Thirteen lines from November 2026 end in November 2027, so the same month name opens and
    // closes the list.
    const savingsLines = lines('2026-11', 13);
    savingsLines[12].invoice = null;
    const sections = generateSectionData(data(savingsLines), '2026-11-01');
    const titles = sections.flatMap((section) => section.data.map((row) => row.title));
    expect(titles[0]).toBe('november');
    expect(titles.at(-1)).toBe('november');
    expect(titles.some((title) => title.includes('t/m'))).toBe(false);
    // Unlike a missing cost, a missing invoice is passed on as `null`, which the table shows as
    // '—'.
    expect(sections.flatMap((section) => section.data).at(-1)?.paid).toBeNull();
  });

  test('no lines give no sections', () => {
    expect(generateSectionData(data([]), '2026-11-01')).toEqual([]);
  });
});

describe('CostOverviewTable', () => {
  beforeEach(() => {
    // On this date November and December are over and January is the running month. `nextTick` and
    // `setImmediate` stay real, so work queued on them goes on while the clock stands still.
    jest.useFakeTimers({ now: Date.parse('2027-01-20T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    useUserStore.setState({ contracts: selectActiveContract([buildSnapshot({ start_date: '2026-11-01', end_date: '2027-11-01' })]) });
  });
  // The screen tests further down wait for replies and need the real timers back.
  afterEach(() => jest.useRealTimers());

  test('a month that is over shows its cost, even 0; the running month "—"; the footer the totals and an extra payment', () => {
    const savingsLines = lines('2026-11', 3);
    savingsLines[0].cost = 80;
    // A cost of 0 in a finished month is a real amount and has to appear as '€ 0,00', not as the
    // dash.
    savingsLines[1].cost = 0;
    renderWithProviders(
      <CostOverviewTable
        savingsData={data(savingsLines, { totals: { prediction: 270, cost: 80, invoice: 300 }, forecastCosts: 180, predictedSettlement: -10 })}
      />,
    );
    const costs = screen.getAllByTestId('cost-overview-row-costs');
    expect(costs[0]).toHaveTextContent('€ 80,00 / € 90,00');
    expect(costs[1]).toHaveTextContent('€ 0,00 / € 90,00');
    expect(costs[2]).toHaveTextContent('— / € 90,00');
    expect(screen.getByText('December')).toBeOnTheScreen();
    const footer = within(screen.getByTestId('cost-overview-footer'));
    expect(footer.getByText('Voorspelde bijbetaling')).toBeOnTheScreen();
    // The settlement is -10; the text above carries the minus, not the amount.
    expect(footer.getByTestId('cost-overview-settlement')).toHaveTextContent('€ 10,00');
    expect(footer.getByText('Totaal termijnbedragen')).toBeOnTheScreen();
  });

  test('a settlement of exactly 0 is money back', () => {
    renderWithProviders(<CostOverviewTable savingsData={data([])} />);
    expect(screen.getByText('Voorspelde teruggave')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-overview-settlement')).toHaveTextContent('€ 0,00');
    expect(screen.queryByTestId('cost-overview-row')).toBeNull();
  });
});

describe('SavingsOverview', () => {
  /** Opens the overview with the GraphQL reply (a function: read at each request) and waits for the element; `then` runs before the network goes. */
  const openWith = async (gqlReply: FakeReply | (() => FakeReply), expectedTestID: string, then = async () => undefined) => {
    const network = installFakeNetwork();
    const reply = typeof gqlReply === 'function' ? gqlReply : () => gqlReply;
    // Only GraphQL requests get the reply under test; the others are answered with an empty list.
    network.answer((request) => (request.kind === 'gql' ? reply() : { status: 200, body: [] }));
    useUserStore.setState({
      token: 'header.payload.signature',
      contracts: selectActiveContract([buildSnapshot({ start_date: '2026-11-01', end_date: '2027-11-01' })]),
    });
    try {
      renderWithProviders(<SavingsOverview />);
      const shown = await screen.findByTestId(expectedTestID);
      // Has to finish before `finally` restores the network, or a retry made in it would no longer
      // get the fake reply.
      await then();
      return shown;
    } finally {
      network.restore();
    }
  };

  test('a failed read shows the danger banner with the error and no table', async () => {
    // The status is 200, so only the `errors` list in the body marks this read as failed.
    const banner = await openWith({ status: 200, body: { errors: [{ message: 'error down' }] } }, 'savings-overview-error');
    expect(banner).toHaveTextContent(/Fout bij het ophalen van je verbruikskosten\./);
    expect(screen.queryByTestId('cost-overview-table')).toBeNull();
  });

  test('the retry of a failed read reads again and shows the table', async () => {
    let overview: FakeReply = { status: 500, body: { errors: [{ message: 'error down' }] } };
    await openWith(() => overview, 'savings-overview-error', async () => {
      // Replaced before the press, so that the retry finds the new reply. Empty lists still count
      // as an answer and bring up the table, whereas `null` for both leads to the notice tested
      // below.
      overview = { status: 200, body: { data: { CostSummary: [], invoices: { edges: [] } } } };
      fireEvent.press(screen.getByTestId('savings-overview-retry'));
      expect(await screen.findByTestId('cost-overview-table')).toBeOnTheScreen();
      expect(screen.queryByTestId('savings-overview-error')).toBeNull();
    });
  });

  test('an answer without costs or invoices says there is not enough data, instead of an empty modal', async () => {
    const banner = await openWith({ status: 200, body: { data: { CostSummary: null, invoices: null } } }, 'savings-overview-insufficient-data');
    expect(banner).toHaveTextContent(/onvoldoende data/);
    expect(screen.queryByTestId('savings-overview-error')).toBeNull();
  });
});
