/*
 * Covers the money side of a contract: monthly cost reports, a new instalment, simulated payment
 * pages, and the linking of a smart meter. Two flows keep state between calls. Recalculating
 * leaves an offer on the contract, which accepting writes into the terms and then clears; meter
 * linking goes through init, verify and accept, by way of an entry in env.world.smartMeterLinks.
 * Those routes find their contract through the session, while the payment pages and the signed
 * settlement link work without one.
 */
import { randomUUID } from 'node:crypto';

import { round } from '../data/prices';
import { expectedYear } from '../data/pricing';
import { aggregate, lineSum } from '../data/series';
import { MONEY_SCALE, PRODUCTS } from '../data/usage';
import { bodyRecord, bool, escapeHtml, html, json, redirect, text, type Reply, type Route } from '../http';
import { ApiError, sendMail, type Env } from '../services';
import { HOUR, LONGEST_WINDOW_DAYS, formatLocal, iso, monthStart, parseInstant } from '../time';
import { sessionContract } from './account';
import { checkSettlementSignature, settlementPdf } from './documents';

/**
 * Sets the order of the links on a payment page as well as the status values that a result route
 * accepts.
 */
const PAYMENT_OUTCOMES = ['success', 'rejected', 'error', 'canceled'] as const;
/**
 * Derived from the array, so the type and the runtime check in outcomeOf cannot drift apart.
 */
type Outcome = (typeof PAYMENT_OUTCOMES)[number];

/** Yearly amounts may move this far from the contract's before the change needs customer service. */
const MAX_DEVIATION = 0.5;
const CUSTOMER_SERVICE = 'klantenservice@energietamsor.example';
/** The last six digits of a meter number that the verification never finds. */
export const REFUSED_METER_NUMBER = '000000';

/**
 * Demands a real JSON number: the string "1200" is refused, not converted. Zero is allowed.
 */
function finite(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  // A malformed body must not answer 400: the app reads a 400 as "deviates too much".
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new ApiError(422, `${key} must be a number of 0 or more`);
  return value;
}

/**
 * The limit itself still passes: with 2000 expected, 1000 and 3000 are accepted, 999 and 3001
 * deviate. An expected 0 is handled apart, since dividing by it gives no usable ratio; any amount
 * above 0 then deviates.
 */
function deviates(expected: number, offered: number): boolean {
  if (expected === 0) return offered > 0;
  return Math.abs(offered - expected) / expected > MAX_DEVIATION;
}

/**
 * Escapes titles, labels and addresses itself, so callers must pass plain text; text escaped
 * beforehand would show its entities on the page.
 */
function outcomePage(title: string, links: { label: string; href: string }[]): Reply {
  const buttons = links
    .map((link) => `<p><a href="${escapeHtml(link.href)}" style="font-size:18px">${escapeHtml(link.label)}</a></p>`)
    .join('');
  return html(`<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${buttons}</body></html>`);
}

/** The outcome links of a payment page: each leads to `{base}/result` with the outcome and the return wish. */
function outcomeLinks(base: string, returnUrl: string, labels: Partial<Record<Outcome, string>>): { label: string; href: string }[] {
  // An outcome without a label gets no link. The order follows PAYMENT_OUTCOMES, not the order in
  // which the caller wrote the labels.
  return PAYMENT_OUTCOMES.filter((outcome) => labels[outcome]).map((outcome) => ({
    label: labels[outcome] ?? outcome,
    href: `${base}/result?${new URLSearchParams({ status: outcome, returnURL: returnUrl })}`,
  }));
}

/**
 * Turns a query value into an Outcome. A missing status is null, matches nothing and gets the 400.
 */
function outcomeOf(value: string | null): Outcome {
  const outcome = PAYMENT_OUTCOMES.find((entry) => entry === value);
  if (!outcome) throw new ApiError(400, `status must be one of ${PAYMENT_OUTCOMES.join(', ')}`);
  return outcome;
}

