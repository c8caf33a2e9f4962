/**
 * @jest-environment node
 */
import { ChangePasswordDocument, SignInDocument, UserDocument } from '@data';

import { gql, rest } from '../client';
import { startBackend, type RunningBackend } from '../server';

/**
 * The back end is started without a password setting, so this has to equal the one it uses by
 * default.
 */
const PASSWORD = 'Tamsor-Demo-2024!';
/**
 * Mutable on purpose: the back end gets a function that reads this variable on each call, so
 * adding to it moves time forward without waiting.
 */
let clock = Date.parse('2024-03-10T13:20:00Z');
let backend: RunningBackend;

beforeAll(async () => {
  // Tokens live 3600 seconds, which the expiry tests below count on. Two test addresses are needed
  // because the ownership tests set one customer against another.
  backend = await startBackend({
    productionPort: 0,
    stagingPort: 0,
    jwtSecret: 'test-secret',
    tokenTtlSeconds: 3600,
    testEmails: ['test@example.com', 'other@example.com'],
    now: () => clock,
  });
});

afterAll(() => backend.stop());

beforeEach(() => {
  // The clock goes back before the reset, so that a reset reading the time sees the starting
  // instant and not one left by the previous test.
  clock = Date.parse('2024-03-10T13:20:00Z');
  backend.reset();
});

type SignInAnswer = { data?: { signIn: { authToken: string } }; errors?: { extensions: { error: string } }[] };
type UserAnswer = { data: { me: { id: string; email: string; myContracts: { id: string; snapshotPhase: number }[] } } };

/**
 * Returns the whole answer, refused or not, so that tests can look at the errors; tokenFor is the
 * variant for tests that need a session.
 */
async function signIn(root: string, email: string, password = PASSWORD) {
  return gql<SignInAnswer>(root, backend.settings.vendorId, {
    query: SignInDocument,
    variables: { email, password },
    operationName: 'SignIn',
  });
}

async function tokenFor(root: string, email: string): Promise<string> {
  const answer = await signIn(root, email);
  const token = answer.body.data?.signIn.authToken;
  // Stops at the cause, since a missing token would otherwise surface later as a puzzling 401.
  if (!token) throw new Error('sign-in failed');
  return token;
}

/**
 * Decodes the middle of the three dot-separated parts without checking the signature, which is
 * enough to compare issue times.
 */
