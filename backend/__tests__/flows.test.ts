/**
 * @jest-environment node
 */
import { MeteringPointsDocument, SetMeteringPointsDocument, SignInDocument, UserDocument } from '@data';

import { gql, rest } from '../client';
import { REFUSED_METER_NUMBER } from '../rest/billing';
import { INSIGHT_ONLY_EMAIL, startBackend, type RunningBackend } from '../server';

/**
 * One back end serves the whole file; it is assigned in beforeAll, so nothing may read it while
 * the module body runs.
 */
let backend: RunningBackend;
/**
 * The back end's time stands still at this instant, which lies before the start date of 1 December
 * 2024 that the sign-up tests send.
 */
const clock = Date.parse('2024-11-15T09:00:00Z');

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and has to be read from the running back end.
  backend = await startBackend({ productionPort: 0, stagingPort: 0, now: () => clock });
});

afterAll(() => backend.stop());

// Tests change the demo account's address, pay invoices and create users. Without a reset, the
// next sign-in with the configured demo address could fail after the e-mail change.
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, because the URL exists only once beforeAll has run.
 */
const root = () => backend.production.url;
const vendor = () => backend.settings.vendorId;

type GqlContract = { id: string; snapshotPhase: number; meteringPoints: { id: string }[] };

/**
 * Signs in, then reads the user with the token from the first answer, so a test starts with a live
 * session and real ids. The default address is evaluated at call time, when the back end is
 * running.
 */
async function demo(email = backend.settings.demoEmail) {
  const signIn = await gql<{ data: { signIn: { authToken: string } } }>(root(), vendor(), {
    query: SignInDocument,
    variables: { email, password: backend.settings.demoPassword },
  });
  const token = signIn.body.data.signIn.authToken;
  const me = await gql<{ data: { me: { id: string; email: string; myContracts: GqlContract[] } } }>(root(), vendor(), { query: UserDocument, token });
  // REST calls need the complete header value with its Bearer prefix, while gql takes the bare
  // token and adds the prefix itself, so both forms are returned. The contract is the first in the
  // list; an account without contracts would throw here.
  return { token, user: me.body.data.me, contractId: me.body.data.me.myContracts[0].id, auth: { 'x-auth': `Bearer ${token}` } };
}

type Snapshot = { id: string; error_type: number; calculated_product_group_verified: { monthly_pricing: number } };

describe('instalment', () => {
  test('a near offer is accepted and shows in the refresh; a far one answers 400 with a price and cannot be accepted', async () => {
    const { contractId, auth } = await demo();
    const path = `/v2/snapshot/offer/${contractId}/recalculate`;
    // Gas is 4000 here against 1000 in the near request below, and electricity 1160 + 1740 = 2900
    // against 1000 + 1500 = 2500; production is equal in both.
    const far = await rest<{ price: number }>(root(), path, { method: 'POST', headers: auth, body: { gas_usage: 4000, low_usage: 1160, normal_usage: 1740, production: 2000 } });
    expect(far.status).toBe(400);
    // The 400 still carries a price, so callers have to read the body of this refusal too.
    expect(far.body.price).toBeGreaterThan(0);
    // This has to come before the near request: the same call answers 200 once a near offer has
    // been calculated.
    expect((await rest(root(), `/v2/snapshot/offer/${contractId}/accept`, { method: 'POST', headers: auth, body: {} })).status).toBe(409);

    const near = await rest<{ price: number }>(root(), path, { method: 'POST', headers: auth, body: { gas_usage: 1000, low_usage: 1000, normal_usage: 1500, production: 2000 } });
    expect(near.status).toBe(200);
    expect((await rest(root(), `/v2/snapshot/offer/${contractId}/accept`, { method: 'POST', headers: auth, body: {} })).status).toBe(200);
    // The accepted amount is read back through another endpoint, which shows that accepting
    // changed the stored contract and not just its own answer.
    const refresh = await rest<{ snapshots: Snapshot[] }>(root(), '/v1/jwt/refresh', { headers: auth });
    const snapshot = refresh.body.snapshots.find((entry) => entry.id === contractId);
    // With no matching contract the optional chaining gives undefined, so the comparison fails
    // with a readable message instead of a TypeError.
    expect(snapshot?.calculated_product_group_verified.monthly_pricing).toBe(near.body.price);
  });

  test('a body that is not numbers answers 422, never the 400 that means "deviates"', async () => {
    const { contractId, auth } = await demo();
    // One field holds text and the other three are absent. The answer needs a status of its own
    // because a 400 from this path comes with a usable price.
    const answer = await rest(root(), `/v2/snapshot/offer/${contractId}/recalculate`, { method: 'POST', headers: auth, body: { gas_usage: 'veel' } });
    expect(answer.status).toBe(422);
  });
});