/** Back to the app's fixed origin with only the outcome: the return address never comes from the request. */
function returnToApp(env: Env, outcome: Outcome, returnUrl: string | null): Reply {
  // Despite the parameter's name, only the exact text "true" leads to the redirect; any other
  // value, or none, shows a closing page.
  if (returnUrl !== 'true') return html(`<h1>${outcome === 'success' ? 'Gelukt' : 'Niet afgerond'}</h1><p>Je kunt dit venster sluiten.</p>`);
  return redirect(`${env.settings.appOrigin}/facturen?${new URLSearchParams({ payment_status: outcome }).toString()}`);
}

export const billingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/cost/:sid/reports',
    handler: (env, request, params) => {
      const { contract } = sessionContract(env, request, params.sid);
      const from = parseInstant(request.query.get('dateFrom') ?? '');
      const till = parseInstant(request.query.get('dateTill') ?? '');
      // Equal times pass; only an end before the start is refused.
      if (Number.isNaN(from) || Number.isNaN(till) || till < from) throw new ApiError(400, 'dateFrom and dateTill must be ISO times, in order');
      // Limits the window as requested, before it is widened to whole months below.
      if (till - from > LONGEST_WINDOW_DAYS * 24 * HOUR) throw new ApiError(400, `window longer than ${LONGEST_WINDOW_DAYS} days`);
      // A contract without a profile has nothing to report, which is an empty list and not an
      // error.
      if (!contract.profile) return json([]);
      const predictions = request.query.get('predictions') === 'true';
      // Rounds down to the full hour: at 14:37 the limit is 14:00, so the hour still running is
      // not passed as metered.
      const meteredUntil = Math.floor(env.now / HOUR) * HOUR;
      // Whole months of the contract's span: a contract year's last month is not cut off at the day before its end.
      const months = aggregate(contract.profile, monthStart(from), monthStart(till, 1), 'Monthly', predictions ? 'predicted' : 'actual', meteredUntil);
      return json(
        months.map((month) => {
          // Sums stay in units of MONEY_SCALE until the rounding at the end, so each amount is
          // rounded once. total_incl comes from the unrounded sum and can differ by a cent from
          // rounded parts added together.
          const totals = PRODUCTS.map((product) => lineSum(month.lines[product]));
          const excl = totals.reduce((sum, total) => sum + total.excl, 0);
          const vat = totals.reduce((sum, total) => sum + total.vat, 0);
          // The id joins the first eight characters of the contract id to the month, so repeated
          // requests give a month the same id.
          return {
            id: `${contract.id.slice(0, 8)}-${formatLocal(month.from, 'YYYYMM')}`,
            reading_date: iso(month.from),
            interval_type: 3,
            usage_type: 0,
            business: contract.consumer_type === 2,
            total_incl: round((excl + vat) / MONEY_SCALE, 2),
            total_excl: round(excl / MONEY_SCALE, 2),
          };
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/v2/snapshot/offer/:sid/recalculate',
    handler: (env, request, params) => {
      const { contract } = sessionContract(env, request, params.sid);
      const payload = contract.verified_snapshot_payload;
      if (!payload) throw new ApiError(409, 'this contract has no verified terms yet');
      const body = bodyRecord(request);
      const gas = finite(body, 'gas_usage');
      // Low and normal usage are merged into one figure; the offer does not keep the split.
      const elec = finite(body, 'low_usage') + finite(body, 'normal_usage');
      const prod = finite(body, 'production');
      // The year to price starts at the coming month, and in no case before the present moment.
      const from = Math.max(env.now, monthStart(env.now, 1));
      const year = expectedYear(
        { hasElec: payload.has_elec, hasGas: payload.has_gas, hasProduction: payload.has_production, elec, gas, prod },
        from,
      );
      // Adds the amount before VAT and the VAT itself over all products, still in units of
      // MONEY_SCALE.
      const yearly = PRODUCTS.reduce((sum, product) => {
        const total = lineSum(year[product]);
        return sum + total.excl + total.vat;
      }, 0);
      // Rounds a month up to whole euros, with 15 as the lowest price: a yearly total of 1450
      // gives 120.83 and so 121, while 150 gives 13 and so 15.
      const price = Math.max(15, Math.ceil(yearly / MONEY_SCALE / 12));
      // A product counts only if the contract has it, so a gas figure sent for a contract without
      // gas cannot make the offer deviate.
      const isDeviating =
        (payload.has_elec && deviates(payload.elec_usage_amount, elec)) ||
        (payload.has_gas && deviates(payload.gas_usage_amount, gas)) ||
        (payload.has_production && deviates(payload.elec_prod_amount, prod));
      // Kept even when it deviates: accept refuses it by this flag, and the invalid-offer mail
      // quotes its price.
      contract.offer = { price, usage: { elec, gas, prod }, deviates: isDeviating };
      // The price is in the body either way; the 400 status is what marks the deviation for the
      // app.
      return json({ price }, isDeviating ? 400 : 200);
    },
  },
  {
    method: 'POST',
    path: '/v2/snapshot/offer/:sid/accept',
    handler: (env, request, params) => {
      const { contract } = sessionContract(env, request, params.sid);
      const offer = contract.offer;
      const group = contract.calculated_product_group_verified;
      const payload = contract.verified_snapshot_payload;
      // Accepting depends on an earlier recalculation that stayed within the limit. After a
      // deviating one, only a new recalculation opens the way.
      if (!offer || offer.deviates || !group || !payload) throw new ApiError(409, 'no offer to accept: recalculate first');
      // An offer of 121 gives 121 a month, 100 before VAT and 1452 a year.
      group.monthly_pricing = offer.price;
      group.monthly_pricing_excl = round(offer.price / 1.21, 2);
      group.yearly_pricing = offer.price * 12;
      // These amounts are also the base that the next recalculation measures deviation against.
      payload.elec_usage_amount = offer.usage.elec;
      payload.gas_usage_amount = offer.usage.gas;
      payload.elec_prod_amount = offer.usage.prod;
      // Keeps the profile's expected usage equal to the amounts just written to the terms. A
      // contract may have no profile yet.
      if (contract.profile) contract.profile.expected = { ...offer.usage };
      // Uses the offer up: a second accept finds null and answers 409.
      contract.offer = null;
      contract.updated_at = iso(env.now);
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/v1/mail/invalid-offer',
    handler: (env, request) => {
      const { user, contract } = sessionContract(env, request, request.query.get('snapshotID') ?? '');
      const reason = text(bodyRecord(request), 'reason');
      // Quotes the offer left by the last recalculation, or "-" when there is none. The offer
      // itself stays as it is.
      sendMail(env, {
        to: CUSTOMER_SERVICE,
        subject: `Afwijkend termijnbedrag, klant ${user.customer_number}`,
        text: `Contract ${contract.id}, voorstel ${contract.offer?.price ?? '-'} per maand. Reden: ${reason}`,
      });
      return json({});
    },
  },
  {
    method: 'GET',
    path: '/v1/settlement/:id/document',
    handler: (env, request, params) => {
      // Checked before the lookup, so a request without a valid signature gets a 403 whether or
      // not the settlement exists. Missing parameters are passed as empty strings.
      if (!checkSettlementSignature(env, params.id, request.query.get('expires') ?? '', request.query.get('signature') ?? '')) {
        throw new ApiError(403, 'link expired or not signed');
      }
      // The id in the path belongs to the settlement, so the invoice is found through its
      // reference to that settlement.
      const invoice = env.world.invoices.find((entry) => entry.processed_by_settlement_id === params.id);
      if (!invoice) throw new ApiError(404, 'settlement not found');
      return { status: 200, bytes: settlementPdf(invoice), contentType: 'application/pdf' };
    },
  },
  {
    // Opened in a browser, without a session: the invoice id is what the page is for.
    method: 'GET',
    path: '/v1/payments/invoice/:id',
    handler: (env, request, params) => {
      const invoice = env.world.invoices.find((entry) => entry.id === params.id);
      if (!invoice) throw new ApiError(404, 'invoice not found');
      // Shows the amount in Dutch notation: 12.5 becomes 12,50. The returnURL wish is carried
      // along in each link for the result route to read.
      return outcomePage(
        `Betaal ${invoice.invoice_number}: € ${invoice.total_incl.toFixed(2).replace('.', ',')}`,
        outcomeLinks(`/v1/payments/invoice/${encodeURIComponent(invoice.id)}`, request.query.get('returnURL') ?? '', {
          success: 'Betalen',
          rejected: 'Bank weigert',
          error: 'Fout bij de bank',
          canceled: 'Annuleren',
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/payments/invoice/:id/result',
    handler: (env, request, params) => {
      const invoice = env.world.invoices.find((entry) => entry.id === params.id);
      if (!invoice) throw new ApiError(404, 'invoice not found');
      const outcome = outcomeOf(request.query.get('status'));
      // Only success changes the invoice; the other outcomes leave it open to another attempt.
      if (outcome === 'success') invoice.status = 4;
      return returnToApp(env, outcome, request.query.get('returnURL'));
    },
  },
  {
    method: 'GET',
    path: '/v1/payments/emandate/:sid',
    handler: (env, request, params) => {
      const contract = env.world.contracts.get(params.sid);
      if (!contract) throw new ApiError(404, 'snapshot not found');
      // There is no label for "error", so the page offers three links, although the result route
      // accepts that status too.
      return outcomePage(
        'Machtiging automatische incasso',
        outcomeLinks(`/v1/payments/emandate/${encodeURIComponent(contract.id)}`, request.query.get('returnURL') ?? '', {
          success: 'Machtiging afgeven (€ 0,01)',
          rejected: 'Bank weigert',
          canceled: 'Annuleren',
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/payments/emandate/:sid/result',
    handler: (env, request, params) => {
      const contract = env.world.contracts.get(params.sid);
      if (!contract) throw new ApiError(404, 'snapshot not found');
      const outcome = outcomeOf(request.query.get('status'));
      if (outcome === 'success') {
        // Switches the contract's payment method; updateToIdealPaymentMethod in account.ts sets it
        // to 1.
        contract.payment_method = 2;
        contract.updated_at = iso(env.now);
      }
      return returnToApp(env, outcome, request.query.get('returnURL'));
    },
  },
  {
    method: 'POST',
    path: '/v2/metering-point/oda/init',
    handler: (env, request) => {
      const { contract } = sessionContract(env, request, text(bodyRecord(request), 'snapshot_id'));
      const smpId = randomUUID();
      // Each init adds an entry with its own id, and earlier entries for the contract remain. Both
      // flags start false; verify and accept set them in turn.
      env.world.smartMeterLinks.set(smpId, { contractId: contract.id, verified: false, accepted: false });
      return json({ smp_id: smpId });
    },
  },
  {
    method: 'POST',
    path: '/v2/metering-point/oda/verify',
    handler: (env, request) => {
      const body = bodyRecord(request);
      const { contract } = sessionContract(env, request, text(body, 'snapshot_id'));
      const smpId = text(body, 'smp_id', { optional: true });
      const link = env.world.smartMeterLinks.get(smpId);
      // An id that belongs to another contract gets the same answer as an unknown one.
      if (!link || link.contractId !== contract.id) throw new ApiError(400, 'unknown smp_id for this snapshot');
      const barcode = text(body, 'barcode');
      if (!/^[0-9]{6}$/.test(barcode)) throw new ApiError(400, 'barcode must be six digits');
      // Has the right form but is refused, which lets the failure path be exercised. The link
      // stays unverified, and another number can be tried with the same smp_id.
      if (barcode === REFUSED_METER_NUMBER) throw new ApiError(404, 'no smart meter with this number at the address');
      link.verified = true;
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/v2/metering-point/oda/accept',
    handler: (env, request) => {
      const body = bodyRecord(request);
      const { contract } = sessionContract(env, request, text(body, 'snapshot_id'));
      const link = env.world.smartMeterLinks.get(text(body, 'smp_id'));
      // Holds the order of the flow: accepting works only after verify has set the flag on a link
      // of this same contract.
      if (!link || link.contractId !== contract.id || !link.verified) throw new ApiError(400, 'smart meter not verified');
      const withGas = bool(body, 'gas_requested');
      link.accepted = true;
      // Replaces the whole list. Points at the delivery address with description 1 are always
      // taken, the others there only when gas is requested, so accepting again without gas drops
      // them.
      contract.metering_point_ids = env.world.meteringPoints
        .filter((point) => point.location_id === contract.delivery_location.id && (point.description === 1 || withGas))
        .map((point) => point.id);
      // An insight-only contract now waits for the grid operator's confirmation.
      if (contract.snapshot_phase === 900) contract.snapshot_phase = 901;
      contract.updated_at = iso(env.now);
      return json({});
    },
  },
];