function claims(token: string): { iat: number; sub: string } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-in, refresh and the user', () => {
  test('a token signed in, refreshed and used for User round-trips', async () => {
    const root = backend.production.url;
    const token = await tokenFor(root, backend.settings.demoEmail);
    // The claim counts whole seconds while the clock counts milliseconds, hence the division and
    // rounding down.
    expect(claims(token).iat).toBe(Math.floor(clock / 1000));

    // A minute passes so that the renewed token can be told from the first: its issue time must be
    // exactly 60 higher.
    clock += 60_000;
    // The token goes out bare here, while other tests put Bearer before it; the refresh accepts
    // both forms.
    const refreshed = await rest<{ user: { email: string }; snapshots: { id: string }[] }>(root, '/v1/jwt/refresh', {
      headers: { 'x-auth': token },
    });
    expect(refreshed.status).toBe(200);
    // The renewed token is in the response header, and the body holds only the user and the
    // contracts.
    const header = refreshed.headers.authorization ?? '';
    expect(header).toMatch(/^Bearer \S+$/);
    const renewed = header.split(' ')[1];
    expect(claims(renewed).iat).toBe(claims(token).iat + 60);
    expect(refreshed.body.user.email).toBe(backend.settings.demoEmail);

    const me = await gql<UserAnswer>(root, backend.settings.vendorId, { query: UserDocument, token: renewed });
    expect(me.body.data.me.email).toBe(backend.settings.demoEmail);
    expect(me.body.data.me.myContracts.map((contract) => contract.snapshotPhase)).toEqual([12, 14]);
    // Compares the lists in order, so the refresh and the GraphQL query must agree on the sequence
    // of contracts as well as on their ids.
    expect(refreshed.body.snapshots.map((snapshot) => snapshot.id)).toEqual(me.body.data.me.myContracts.map((contract) => contract.id));
  });

  test('the web build may read the token header and send the app headers', async () => {
    // A browser sends this preflight by itself and without a token, so it has to succeed without a
    // session.
    const preflight = await rest(backend.production.url, '/v1/jwt/refresh', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'x-auth' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-auth');
    const token = await tokenFor(backend.production.url, backend.settings.demoEmail);
    const refreshed = await rest(backend.production.url, '/v1/jwt/refresh', {
      headers: { 'x-auth': `Bearer ${token}`, origin: 'http://localhost:8081' },
    });
    expect(refreshed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Browser scripts on another origin can read this header only if it is exposed; without it the
    // web build could not pick up the renewed token.
    expect(refreshed.headers['access-control-expose-headers']).toBe('authorization');
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // beforeAll has assigned the back end; the running one is passed in later.
  test.each([
    ['a wrong password', backend => signIn(backend.production.url, backend.settings.demoEmail, 'wrong')],
    ['a test account on production', backend => signIn(backend.production.url, 'test@example.com')],
  ] as [string, (running: RunningBackend) => ReturnType<typeof signIn>][])('%s is refused with a GraphQL error', async (_case, attempt) => {
    const answer = await attempt(backend);
    expect(answer.body.data).toBeNull();
    expect(answer.body.errors?.[0].extensions).toMatchObject({ error: 'Het e-mailadres of het wachtwoord is onjuist.', code: 'UNAUTHENTICATED' });
  });

  test('the staging listener serves the test account', async () => {
    // The same address is refused on the production listener in the test above, so the accounts
    // differ per listener.
    await expect(tokenFor(backend.staging.url, 'test@example.com')).resolves.toEqual(expect.any(String));
  });

  test('a token past its validity, or a forged one, gets 401', async () => {
    const token = await tokenFor(backend.production.url, backend.settings.demoEmail);
    // Replaces the last four characters, which belong to the signature; the claims stay intact, so
    // the signature check has to reject it.
    const forged = `${token.slice(0, -4)}AAAA`;
    expect((await rest(backend.production.url, '/v1/jwt/refresh', { headers: { 'x-auth': forged } })).status).toBe(401);
    // Exactly 3600 seconds, equal to the lifetime: a token is already refused at the moment it
    // reaches that age.
    clock += 3600_000;
    const expired = await rest<{ status: number; detail: string }>(backend.production.url, '/v1/jwt/refresh', {
      headers: { 'x-auth': `Bearer ${token}` },
    });
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ id: expect.any(String), code: 'unauthorized', status: 401, detail: 'Je sessie is verlopen. Log opnieuw in.' });
  });
});

describe('ownership', () => {
  // Runs on staging, because production refuses the test accounts. Each user's ids are read with
  // that user's own token, and only the first token is handed on.
  async function twoUsers() {
    const root = backend.staging.url;
    const mine = await tokenFor(root, 'test@example.com');
    const theirs = await tokenFor(root, 'other@example.com');
    const me = await gql<UserAnswer>(root, backend.settings.vendorId, { query: UserDocument, token: mine });
    const them = await gql<UserAnswer>(root, backend.settings.vendorId, { query: UserDocument, token: theirs });
    return { root, mine, me: me.body.data.me, foreign: them.body.data.me };
  }

  test.each([
    ['cost reports', (ids: { contract: string; user: string }) => `/v1/cost/${ids.contract}/reports?dateFrom=2024-02-29T23:00:00.000Z&dateTill=2024-03-31T21:59:59.999Z&predictions=true`],
    ['invoices', (ids: { contract: string; user: string }) => `/v1/user/document/invoice?bundle=false&page_number=1&page_size=14&snapshot_id=${ids.contract}&user_id=${ids.user}`],
    ['the contract document', (ids: { contract: string; user: string }) => `/v1/user/${ids.user}/document/${ids.contract}?type=3&file=1`],
  ])('%s of another customer get 403', async (_name, path) => {
    const { root, mine, me, foreign } = await twoUsers();
    // Success with the customer's own ids shows that the path itself is right, so the 403 below
    // can come only from the foreign contract.
    const own = await rest(root, path({ contract: me.myContracts[0].id, user: me.id }), { headers: { 'x-auth': `Bearer ${mine}` } });
    expect(own.status).toBe(200);
    // Only the contract is foreign while the user id stays the caller's own, so checking the user
    // id alone would let this through.
    const mixed = await rest(root, path({ contract: foreign.myContracts[0].id, user: me.id }), { headers: { 'x-auth': `Bearer ${mine}` } });
    expect(mixed.status).toBe(403);
  });

  test('a GraphQL read of a foreign contract is refused', async () => {
    const { root, mine, foreign } = await twoUsers();
    const answer = await gql<{ errors: { extensions: { error: string; code: string } }[] }>(root, backend.settings.vendorId, {
      query: 'query DeliveryLocation($snapshotId: String!) { snapshot(snapshotId: $snapshotId) { verifiedSnapshotPayload } }',
      variables: { snapshotId: foreign.myContracts[0].id },
      token: mine,
    });
    expect(answer.body.errors[0].extensions).toMatchObject({ error: 'this snapshot is not yours', code: 'FORBIDDEN' });
  });
});