describe('smart-meter link', () => {
  test('the insight-only account links its meters: a refused number fails, the accepted link brings both meters with gas', async () => {
    const { user, contractId, auth } = await demo(INSIGHT_ONLY_EMAIL);
    // The starting point matters: exactly one contract, in phase 900 and without meters, so the
    // phase and meters seen at the end must come from the link.
    expect(user.myContracts).toEqual([expect.objectContaining({ snapshotPhase: 900, meteringPoints: [] })]);
    // The three steps share a path and differ in the last segment; only the first step's answer is
    // read for an smp_id, hence the optional field.
    const oda = (step: string, body: object) => rest<{ smp_id?: string }>(root(), `/v2/metering-point/oda/${step}`, { method: 'POST', headers: auth, body });

    // The id handed out here ties the later steps together and has to be sent back with verify and
    // accept.
    const { smp_id: smpId } = (await oda('init', { snapshot_id: contractId })).body;
    // The refused number leaves the link usable: the same id passes with another number two lines
    // further on.
    expect((await oda('verify', { snapshot_id: contractId, smp_id: smpId, barcode: REFUSED_METER_NUMBER })).status).toBe(404);
    // The number is the one accepted next, so the missing smp_id alone accounts for this 400.
    expect((await oda('verify', { snapshot_id: contractId, barcode: '123456' })).status).toBe(400);
    expect((await oda('verify', { snapshot_id: contractId, smp_id: smpId, barcode: '123456' })).status).toBe(200);
    expect((await oda('accept', { snapshot_id: contractId, smp_id: smpId, gas_requested: true })).status).toBe(200);

    // Cuts off "Bearer ", which is 7 characters, because gql puts the prefix on again.
    const me = await gql<{ data: { me: { myContracts: GqlContract[] } } }>(root(), vendor(), { query: UserDocument, token: auth['x-auth'].slice(7) });
    // An array inside toMatchObject must match in length, so the two placeholders demand exactly
    // two meters whatever their contents.
    expect(me.body.data.me.myContracts[0]).toMatchObject({ snapshotPhase: 901, meteringPoints: [expect.anything(), expect.anything()] });
  });
});

