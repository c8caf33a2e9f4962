/*
 * Handles sign-in, account changes and the reading of contracts and documents over REST. Handlers
 * that need a session authenticate the x-auth header first, then check that the ids in the path or
 * query belong to that user, and only then read or change env.world. Signing in, resetting a
 * password and confirming a new e-mail address work without a session. Refusals are thrown as
 * ApiError, while the confirmation link answers with a small HTML page because it is opened from a
 * mail.
 */
import { randomBytes } from 'node:crypto';

import { contractsOf, userByEmail, type Contract, type User } from '../data/store';
import { refreshBody, restSnapshot, restUserRecord } from '../data/views';
import { bodyRecord, escapeHtml, html, json, number, text, type Request, type Route } from '../http';
import {
  ApiError,
  authenticate,
  issueToken,
  ownContract,
  ownUser,
  requestPasswordReset,
  resetPassword,
  sendMail,
  signIn,
  type Env,
} from '../services';
import { iso } from '../time';
import { contractPdf, invoicePdf, statementPdf } from './documents';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Matches only the compact upper-case form, such as 1012AB, so input must be stripped of spaces
 * and upper-cased before the test. A leading zero fails.
 */
const POSTCODE_PATTERN = /^[1-9][0-9]{3}[A-Z]{2}$/;
const PAGE_SIZE_LIMIT = 100;

/**
 * Guards routes that have no session to go by. A missing vendorID arrives as null and gets the
 * same 404 as a wrong one.
 */
export function checkVendor(env: Env, vendorId: string | null): void {
  if (vendorId !== env.settings.vendorId) throw new ApiError(404, 'unknown vendor');
}

/**
 * Paging counts from 1, with 14 entries a page when the query names no size. Number('') is 0 and
 * Number('abc') is NaN, so an empty or non-numeric parameter ends in a 400 and not in the default.
 */
function page(query: URLSearchParams): { number: number; size: number } {
  const pageNumber = Number(query.get('page_number') ?? '1');
  const size = Number(query.get('page_size') ?? '14');
  if (!Number.isInteger(pageNumber) || pageNumber < 1) throw new ApiError(400, 'page_number must be 1 or more');
  if (!Number.isInteger(size) || size < 1 || size > PAGE_SIZE_LIMIT) throw new ApiError(400, `page_size must be 1 to ${PAGE_SIZE_LIMIT}`);
  return { number: pageNumber, size };
}

/** The user and contract that a document list names, both owned by the caller. */
function listOwner(env: Env, request: { headers: Record<string, string | string[] | undefined>; query: URLSearchParams }) {
  const user = authenticate(env, header(request.headers, 'x-auth'));
  const userId = request.query.get('user_id');
  const snapshotId = request.query.get('snapshot_id');
  if (!userId || !snapshotId) throw new ApiError(400, 'user_id and snapshot_id are required');
  // user_id serves only as a check: the user returned below is the one from the session, not one
  // looked up by this id.
  ownUser(user, userId);
  return { user, contract: ownContract(env, user, snapshotId) };
}

/** The signed-in user and one of their contracts. */
export function sessionContract(env: Env, request: Request, contractId: string): { user: User; contract: Contract } {
  const user = authenticate(env, header(request.headers, 'x-auth'));
  return { user, contract: ownContract(env, user, contractId) };
}

/** The signed-in user, who must be the user the path names. */
export function pathUser(env: Env, request: Request, userId: string): User {
  const user = authenticate(env, header(request.headers, 'x-auth'));
  ownUser(user, userId);
  return user;
}

/** The signed-in user and the contract the path names, both the caller's own. */
export function pathContract(env: Env, request: Request, params: Record<string, string>): { user: User; contract: Contract } {
  // Needs a route path with both :uid and :sid. The user is settled before the contract is looked
  // up.
  const user = pathUser(env, request, params.uid);
  return { user, contract: ownContract(env, user, params.sid) };
}

/**
 * Takes the first value when a header holds a list. The lookup is exact, so pass the name in lower
 * case, as Node stores incoming header names.
 */
