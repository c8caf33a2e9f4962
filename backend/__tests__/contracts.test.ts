/**
 * @jest-environment node
 */
import { SignInDocument, UserDocument } from '@data';

import { gql, rest } from '../client';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
/**
 * Stands at 10:00 in Amsterdam on 1 January 2027, inside the demo contract year; the stop date
 * expected further down, 2026-12-31T23:00Z, is local midnight of this same day.
 */
const clock = Date.parse('2027-01-01T09:00:00Z');

beforeAll(async () => {
  backend = await startBackend({ productionPort: 0, stagingPort: 0, now: () => clock });
});

afterAll(() => backend.stop());

beforeEach(() => backend.reset());

/**
 * A function because `backend` is still unset when this line runs; `beforeAll` fills it in.
 */
const root = () => backend.production.url;

type Contract = { id: string; snapshotPhase: number; verifiedSnapshotPayload: string; calculatedProductGroupVerified: string | null };

/**
 * Signs in and reads the contracts as they stand at that moment, so call it after `setShape`. The
 * token is also handed back as an `x-auth` header for the REST cost reports.
 */
async function demo() {
  const signIn = await gql<{ data: { signIn: { authToken: string } } }>(root(), backend.settings.vendorId, {
    query: SignInDocument,
    variables: { email: backend.settings.demoEmail, password: backend.settings.demoPassword },
  });
  const token = signIn.body.data.signIn.authToken;
  const me = await gql<{ data: { me: { myContracts: Contract[] } } }>(root(), backend.settings.vendorId, { query: UserDocument, token });
  return { contracts: me.body.data.me.myContracts, auth: { 'x-auth': `Bearer ${token}` } };
}

/**
 * Patches a contract of the demo account, found by email; the answer names the id of the contract
 * that changed.
 */
const setShape = (body: Record<string, unknown>) =>
  rest<{ contract: { id: string }; detail?: string }>(root(), '/__control/contracts', {
    method: 'PATCH',
    body: { email: backend.settings.demoEmail, ...body },
  });

describe('PATCH /__control/contracts', () => {
  test('a gas-only contract without product group or high/low split, starting on the 15th, reaches the app as such', async () => {
    const answer = await setShape({
      has_elec: false,
      has_production: false,
      product_group: null,
      high_low_distribution: null,
      start_date: '2026-03-15',
      current_start: null,
      end_date: '2027-03-15',
    });
    expect(answer.status).toBe(200);
    const { contracts } = await demo();
    const running = contracts.find((contract) => contract.id === answer.body.contract.id);
    // Falling back to '{}' lets a missing contract fail on the comparison below instead of in
    // `JSON.parse`.
    const payload = JSON.parse(running?.verifiedSnapshotPayload ?? '{}');
    // A plain date is read as midnight in Amsterdam: 15 March is still winter time (UTC+1), hence
    // 23:00Z on the 14th.
    expect(payload).toMatchObject({ has_elec: false, has_gas: true, has_production: false, start_date: '2026-03-14T23:00:00.000Z' });
    // `toMatchObject` ignores extra keys, so these checks prove that a field patched to null is
    // left out of the payload rather than sent as null.
    expect(payload).not.toHaveProperty('high_low_distribution');
    expect(payload).not.toHaveProperty('current_start');
    expect(running?.calculatedProductGroupVerified).toBeNull();
  });

  test('netto return puts production above usage; delivery ended leaves only the stopped contract', async () => {
    await setShape({ netto_return: true, delivery_ended: true });
    const { contracts } = await demo();
    expect(contracts).toHaveLength(1);
    const payload = JSON.parse(contracts[0].verifiedSnapshotPayload);
    expect(contracts[0].snapshotPhase).toBe(14);
    expect(payload.has_production).toBe(true);
    expect(payload.elec_prod_amount).toBeGreaterThan(payload.elec_usage_amount);
    expect(payload.delivery_stopped_date).toBe('2026-12-31T23:00:00.000Z');
  });

  test.each([
    ['an unknown field', { has_solar: true }],
    ['a flag that is not a boolean', { has_gas: 'yes' }],
    ['a date that is not a date', { end_date: 'soon' }],
    ['a product group field it does not know', { product_group: { price: 3 } }],
  ])('%s is refused with 400', async (_name, body) => {
    expect((await setShape(body)).status).toBe(400);
  });
});

describe('cost reports', () => {
  type Report = { reading_date: string; total_incl: number };
  const reports = (contractId: string, auth: Record<string, string>, dateFrom: string, dateTill: string) =>
    rest<Report[]>(root(), `/v1/cost/${contractId}/reports?${new URLSearchParams({ dateFrom, dateTill, predictions: 'true' })}`, { headers: auth });

  test("a contract year's last month is totalled whole, though dateTill is the day before the end", async () => {
    const { contracts, auth } = await demo();
    const id = contracts.find((contract) => contract.snapshotPhase === 12)?.id ?? '';
    // The demo contract year runs from 1 November 2026 to 1 November 2027.
    const year = await reports(id, auth, '2026-10-31T23:00:00.000Z', '2027-10-30T22:00:00.000Z');
    // Both periods end on 31 October, the day summer time ends: the year's `dateTill` is its first
    // moment (00:00 at UTC+2), the month's its last millisecond (23:59:59.999 at UTC+1). Equal
    // rows mean the year counts that day in full.
    const october = await reports(id, auth, '2027-09-30T22:00:00.000Z', '2027-10-31T22:59:59.999Z');
    expect(year.body).toHaveLength(12);
    expect(year.body[11]).toEqual(october.body[0]);
    expect(year.body[11].reading_date).toBe('2027-09-30T22:00:00.000Z');
  });
});