describe('billing documents', () => {
  test('15 invoices page as 14 and 1, each downloads as a PDF, and paying one returns to the app', async () => {
    const { user, contractId, auth } = await demo();
    // Only the page number varies. With 14 per page, 15 invoices give a full first page and a
    // second page with 1, while the total stays 15 whichever page is asked for.
    const list = (page: number) =>
      rest<{ invoices: { document: { id: string; status: number }; download_links: { link: string }[] }[]; pagination: { total: number } }>(
        root(),
        `/v1/user/document/invoice?bundle=false&page_number=${page}&page_size=14&snapshot_id=${contractId}&user_id=${user.id}`,
        { headers: auth },
      );
    const first = await list(1);
    expect(first.body.pagination.total).toBe(15);
    expect(first.body.invoices).toHaveLength(14);
    expect((await list(2)).body.invoices).toHaveLength(1);
    // More than three distinct values means that the first page alone shows at least four
    // different invoice statuses.
    expect(new Set(first.body.invoices.map((invoice) => invoice.document.status)).size).toBeGreaterThan(3);

    // The link is absolute, but only its path and query are used, so the download goes to the
    // listener under test whatever host the link names.
    const link = new URL(first.body.invoices[0].download_links[0].link);
    const file = await rest<{ pdf: string; name: string }>(root(), link.pathname + link.search, { headers: auth });
    // The file travels as base64 text inside JSON; a PDF begins with the five bytes checked here.
    expect(Buffer.from(file.body.pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // The name may hold only letters, digits, dots, underscores and hyphens before its extension,
    // so no slash or space can end up in it.
    expect(file.body.name).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);

    const open = first.body.invoices.find((invoice) => invoice.document.status === 1);
    // No session header is sent, and the client does not follow redirects, so the 302 and its
    // location can be checked directly.
    const paid = await rest(root(), `/v1/payments/invoice/${open?.document.id}/result?status=success&returnURL=true`);
    expect(paid.status).toBe(302);
    expect(paid.headers.location).toBe('http://localhost:8081/facturen?payment_status=success');
    const after = await list(1);
    // The invoice is looked up by id again in a fresh list: its status has gone from 1 to 4. This
    // relies on it still being on page 1.
    expect(after.body.invoices.find((invoice) => invoice.document.id === open?.document.id)?.document.status).toBe(4);
  });
});

describe('e-mail change', () => {
  test('an address in use is refused with "already in use"; the mailed link changes the address', async () => {
    const { user, auth, token } = await demo();
    const path = `/v1/user/change/${user.id}`;
    // The user's own current address serves as the one in use, so no second account is needed.
    const taken = await rest<{ detail: string }>(root(), path, { method: 'POST', headers: auth, body: { current_mail: user.email, new_mail: user.email } });
    expect(taken.status).toBe(409);
    expect(taken.body.detail).toContain('already in use');
    expect((await rest(root(), path, { method: 'POST', headers: auth, body: { current_mail: user.email, new_mail: 'nieuw@example.com' } })).status).toBe(200);
    // Takes the newest mail from the shared control state. If none was sent, the empty string
    // makes the URL constructor throw and the test stops here.
    const link = new URL(backend.control.mails.at(-1)?.link ?? '');
    // Opening the link is a plain GET without a session header; the path alone has to identify the
    // change.
    expect((await rest(root(), link.pathname)).status).toBe(200);
    // The token dates from before the change and still works, so the session does not hang on the
    // old address.
    const me = await gql<{ data: { me: { email: string } } }>(root(), vendor(), { query: UserDocument, token });
    expect(me.body.data.me.email).toBe('nieuw@example.com');
  });
});

describe('sign-up', () => {
  // Walks through sign-up in the order the ids require: user, offers, payment account, delivery
  // location, snapshot. It stops before agreeing, so that each test can first script or inspect
  // what it needs.
  async function signUp(address: { area_code: string; house_number: number }, usage = { elec: 2500, gas: 1100 }) {
    const created = await rest<{ id: string }>(root(), `/v1/user/create/${vendor()}?user_type=1`, {
      method: 'POST',
      headers: { 'x-auth': '' },
      body: {
        first_name: 'Nieuwe',
        middle_name: '',
        family_name: 'Klant',
        email: `nieuw-${address.area_code}-${address.house_number}@example.com`,
        phone_number: '0611111111',
        birth_date: '1990-01-01T00:00:00.000Z',
        area_code: address.area_code,
        house_number: address.house_number,
        house_addition: '',
      },
    });
    expect(created.status).toBe(200);
    // The new user's token comes in a response header, not in the body; the part after the space
    // is taken and given its prefix again.
    const auth = { 'x-auth': `Bearer ${String(created.headers.authorization).split(' ')[1]}` };
    const userId = created.body.id;
    // This request sends the bare token, without the Bearer prefix that the other calls use. The
    // usage figures must match those in the snapshot body below, so both come from the same
    // argument.
    const offers = await rest<{ product_group_offering: { configurations: { id: string; name: string; products: { id: string }[] }[] } }[]>(
      root(),
      `/v1/vendor/${vendor()}/productoffering/offers?has_elec=true&has_gas=true&has_prod=false&elec_amount=${usage.elec}&gas_amount=${usage.gas}&prod_amount=0&high_low_distribution=0.6&area_code=${address.area_code}&house_number=${address.house_number}&transmission_value_type_elec=10211&transmission_value_type_gas=20211`,
      { headers: { 'x-auth': auth['x-auth'].split(' ')[1] } },
    );
    const configurations = offers.body[0].product_group_offering.configurations;
    expect(configurations.map((configuration) => configuration.name)).toContain('Model contract');
    // The first configuration is chosen whatever its name; the check above only requires that the
    // model contract is somewhere in the list.
    const chosen = configurations[0];
    const account = await rest<{ id: string }>(root(), `/v1/user/${userId}/paymentaccount/create`, { method: 'POST', headers: auth, body: { type: 1, metadata: '{}' } });
    // Read directly from the production world in memory, since the ids are not taken from an HTTP
    // answer here. An address that is not in that data gives undefined ids.
    const location = backend.worlds.production.locations.find((entry) => entry.area_code === address.area_code && entry.house_number === address.house_number);
    // Kept as a separate object so that a test can send a variant. The production amount of 0 is
    // sent explicitly, because a missing field is refused even if its value would be 0.
    const snapshotBody = {
      product_group_id: chosen.id,
      has_tax_credit_right: true,
      elec_usage_amount: usage.elec,
      gas_usage_amount: usage.gas,
      elec_prod_amount: 0,
      gas_transmission_type: 20211,
      elec_transmission_type: 10211,
      has_gas: true,
      has_elec: true,
      transfer_type: 1,
      payment_method: 1,
      smart_meter_choice: 1,
      high_low_distribution: 0.6,
      product_ids: chosen.products.map((product) => product.id),
      vendor_id: vendor(),
      delivery_location_id: location?.id,
      invoice_location_id: location?.id,
      start_date: '2024-12-01T00:00:00.000Z',
      consumer_type: 1,
      payment_account_id: account.body.id,
    };
    const createSnapshot = (body: Record<string, unknown>) =>
      rest<Snapshot>(root(), `/v1/user/${userId}/snapshot/create`, { method: 'POST', headers: auth, body });
    const snapshot = await createSnapshot(snapshotBody);
    expect(snapshot.status).toBe(200);
    // A function rather than a finished call, because some tests agree twice or plant an error
    // type first.
    const agree = () =>
      rest<Snapshot>(root(), `/v1/user/${userId}/snapshot/${snapshot.body.id}/agree`, {
        method: 'PUT',
        headers: auth,
        body: { user_id: userId, snapshot_id: snapshot.body.id },
      });
    return { auth, userId, snapshotId: snapshot.body.id, agree, token: auth['x-auth'].split(' ')[1], snapshotBody, createSnapshot };
  }

  test('a snapshot body without one of its fields is refused, also one whose value would be 0', async () => {
    const { snapshotBody, createSnapshot } = await signUp({ area_code: '3511AB', house_number: 14 });
    // Drops one field worth 1100 and one worth 0, so a check that merely treated 0 as absent could
    // not be told apart by the first field alone.
    const { gas_usage_amount: _gas, elec_prod_amount: _production, ...incomplete } = snapshotBody;
    const refused = await createSnapshot(incomplete);
    expect(refused.status).toBe(400);
    // The cast is needed because createSnapshot types its answer as a snapshot, while a refusal
    // carries a detail text naming the missing fields.
    expect((refused.body as unknown as { detail: string }).detail).toBe('gas_usage_amount, elec_prod_amount required');
  });

  test('an ordinary address agrees with error type 1; a scripted one answers what it was told', async () => {
    const { agree } = await signUp({ area_code: '3511AB', house_number: 14 });
    // Queues a single error type: the first agreement uses up 41 and the second falls back to the
    // ordinary 1.
    await rest(root(), '/__control/error-types', { method: 'POST', body: { agree: [41] } });
    expect((await agree()).body.error_type).toBe(41);
    expect((await agree()).body.error_type).toBe(1);
  });

  test('two electricity meters answer 21 until one is chosen', async () => {
    const { agree, snapshotId, token, auth } = await signUp({ area_code: '1011AB', house_number: 3 });
    expect((await agree()).body.error_type).toBe(21);
    const points = await gql<{ data: { snapshot: { meteringPoints: { id: string; description: number }[] } } }>(root(), vendor(), {
      query: MeteringPointsDocument,
      variables: { snapshotId },
      token,
    });
    const meters = points.body.data.snapshot.meteringPoints;
    // Description 1 marks an electricity meter and 2 a gas meter, as the two filters below use
    // them.
    expect(meters.filter((point) => point.description === 1)).toHaveLength(2);
    const elec = meters.filter((point) => point.description === 1).map((point) => point.id);
    const gas = meters.filter((point) => point.description === 2).map((point) => point.id);
    // Sends the complete selection each time, then reads the error type from a refresh, so the
    // result is the stored state of the contract and not the mutation's own answer.
    const errorTypeAfter = async (meteringPointIds: string[]) => {
      await gql(root(), vendor(), { query: SetMeteringPointsDocument, variables: { input: { meteringPointIds, snapshotId } }, token });
      const refresh = await rest<{ snapshots: Snapshot[] }>(root(), '/v1/jwt/refresh', { headers: auth });
      return refresh.body.snapshots.find((entry) => entry.id === snapshotId)?.error_type;
    };
    // Nothing chosen, or both electricity meters: the check still fails.
    expect(await errorTypeAfter([])).toBe(21);
    expect(await errorTypeAfter([...elec, ...gas])).toBe(21);
    // One electricity meter with the gas meters settles it, without a second call to agree.
    expect(await errorTypeAfter([elec[0], ...gas])).toBe(1);
  });

  test('usage far from the register answers 61 until the register usage is accepted', async () => {
    // The usage is the same default of 2500 and 1100 that passes at the ordinary address, so the
    // difference comes from what is registered for this one.
    const { agree, userId, snapshotId, auth } = await signUp({ area_code: '5611AA', house_number: 10 });
    const agreed = await agree();
    expect(agreed.body.error_type).toBe(61);
    expect((await rest(root(), `/v1/user/${userId}/snapshot/${snapshotId}/usage`, { method: 'PUT', headers: auth })).status).toBe(200);
    // Reads the snapshot again, because the earlier agreement's answer still holds 61.
    expect((await rest<Snapshot>(root(), `/v1/user/${userId}/snapshot/${snapshotId}`, { headers: auth })).body.error_type).toBe(1);
  });

  test('an existing e-mail address is refused with the address in the detail', async () => {
    const answer = await rest<{ detail: string }>(root(), `/v1/user/create/${vendor()}?user_type=1`, {
      method: 'POST',
      body: {
        first_name: 'A',
        middle_name: '',
        family_name: 'B',
        email: backend.settings.demoEmail,
        phone_number: '0611111111',
        birth_date: '1990-01-01T00:00:00.000Z',
        area_code: '3511AB',
        house_number: 12,
        house_addition: '',
      },
    });
    // Every other field is filled in, so the refusal can be put down to the e-mail address.
    expect(answer.status).toBe(409);
    expect(answer.body.detail).toContain(backend.settings.demoEmail);
  });
});