describe('password reset', () => {
  test('a token with "/" arrives in one encoded segment and sets the password', async () => {
    const root = backend.production.url;
    const email = backend.settings.demoEmail;
    const forgot = await rest(root, `/v1/user/forgot/${encodeURIComponent(email)}?vendorID=${backend.settings.vendorId}`, { headers: { 'x-auth': '' } });
    expect(forgot.status).toBe(200);
    const link = backend.control.mails.find((mail) => mail.to === email)?.link ?? '';
    // The token is percent-encoded inside the mailed link and has to be decoded before it is
    // encoded again for the request path.
    const token = decodeURIComponent(link.split('/resetpw/')[1]);
    expect(token.length).toBeGreaterThan(10);

    const weak = await rest<{ detail: string }>(root, `/v1/user/reset/${encodeURIComponent(token)}`, { method: 'POST', body: { password: 'short' } });
    expect(weak.status).toBe(400);
    expect(weak.body.detail).toMatch(/^error the password does not meet the requirements: \n1 - /);

    // Encoded, this becomes a%2Fb%2Bc, so the slash stays inside one path segment; planting the
    // token makes sure the case occurs.
    const slashed = 'a/b+c';
    await rest(root, '/__control/reset-token', { method: 'POST', body: { email, token: slashed } });
    const reset = await rest(root, `/v1/user/reset/${encodeURIComponent(slashed)}`, { method: 'POST', body: { password: 'Nieuw-Wachtwoord-1' } });
    expect(reset.status).toBe(200);
    expect((await signIn(root, email, 'Nieuw-Wachtwoord-1')).body.data?.signIn.authToken).toEqual(expect.any(String));
    // A reset token works once; the second attempt with the same valid password answers 500.
    const again = await rest(root, `/v1/user/reset/${encodeURIComponent(slashed)}`, { method: 'POST', body: { password: 'Nieuw-Wachtwoord-1' } });
    expect(again.status).toBe(500);
  });
});

describe('texts that reach the customer', () => {
  test('are Dutch: a wrong current password, a reset without a password, an ended session', async () => {
    const root = backend.production.url;
    const token = await tokenFor(root, backend.settings.demoEmail);
    // Takes the token as an argument but always sends the same wrong password, so the two answers
    // below differ only through the age of the session.
    const change = (auth: string) =>
      gql<{ errors: { extensions: { error: string } }[] }>(root, backend.settings.vendorId, {
        query: ChangePasswordDocument,
        variables: { oldPassword: 'Niet-Het-Wachtwoord1!', newPassword: 'Nieuw-Wachtwoord-2024!' },
        token: auth,
      });
    expect((await change(token)).body.errors[0].extensions.error).toBe('Het huidige wachtwoord is onjuist.');
    clock += 3600_000;
    // The ended session is reported ahead of the wrong password, which is still in the request.
    expect((await change(token)).body.errors[0].extensions.error).toBe('Je sessie is verlopen. Log opnieuw in.');

    // Planted after the clock has moved, and used without a session, so the hour that ended the
    // login plays no part here.
    await rest(root, '/__control/reset-token', { method: 'POST', body: { email: backend.settings.demoEmail, token: 'link' } });
    const reset = await rest<{ detail: string }>(root, '/v1/user/reset/link', { method: 'POST', body: {} });
    expect(reset.body.detail).toBe('Vul een nieuw wachtwoord in.');
  });
});