export function header(headers: Record<string, string | string[] | undefined>, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/jwt/signin',
    handler: (env, request) => {
      checkVendor(env, request.query.get('vendorID'));
      // A missing header becomes an empty string, which fails the pattern and so gives the same
      // 401 as another scheme.
      const basic = /^Basic\s+(.+)$/i.exec(header(request.headers, 'authorization') ?? '');
      if (!basic) throw new ApiError(401, 'basic credentials required');
      const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
      const colon = decoded.indexOf(':');
      if (colon < 0) throw new ApiError(401, 'basic credentials required');
      const user = signIn(env, decoded.slice(0, colon), decoded.slice(colon + 1));
      // The token travels in the authorization header; the body stays empty.
      return json({}, 200, { authorization: `Bearer ${issueToken(env, user)}` });
    },
  },
  {
    method: 'GET',
    path: '/v1/jwt/refresh',
    handler: (env, request) => {
      const user = authenticate(env, header(request.headers, 'x-auth'));
      // Takes one scripted error type off the queue per refresh, even when no contract below
      // qualifies for it. The test against undefined lets a scripted 0 through.
      const scripted = env.control.refreshErrorTypes.shift();
      if (scripted !== undefined) {
        // Picks the most recently created contract whose phase is below 12; with none, the
        // scripted value is dropped.
        const signUp = contractsOf(env.world, user.id)
          .filter((contract) => contract.snapshot_phase < 12)
          .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))[0];
        if (signUp) signUp.error_type = scripted;
      }
      // Built after the scripted error type is set, so this same reply can already reflect it.
      // Each refresh also hands out a new token.
      return json(refreshBody(env.world, user), 200, { authorization: `Bearer ${issueToken(env, user)}` });
    },
  },
  {
    method: 'GET',
    path: '/v1/user/forgot/:email',
    handler: (env, request, params) => {
      checkVendor(env, request.query.get('vendorID'));
      requestPasswordReset(env, params.email);
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/v1/user/reset/:token',
    handler: (env, request, params) => {
      resetPassword(env, params.token, bodyRecord(request).password);
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/v1/user/change/:uid',
    handler: (env, request, params) => {
      const user = pathUser(env, request, params.uid);
      const body = bodyRecord(request);
      const current = text(body, 'current_mail');
      const next = text(body, 'new_mail').trim();
      // The caller has to repeat the account's present address; upper and lower case do not
      // matter.
      if (current.toLowerCase() !== user.email.toLowerCase()) throw new ApiError(400, 'current_mail is not the address of this account');
      if (!EMAIL_PATTERN.test(next)) throw new ApiError(400, 'new_mail is not an e-mail address');
      // The holder may be the caller: asking for the address the account already has ends in this
      // 409 too.
      const holder = userByEmail(env.world, next);
      if (holder) throw new ApiError(409, `email address ${next} already in use`);
      // 24 bytes become 32 base64url characters, which need no escaping in the link's path.
      const token = randomBytes(24).toString('base64url');
      // Nothing changes on the account yet: the wish waits under its token for 24 hours. A second
      // request adds another entry and leaves the first one usable.
      env.world.emailChanges.set(token, { userId: user.id, newEmail: next, expires: env.now + 24 * 3_600_000 });
      // Goes to the new address, so that opening the link shows that its mailbox can be read.
      sendMail(env, {
        to: next,
        subject: 'Bevestig je nieuwe e-mailadres',
        text: 'Klik op de link om je nieuwe e-mailadres te bevestigen.',
        link: `${env.root}/v1/user/change/confirm/${token}`,
      });
      return json({});
    },
  },
  {
    method: 'GET',
    path: '/v1/user/change/confirm/:token',
    handler: (env, _request, params) => {
      const change = env.world.emailChanges.get(params.token);
      // An expired entry, an unknown token and a user who no longer exists all leave user
      // undefined and share the 410 below.
      const user = change && change.expires > env.now ? env.world.users.get(change.userId) : undefined;
      if (!change || !user) return html('<h1>Deze link is verlopen</h1>', 410);
      // Checked again because another account may have taken the address since the link was
      // mailed.
      if (userByEmail(env.world, change.newEmail)) return html('<h1>Dit e-mailadres is al in gebruik</h1>', 409);
      user.email = change.newEmail;
      user.updated_at = iso(env.now);
      // Makes the link work once: opening it again finds no entry and answers 410.
      env.world.emailChanges.delete(params.token);
      // Escaped because EMAIL_PATTERN lets characters such as < through.
      return html(`<h1>E-mailadres bevestigd</h1><p>Je logt voortaan in met ${escapeHtml(user.email)}.</p>`);
    },
  },
  {
    method: 'POST',
    path: '/v1/user/update/:uid',
    handler: (env, request, params) => {
      const user = pathUser(env, request, params.uid);
      const queryUser = request.query.get('user_id');
      // The query parameter is optional, but when present, even empty, it must match the user too.
      if (queryUser !== null) ownUser(user, queryUser);
      const body = bodyRecord(request);
      // The only field taken from the body; others are ignored without an error.
      if (body.phone_number !== undefined) {
        // Drops spaces and hyphens before the check, so "06-12 34 56 78" is stored as 0612345678.
        // Dots and brackets are kept and fail.
        const phone = text(body, 'phone_number').replace(/[\s-]/g, '');
        if (!/^\+?[0-9]{9,15}$/.test(phone)) throw new ApiError(400, 'phone_number is not a phone number');
        user.phone_number = phone;
      }
      user.updated_at = iso(env.now);
      return json(restUserRecord(user));
    },
  },
  {
    method: 'PUT',
    path: '/v1/user/:uid/snapshot/:sid/updateToIdealPaymentMethod',
    handler: (env, request, params) => {
      const { contract } = pathContract(env, request, params);
      // The counterpart of the e-mandate result in billing.ts, which sets this field to 2.
      contract.payment_method = 1;
      contract.updated_at = iso(env.now);
      return json({});
    },
  },
  {
    method: 'PUT',
    path: '/v1/user/:uid/snapshot/:sid/updateInvoiceLocation',
    handler: (env, request, params) => {
      const { contract } = pathContract(env, request, params);
      const body = bodyRecord(request);
      // Brings input such as "1012 ab" to 1012AB, the form that both the pattern and the register
      // lookup compare with.
      const areaCode = text(body, 'area_code').replace(/\s+/g, '').toUpperCase();
      const houseNumber = number(body, 'house_number');
      const addition = text(body, 'house_addition', { optional: true });
      // The values of street_name and city are read but not used: postcode, house number and
      // addition alone decide which address is meant.
      text(body, 'street_name');
      text(body, 'city');
      if (!POSTCODE_PATTERN.test(areaCode)) throw new ApiError(400, 'area_code is not a postcode');
      const location = env.world.locations.find(
        (entry) => entry.area_code === areaCode && entry.house_number === houseNumber && entry.house_addition.toLowerCase() === addition.toLowerCase(),
      );
      if (!location) throw new ApiError(400, 'address not found in the register');
      // The contract now points at the register's own entry, not at a copy, so a later change to
      // that object shows in both places.
      contract.invoice_location = location;
      contract.updated_at = iso(env.now);
      return json({});
    },
  },
  {
    method: 'GET',
    path: '/v1/user/:uid/snapshot/:sid',
    handler: (env, request, params) => {
      return json(restSnapshot(pathContract(env, request, params).contract));
    },
  },
  {
    method: 'GET',
    path: '/v1/user/document/invoice',
    handler: (env, request) => {
      const { user, contract } = listOwner(env, request);
      const { number: pageNumber, size } = page(request.query);
      const all = env.world.invoices.filter((invoice) => invoice.contract_id === contract.id);
      // Page 2 with size 14 takes entries 14 up to 28 and reports offset 14. A page past the end
      // gives an empty list, still with the full total.
      const slice = all.slice((pageNumber - 1) * size, pageNumber * size);
      return json({
        invoices: slice.map((invoice) => ({
          document: {
            id: invoice.id,
            invoice_number: invoice.invoice_number,
            created_at: invoice.created_at,
            status: invoice.status,
            sub_status: invoice.sub_status,
            total_incl: invoice.total_incl,
            total_excl: invoice.total_excl,
            total_vat: invoice.total_vat,
            metadata: {
              name: invoice.name,
              description: invoice.description,
              from: invoice.from,
              till: invoice.till,
              invoice_type: invoice.invoice_type,
              payment_method: invoice.payment_method,
              snapshot_id: invoice.contract_id,
              pdf_created: true,
              billing_processed: true,
              processed_by_settlement: invoice.processed_by_settlement,
              processed_by_settlement_id: invoice.processed_by_settlement_id,
            },
          },
          download_links: [
            { link: `${env.root}/v1/user/${user.id}/document/${invoice.id}?type=1&file=1`, name: invoicePdf(user, invoice).name },
          ],
          type: invoice.invoice_type,
        })),
        pagination: { offset: (pageNumber - 1) * size, page: pageNumber, total: all.length },
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/user/document/vko',
    handler: (env, request) => {
      const { user, contract } = listOwner(env, request);
      const { number: pageNumber, size } = page(request.query);
      const all = env.world.statements.filter((statement) => statement.contract_id === contract.id);
      // Pages in the same way as the invoice list: the slice is cut after filtering, and total
      // counts all statements of the contract.
      return json({
        vkos: all.slice((pageNumber - 1) * size, pageNumber * size).map((statement) => ({
          document: { id: statement.id, date: statement.date },
          download_link: { link: `${env.root}/v1/user/${user.id}/document/${statement.id}?type=2&file=1` },
        })),
        pagination: { offset: (pageNumber - 1) * size, page: pageNumber, total: all.length },
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/user/:uid/document/:id',
    handler: (env, request, params) => {
      const user = pathUser(env, request, params.uid);
      const type = request.query.get('type');
      // For type 3 the id in the path is a contract id, so ownContract does the lookup and the
      // ownership check in one step.
      if (type === '3') return json(contractPdf(user, ownContract(env, user, params.id)));
      if (type === '1') {
        const invoice = env.world.invoices.find((entry) => entry.id === params.id);
        if (!invoice) throw new ApiError(404, 'document not found');
        // The search above runs over the invoices of all users, so this check must come before the
        // PDF is made. Its result is not needed, only its refusal.
        ownContract(env, user, invoice.contract_id);
        return json(invoicePdf(user, invoice));
      }
      if (type === '2') {
        const statement = env.world.statements.find((entry) => entry.id === params.id);
        if (!statement) throw new ApiError(404, 'document not found');
        // Ownership of a statement also runs through its contract, as for invoices.
        ownContract(env, user, statement.contract_id);
        return json(statementPdf(user, statement));
      }
      throw new ApiError(400, 'type must be 1 (invoice), 2 (statement) or 3 (contract)');
    },
  },
];
