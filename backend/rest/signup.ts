/*
 * Serves the sign-up journey of a new customer: price offers for an address, create the user, then
 * create a contract snapshot and agree to it. Handlers validate the request, read and change the
 * in-memory world in `env`, and refuse by throwing ApiError. Snapshot creation prices the usage
 * again on the server and compares it with the register, keeping the outcome on the contract.
 * Agreeing then publishes that outcome as the error type, and the usage route clears it when the
 * customer accepts the register's figures. So the order is create, agree and, only after a usage
 * correction, usage followed by a new agree.
 */
import { randomUUID } from 'node:crypto';

import { priceProductGroup, type ExpectedUsage, type ProductGroup } from '../data/pricing';
import { stableUuid } from '../data/random';
import { metersAt, payload, registerUsageAt, userByEmail, type Contract, type User } from '../data/store';
import { restSnapshot } from '../data/views';
import { bodyRecord, bool, json, number, text, type Request, type Route } from '../http';
import { ApiError, authenticate, issueToken, requestPasswordReset, sendMail, type Env } from '../services';
import { iso, localDay, dateKeyOf, parseInstant } from '../time';
import { EMAIL_PATTERN, checkVendor, header, pathContract, pathUser } from './account';
import { solidPng } from './documents';

/**
 * Matches capitals without a space only, so input has to be stripped and upper-cased before the
 * test.
 */
const POSTCODE_PATTERN = /^[1-9][0-9]{3}[A-Z]{2}$/;
/** Entered usage may differ this much from the register before the check asks the customer to accept the register's. */
const REGISTER_TOLERANCE = 0.3;

/**
 * The offers and snapshot routes accept only collective ids from this list. The tuple cast on
 * `colour` is needed because a plain array literal would widen to number[], which solidPng does
 * not take.
 */
export const COLLECTIVES = [
  { id: stableUuid('collective-buurt'), name: 'Buurtcollectief Zonnig', colour: [242, 169, 0] as [number, number, number] },
  { id: stableUuid('collective-sport'), name: 'Sportclub De Tamsor', colour: [0, 122, 94] as [number, number, number] },
];

/** A snapshot body names each of these, also where its value is 0 or false. */
const SNAPSHOT_FIELDS = [
  'product_group_id',
  'has_tax_credit_right',
  'elec_usage_amount',
  'gas_usage_amount',
  'elec_prod_amount',
  'gas_transmission_type',
  'elec_transmission_type',
  'has_gas',
  'has_elec',
  'transfer_type',
  'payment_method',
  'smart_meter_choice',
  'high_low_distribution',
  'product_ids',
  'vendor_id',
  'delivery_location_id',
  'invoice_location_id',
  'start_date',
  'consumer_type',
] as const;

const OFFER_GROUP_ID = stableUuid('group-offer-dynamic');
/**
 * Appears in the offers reply only. Snapshot creation accepts nothing but OFFER_GROUP_ID, so no
 * contract can be made on this group.
 */
const MODEL_GROUP_ID = stableUuid('group-offer-model');

/**
 * An absent flag is refused too, rather than read as false, so the caller has to state its choice.
 */
function queryFlag(query: URLSearchParams, key: string): boolean {
  const value = query.get(key);
  if (value !== 'true' && value !== 'false') throw new ApiError(400, `${key} must be true or false`);
  return value === 'true';
}

/**
 * An absent or empty amount counts as 0. Text that is no number, an infinite value and a negative
 * one are refused.
 */
function queryAmount(query: URLSearchParams, key: string): number {
  const value = Number(query.get(key) ?? '0');
  if (!Number.isFinite(value) || value < 0) throw new ApiError(400, `${key} must be a number of 0 or more`);
  return value;
}

/**
 * Prices start at the beginning of the current local day, not at the moment of the request. Offers
 * and snapshots both go through here, so the same usage on the same day is priced with the same
 * arguments.
 */
function offerGroup(env: Env, usage: ExpectedUsage, id: string, name: string): ProductGroup {
  return priceProductGroup({ id, name, usage, from: localDay(dateKeyOf(env.now)).start, vendorId: env.settings.vendorId, durationType: 5, paymentType: 1 });
}

/**
 * The group's own fields are spread at the top level, so a configuration's `id` is the product
 * group id that snapshot creation expects back as `product_group_id`. The spread makes a new
 * object and leaves the group itself unchanged.
 */
