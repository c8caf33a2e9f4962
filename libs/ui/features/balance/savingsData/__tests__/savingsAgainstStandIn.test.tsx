/*
 * Checks the savings hook against a back end running in the test process, by comparing its monthly
 * costs with daily costs that the test adds up itself. A case signs in, picks the ended contract,
 * fetches its daily costs and then renders the hook with the same contract and token in the user
 * store. The two sides ask for different intervals, so a day lost at either edge of the contract
 * year shows up as a difference.
 */
import { selectActiveContract, SignInDocument, UserDocument, useUserStore, type SnapshotInput } from '@data';
import { startInProcessBackend } from '@test/funnel/inProcessBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitFor } from '@testing-library/react-native';

import { gql, rest } from '../../../../../../backend/client';
import type { RunningBackend } from '../../../../../../backend';
import { useSavingsData, type SavingsDataResult } from '../useSavingsData';

// The wait for the hook's data alone may take 30 seconds, far more than Jest's default limit for a
// test.
jest.setTimeout(60_000);

const ZONE = 'Europe/Amsterdam';
const COST_SUMMARY = 'query CostSummary($input: CostSummaryInput!) { CostSummary(input: $input) { from costIncl } }';
/**
 * Gives year and month as in 2026-11. The zone matters at month edges: 2026-10-31T23:00Z is
 * already 1 November in Amsterdam and gives 2026-11.
 */
const monthOf = (instant: string | number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit' }).format(new Date(instant));
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

type Contract = SnapshotInput & { id: string; snapshotPhase: number; verifiedSnapshotPayload: string };

let backend: RunningBackend;
let token = '';

/**
 * Also stores the token for the later requests and for the hook, so it has to run before
 * dailyCostsByMonth and readSavings.
 */
async function signIn(): Promise<Contract[]> {
  const root = backend.production.url;
  const vendorId = backend.settings.vendorId;
  const signedIn = await gql<{ data: { signIn: { authToken: string } } }>(root, vendorId, {
    query: SignInDocument,
    variables: { email: backend.settings.demoEmail, password: backend.settings.demoPassword },
  });
  token = signedIn.body.data.signIn.authToken;
  const me = await gql<{ data: { me: { myContracts: Contract[] } } }>(root, vendorId, { query: UserDocument, token });
  return me.body.data.me.myContracts;
}

/** The back end's daily costs of the contract from the year's start, per Amsterdam month, summed here. */
async function dailyCostsByMonth(contract: Contract): Promise<{ months: Map<string, number[]>; days: number[] }> {
  const payload = JSON.parse(contract.verifiedSnapshotPayload) as { start_date: string; current_start?: string; end_date: string };
  const yearStart = Date.parse(payload.current_start ?? payload.start_date);
  // Asks for 40 days beyond the contract's end, so costs on the last day cannot fall outside the
  // request and go unnoticed.
  const answer = await gql<{ data: { CostSummary: { from: string; costIncl: number }[] } }>(backend.production.url, backend.settings.vendorId, {
    query: COST_SUMMARY,
    token,
    variables: {
      input: {
        from: payload.start_date,
        till: new Date(Date.parse(payload.end_date) + 40 * 86_400_000).toISOString(),
        interval: 'Daily',
        type: 'Total',
        snapshotId: contract.id,
      },
    },
  });
  // The request starts at the contract's first day, which may lie years back, while the hook
  // covers one contract year.
  const entries = answer.body.data.CostSummary.filter((entry) => Date.parse(entry.from) >= yearStart);
  const months = new Map<string, number[]>();
  // A Map keeps its keys in order of insertion, so the months follow the order of the entries; the
  // test compares them with the lines in that order.
  for (const entry of entries) months.set(monthOf(entry.from), [...(months.get(monthOf(entry.from)) ?? []), entry.costIncl]);
  return { months, days: entries.map((entry) => entry.costIncl) };
}

function readSavings(contract: Contract) {
  // Must happen before rendering: without a token the hook reads nothing. VAT is on because the
  // daily figures are costIncl.
  useUserStore.setState({ token, includeVat: true, contracts: selectActiveContract([contract], contract.id) });
  // A holder rather than a value, because each render of Probe replaces the result and the caller
  // has to see the latest one.
  const seen: { current?: SavingsDataResult } = {};
  function Probe() {
    seen.current = useSavingsData({ contract: useUserStore.getState().contracts.active });
    return null;
  }
  renderWithProviders(<Probe />);
  return seen;
}

/** A month's figure may differ from the sum of its days, each rounded to cents, by half a cent a day. */
const expectSumOf = (shown: number, days: number[]) => expect(Math.abs(shown - sum(days))).toBeLessThanOrEqual(0.005 * days.length + 1e-9);

beforeEach(async () => {
  backend = await startInProcessBackend();
});
// The store lives outside the rendered tree and would carry the token and contract into the next
// test.
afterEach(() => useUserStore.setState({ token: '', contracts: { all: [] } }));

test.each([
  { name: 'the ended contract', shape: undefined },
  { name: 'a contract that ends on 1 December', shape: 'december' as const },
])('$name: every month is the sum of its days, the last day included, and the year the sum of all', async ({ shape }) => {
  if (shape === 'december') {
    const [running] = (await signIn()).filter((contract) => contract.snapshotPhase === 12);
    const { current_start: currentStart } = JSON.parse(running.verifiedSnapshotPayload) as { current_start: string };
    const year = Number(new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric' }).format(new Date(currentStart)));
    const isDecember = monthOf(currentStart).endsWith('-12');
    // The first 1 December after the current start: a start on 2025-11-01 gives 2025-12-01, and
    // one on 2025-12-01 gives 2026-12-01.
    const end = `${isDecember ? year + 1 : year}-12-01`;
    await rest(backend.production.url, '/__control/contracts', {
      method: 'PATCH',
      body: { email: backend.settings.demoEmail, delivery_ended: true, end_date: end, delivery_stopped_date: end },
    });
  }
  // Signs in after the change above, so the contract read here carries the new end date.
  const contract = (await signIn()).find((candidate) => candidate.snapshotPhase === 14) as Contract;
  const { months, days } = await dailyCostsByMonth(contract);
  const seen = readSavings(contract);
  await waitFor(() => expect(seen.current?.data).toBeDefined(), { timeout: 30_000 });
  const data = seen.current?.data;
  if (!data) throw new Error('no savings data');

  const monthsWithCost = data.lines.filter((line) => line.cost !== null);
  // Compares the full list, so a month that has daily costs but no cost in the hook's lines fails
  // too.
  expect(monthsWithCost.map((line) => monthOf(line.date))).toEqual([...months.keys()]);
  for (const line of monthsWithCost) expectSumOf(line.cost as number, months.get(monthOf(line.date)) ?? []);
  // The tolerance grows with the number of days: 30 days allow 0.15, and 365 days allow 1.825.
  expectSumOf(data.totals.cost, days);
});