function configuration(group: ProductGroup, title: string) {
  return {
    ...group,
    smart_meter_required: true,
    minimum_upfront_payment_amount: 0,
    minimum_upfront_payment_amount_single: 0,
    metadata: {
      title,
      sub_title: 'Stroom en gas tegen uurprijzen',
      short_name: 'Dynamisch',
      description: ['Betaal per uur de marktprijs', 'Maandelijks opzegbaar', 'Inzicht in je verbruik in de app'],
      smart_meter_allocation_enabled: false,
    },
  };
}

/**
 * The config route shows this moment as a date and snapshot creation compares against it as an
 * instant. A start at local midnight today is therefore just accepted, and one millisecond earlier
 * is refused.
 */
function minStartDate(env: Env): number {
  return localDay(dateKeyOf(env.now)).start;
}

/**
 * For routes whose path names no user, so that the owner has to come from the session token.
 */
function signedIn(env: Env, request: Request): User {
  return authenticate(env, header(request.headers, 'x-auth'));
}

/**
 * An unknown id gives 400 rather than 404, because it comes from the request body and not from the
 * path. `field` puts the name of the offending property in the message.
 */
function location(env: Env, id: string, field: string) {
  const found = env.world.locations.find((entry) => entry.id === id);
  if (!found) throw new ApiError(400, `${field} is not a known location`);
  return found;
}

export const signupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/vendor/:vid/collective/list',
    handler: (env, _request, params) => {
      checkVendor(env, params.vid);
      // The logo address is built from `env.root`, so it points back to the listener that was
      // asked. The colour stays out of the reply, since it serves only to draw the image.
      return json(COLLECTIVES.map(({ id, name }) => ({ id, name, logo_url: `${env.root}/v1/collective/${id}/logo.png` })));
    },
  },
  {
    method: 'GET',
    path: '/v1/collective/:id/logo.png',
    handler: (_env, _request, params) => {
      const collective = COLLECTIVES.find((entry) => entry.id === params.id);
      if (!collective) throw new ApiError(404, 'collective not found');
      return { status: 200, bytes: solidPng(64, collective.colour), contentType: 'image/png' };
    },
  },
  {
    method: 'GET',
    path: '/v2/vendors/:vid/config',
    handler: (env, _request, params) => {
      checkVendor(env, params.vid);
      return json({ min_waiting_days: 14, urgent_min_waiting_days: 5, min_start_date: dateKeyOf(minStartDate(env)) });
    },
  },
  {
    method: 'GET',
    path: '/v1/vendor/:vid/productoffering/offers',
    handler: (env, request, params) => {
      checkVendor(env, params.vid);
      const query = request.query;
      // The electricity and gas flags must be given, but `has_prod` is optional and anything other
      // than "true" counts as no production.
      const usage: ExpectedUsage = {
        hasElec: queryFlag(query, 'has_elec'),
        hasGas: queryFlag(query, 'has_gas'),
        hasProduction: query.get('has_prod') === 'true',
        elec: queryAmount(query, 'elec_amount'),
        gas: queryAmount(query, 'gas_amount'),
        prod: queryAmount(query, 'prod_amount'),
      };
      if (!usage.hasElec && !usage.hasGas) throw new ApiError(400, 'choose electricity, gas or both');
      // Stored postcodes are compared exactly, so "3511 ab" first becomes "3511AB". The house
      // addition is compared without regard to case, so "a" finds "A".
      const areaCode = (query.get('area_code') ?? '').replace(/\s+/g, '').toUpperCase();
      const houseNumber = Number(query.get('house_number'));
      const addition = query.get('house_addition') ?? '';
      const collective = query.get('collective_id');
      if (collective && !COLLECTIVES.some((entry) => entry.id === collective)) throw new ApiError(400, 'unknown collective');
      const address = env.world.locations.find(
        (entry) => entry.area_code === areaCode && entry.house_number === houseNumber && entry.house_addition.toLowerCase() === addition.toLowerCase(),
      );
      // A question the stand-in cannot read is refused (400); one about a connection it does not know is not found.
      if (!address) throw new ApiError(404, 'address not found in the register');
      // Description 1 marks an electricity meter and 2 a gas meter. Each chosen product needs at
      // least one meter of its kind here; a product that was not chosen is not looked at.
      const meters = metersAt(env.world, address.id);
      if ((usage.hasElec && !meters.some((point) => point.description === 1)) || (usage.hasGas && !meters.some((point) => point.description === 2))) {
        throw new ApiError(404, 'no metering point for the chosen product at this address');
      }
      // Both configurations below come from this one priced group; the model contract differs in
      // its id, name and title.
      const group = offerGroup(env, usage, OFFER_GROUP_ID, 'Dynamisch energiecontract');
      return json([
        {
          id: stableUuid('offering-dynamic'),
          weight: 1,
          product_group_offering: {
            id: stableUuid('offering-group-dynamic'),
            name: 'Dynamisch',
            configurations: [
              configuration(group, 'Dynamisch energiecontract'),
              // The app leaves out configurations with this name.
              configuration({ ...group, id: MODEL_GROUP_ID, name: 'Model contract' }, 'Modelcontract'),
            ],
          },
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: '/v1/lead',
    handler: (env, request) => {
      const body = bodyRecord(request);
      const email = text(body, 'email').trim();
      if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'email is not an e-mail address');
      // The path carries no vendor id on this route, so the one in the body is checked instead.
      // Nothing is stored for a lead; the mail is its only effect.
      if (text(body, 'vendor_id') !== env.settings.vendorId) throw new ApiError(400, 'unknown vendor');
      sendMail(env, { to: email, subject: 'Je aanbod van Energie Tamsor', text: `Beste ${text(body, 'name')}, hierbij je aanbod.` });
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/v1/user/create/:vid',
    handler: (env, request, params) => {
      checkVendor(env, params.vid);
      if (request.query.get('user_type') !== '1') throw new ApiError(400, 'user_type must be 1');
      const body = bodyRecord(request);
      const email = text(body, 'email').trim();
      if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'email is not an e-mail address');
      // The address was trimmed above, so surrounding spaces cannot hide an existing account from
      // this lookup.
      if (userByEmail(env.world, email)) throw new ApiError(409, `user with email ${email} already exists`);
      const birthDate = text(body, 'birth_date');
      if (Number.isNaN(parseInstant(birthDate))) throw new ApiError(400, 'birth_date must be an ISO time');
      const areaCode = text(body, 'area_code').replace(/\s+/g, '').toUpperCase();
      if (!POSTCODE_PATTERN.test(areaCode)) throw new ApiError(400, 'area_code is not a postcode');
      // Called for its check alone, as the value is dropped. Neither the postcode nor the house
      // number is kept on the user.
      number(body, 'house_number');
      // Properties are evaluated from top to bottom, and the body's texts are read before
      // `nextCustomerNumber++`. A throw while reading one of them therefore uses up no customer
      // number and stores no user. Keep that order when adding fields.
      const user: User = {
        id: randomUUID(),
        vendor_id: env.settings.vendorId,
        email,
        password_hash: null,
        first_name: text(body, 'first_name'),
        middle_name: text(body, 'middle_name', { optional: true }),
        family_name: text(body, 'family_name'),
        phone_number: text(body, 'phone_number'),
        birth_date: birthDate,
        gender: 0,
        customer_number: env.world.nextCustomerNumber++,
        receive_push_notifications: false,
        bundle_invoices: false,
        created_at: iso(env.now),
        updated_at: iso(env.now),
        password_changed_at: null,
      };
      // The user has to be in the world before the reset request, which is handed only the e-mail
      // address and not this object.
      env.world.users.set(user.id, user);
      // A new customer has no password yet; the welcome mail carries a link to choose one.
      requestPasswordReset(env, email);
      // The session token travels in the authorization response header, not in the body. Browser
      // code on another origin can read it because the server lists that header as exposed.
      return json({ id: user.id }, 200, { authorization: `Bearer ${issueToken(env, user)}` });
    },
  },
  {
    method: 'POST',
    path: '/v1/user/:uid/paymentaccount/create',
    handler: (env, request, params) => {
      const user = pathUser(env, request, params.uid);
      const body = bodyRecord(request);
      const type = number(body, 'type');
      if (type !== 1 && type !== 2) throw new ApiError(400, 'type must be 1 or 2');
      // `||` is used rather than `??` so that an empty text also becomes "{}" and not just a
      // missing one.
      const account = { id: randomUUID(), user_id: user.id, type, metadata: text(body, 'metadata', { optional: true }) || '{}' };
      env.world.paymentAccounts.set(account.id, account);
      return json({ id: account.id, type: account.type, metadata: account.metadata });
    },
  },
  {
    method: 'POST',
    path: '/v1/company/create',
    handler: (env, request) => {
      // The company is tied to the session's user. Snapshot creation later compares that owner
      // with the user in its own path, so a company serves only the account that made it.
      const user = signedIn(env, request);
      const body = bodyRecord(request);
      const kvk = text(body, 'kvk_number');
      if (!/^[0-9]{8}$/.test(kvk)) throw new ApiError(400, 'kvk_number must be eight digits');
      const company = { id: randomUUID(), user_id: user.id, btw_number: text(body, 'btw_number', { optional: true }), kvk_number: kvk, name: text(body, 'name') };
      env.world.companies.set(company.id, company);
      return json({ id: company.id });
    },
  },
  {
    method: 'POST',
    path: '/v1/user/:uid/snapshot/create',
    handler: (env, request, params) => {
      const user = pathUser(env, request, params.uid);
      const body = bodyRecord(request);
      // Only undefined and null count as missing, so 0, false and an empty text get past this
      // step. All absent fields are named in one message, in the order of the list.
      const missing = SNAPSHOT_FIELDS.filter((field) => body[field] === undefined || body[field] === null);
      if (missing.length > 0) throw new ApiError(400, `${missing.join(', ')} required`);
      const groupId = text(body, 'product_group_id');
      if (groupId !== OFFER_GROUP_ID) throw new ApiError(400, 'unknown product group');
      if (text(body, 'vendor_id') !== env.settings.vendorId) throw new ApiError(400, 'unknown vendor');
      const delivery = location(env, text(body, 'delivery_location_id'), 'delivery_location_id');
      const invoice = location(env, text(body, 'invoice_location_id'), 'invoice_location_id');
      // A known location can still have no usable house number; an empty value or 0 is refused for
      // the invoice address.
      if (!invoice.house_number) throw new ApiError(400, 'missing invoice house number');
      const start = parseInstant(text(body, 'start_date'));
      if (Number.isNaN(start)) throw new ApiError(400, 'start_date must be an ISO time');
      if (start < minStartDate(env)) throw new ApiError(400, "start date can't be before vendor min start date");
      const paymentMethod = number(body, 'payment_method');
      if (paymentMethod !== 1 && paymentMethod !== 2) throw new ApiError(400, 'payment_method must be 1 or 2');
      const consumerType = number(body, 'consumer_type');
      const companyId = text(body, 'company_id', { optional: true });
      const company = companyId ? env.world.companies.get(companyId) : undefined;
      // An id that does not exist and one that belongs to another user give the same message, so
      // the reply does not reveal which ids are in use. A company given with another consumer type
      // is checked as well and is kept on the contract.
      if (companyId && (!company || company.user_id !== user.id)) throw new ApiError(400, 'unknown company_id');
      if (consumerType === 2 && !company) throw new ApiError(400, 'a business contract needs company_id');
      const accountId = text(body, 'payment_account_id', { optional: true });
      // For an unknown id the optional chaining yields undefined, which never equals the user's
      // id, so one comparison covers both an unknown account and someone else's.
      if (accountId && env.world.paymentAccounts.get(accountId)?.user_id !== user.id) throw new ApiError(400, 'unknown payment_account_id');
      const collectiveId = text(body, 'collective_id', { optional: true });
      if (collectiveId && !COLLECTIVES.some((entry) => entry.id === collectiveId)) throw new ApiError(400, 'unknown collective');
      // The body has no production flag, so it follows from the amount: anything above 0 counts as
      // production.
      const usage: ExpectedUsage = {
        hasElec: bool(body, 'has_elec'),
        hasGas: bool(body, 'has_gas'),
        hasProduction: number(body, 'elec_prod_amount') > 0,
        elec: number(body, 'elec_usage_amount'),
        gas: number(body, 'gas_usage_amount'),
        prod: number(body, 'elec_prod_amount'),
      };
      // Priced from the usage the customer entered. It serves as the list of valid product ids
      // below and is stored as the customer's own terms.
      const userGroup = offerGroup(env, usage, OFFER_GROUP_ID, 'Dynamisch energiecontract');
      const productIds = body.product_ids;
      // Every id must occur in the freshly priced group. An empty array passes, as it holds
      // nothing to reject.
      if (!Array.isArray(productIds) || productIds.some((id) => !userGroup.products.some((product) => product.id === id))) {
        throw new ApiError(400, 'product_ids must name products of the product group');
      }
      // The register decides: several meters, or usage far from what was entered, stop the agreement.
      const meters = metersAt(env.world, delivery.id);
      // Counts meters per kind, so one electricity meter and one gas meter together are not
      // "several".
      const several = (description: 1 | 2) => meters.filter((point) => point.description === description).length > 1;
      const register = registerUsageAt(delivery.id);
      // With 2000 in the register, an entry of 2500 is 25% off and passes, while 2700 is 35% off
      // and does not. A register value of 0 is never off, which also avoids dividing by zero.
      const off = (entered: number, known: number) => known > 0 && Math.abs(entered - known) / known > REGISTER_TOLERANCE;
      // One product being off replaces the figures of both chosen products by the register's,
      // while production stays as entered. When nothing is off, or there is no register entry,
      // this must remain the very same `usage` object: the code below uses identity, not equal
      // numbers, to tell whether a correction was made.
      const verifiedUsage =
        register && ((usage.hasElec && off(usage.elec, register.elec)) || (usage.hasGas && off(usage.gas, register.gas)))
          ? { ...usage, elec: usage.hasElec ? register.elec : 0, gas: usage.hasGas ? register.gas : 0 }
          : usage;
      // Several meters (21) take precedence over a usage correction (61), and 1 means neither
      // applies. With 21 the contract gets no metering points, as it is not settled which meter is
      // meant.
      const verification = (usage.hasElec && several(1)) || (usage.hasGas && several(2)) ? 21 : verifiedUsage !== usage ? 61 : 1;
      const id = randomUUID();
      // The contract starts in phase 1 with error type 11, whatever the checks found; their
      // outcome waits in `verification` until the customer agrees. The verified and the user
      // versions of payload and group are stored side by side, so a later acceptance can copy one
      // over the other. Payment method 2 adds a required action whose link contains the contract's
      // own id, which is why the id is generated beforehand.
      const contract: Contract = {
        id,
        user_id: user.id,
        vendor_id: env.settings.vendorId,
        snapshot_phase: 1,
        error_type: 11,
        payment_method: paymentMethod,
        consumer_type: consumerType === 2 ? 2 : 1,
        contract_duration: 5,
        collective_id: collectiveId || null,
        delivery_location: delivery,
        invoice_location: invoice,
        verified_snapshot_payload: payload({ start, end: null, stopped: null, usage: verifiedUsage }),
        user_snapshot_payload: payload({ start, end: null, stopped: null, usage }),
        calculated_product_group_verified: verifiedUsage === usage ? userGroup : offerGroup(env, verifiedUsage, OFFER_GROUP_ID, 'Dynamisch energiecontract'),
        calculated_product_group_user: userGroup,
        metering_point_ids: verification === 21 ? [] : meters.map((point) => point.id),
        required_actions:
          paymentMethod === 2 ? [{ action_type: 1, href: `${env.root}/v1/payments/emandate/${id}?returnURL=true` }] : [],
        accepted_at: null,
        created_at: iso(env.now),
        deleted_at: null,
        updated_at: iso(env.now),
        company: company ?? null,
        profile: null,
        offer: null,
        verification,
      };
      env.world.contracts.set(id, contract);
      return json(restSnapshot(contract));
    },
  },
  {
    method: 'PUT',
    path: '/v1/user/:uid/snapshot/:sid/agree',
    handler: (env, request, params) => {
      const body = bodyRecord(request);
      // The ids in the body repeat those in the path; a mismatch is refused before the contract is
      // looked up.
      if (text(body, 'user_id') !== params.uid || text(body, 'snapshot_id') !== params.sid) {
        throw new ApiError(400, 'user_id and snapshot_id must match the path');
      }
      const { contract } = pathContract(env, request, params);
      // A scripted code, if one is queued, is used up by this call and wins over the outcome found
      // at creation. It does not touch `verification`, so the next agree without a script falls
      // back to the computed code.
      contract.error_type = env.control.agreeErrorTypes.shift() ?? contract.verification;
      // The phase only goes up here, so agreeing again leaves a contract that is already further
      // on where it is.
      if (contract.snapshot_phase < 2) contract.snapshot_phase = 2;
      contract.accepted_at = iso(env.now);
      contract.updated_at = iso(env.now);
      return json(restSnapshot(contract));
    },
  },
  {
    method: 'PUT',
    path: '/v1/user/:uid/snapshot/:sid/usage',
    handler: (env, request, params) => {
      const { contract } = pathContract(env, request, params);
      // Code 61 gets here through an agree call, so accepting a correction before agreeing gives
      // 409. A second acceptance gives 409 too, because the code is set to 1 below.
      if (contract.error_type !== 61) throw new ApiError(409, 'no usage correction to accept');
      // Accepting the register's usage makes the verified terms the customer's own.
      contract.calculated_product_group_user = contract.calculated_product_group_verified;
      // The spread gives the user payload its own top-level object, so assigning a field on one
      // does not change the other. The product group above is shared by reference instead.
      if (contract.verified_snapshot_payload) contract.user_snapshot_payload = { ...contract.verified_snapshot_payload };
      contract.error_type = 1;
      // Resetting `error_type` alone would not last: the next agree copies `verification` back
      // into it and would report 61 again.
      contract.verification = 1;
      contract.updated_at = iso(env.now);
      return json(restSnapshot(contract));
    },
  },
];
