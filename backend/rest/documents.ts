/*
 * Renders the binary replies of the REST API: Dutch PDF documents for invoices, statements,
 * contracts and settlements, and one-colour PNG images. Most PDF builders return base64 text with
 * a file name, while the settlement one returns the raw Buffer. A settlement link is made and
 * checked through one shared HMAC helper, so both sides must feed it the same id and expiry. The
 * PNG is put together by hand, with a checksum for each chunk.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { Contract, Invoice, Statement, User } from '../data/store';
import type { Env } from '../services';
import { formatLocal } from '../time';
import { makePdf } from './pdf';

/**
 * Only the decimal point changes and no thousands separator is added: 1234.5 becomes "EUR
 * 1234,50".
 */
function euro(value: number): string {
  return `EUR ${value.toFixed(2).replace('.', ',')}`;
}

/** A base-name-only file name, as the app expects. */
function fileName(text: string): string {
  // A whole run of other characters becomes one hyphen, so "factuur-2024/001" gives
  // "factuur-2024-001.pdf".
  return `${text.replace(/[^A-Za-z0-9._-]+/g, '-')}.pdf`;
}

/**
 * `till` is an exclusive end, so one millisecond comes off before formatting: a period up to local
 * midnight on 1 February prints 31 January as its last day.
 */
export function invoicePdf(user: User, invoice: Invoice): { pdf: string; name: string } {
  const pdf = makePdf(invoice.name, [
    `Factuurnummer: ${invoice.invoice_number}`,
    `Klant: ${user.first_name} ${user.middle_name} ${user.family_name} (${user.customer_number})`,
    `Periode: ${formatLocal(Date.parse(invoice.from), 'DD-MM-YYYY')} t/m ${formatLocal(Date.parse(invoice.till) - 1, 'DD-MM-YYYY')}`,
    `Totaal excl. btw: ${euro(invoice.total_excl)}`,
    `Btw 21%: ${euro(invoice.total_vat)}`,
    `Totaal incl. btw: ${euro(invoice.total_incl)}`,
  ]);
  return { pdf: pdf.toString('base64'), name: fileName(`factuur-${invoice.invoice_number}`) };
}

export function statementPdf(user: User, statement: Statement): { pdf: string; name: string } {
  const pdf = makePdf('Verbruikskostenoverzicht', [
    `Klant: ${user.first_name} ${user.family_name} (${user.customer_number})`,
    `Maand: ${formatLocal(statement.from, 'MMMM YYYY')}`,
  ]);
  return { pdf: pdf.toString('base64'), name: fileName(`vko-${formatLocal(statement.from, 'YYYY-MM')}`) };
}

export function contractPdf(user: User, contract: Contract): { pdf: string; name: string } {
  // The group and the payload may both be absent; their values then print as a hyphen.
  const group = contract.calculated_product_group_verified;
  const payload = contract.verified_snapshot_payload;
  const pdf = makePdf('Energiecontract', [
    `Klant: ${user.first_name} ${user.middle_name} ${user.family_name} (${user.customer_number})`,
    `Product: ${group?.name ?? '-'}`,
    `Ingangsdatum: ${payload?.start_date ? formatLocal(Date.parse(payload.start_date), 'DD-MM-YYYY') : '-'}`,
    `Termijnbedrag: ${group ? euro(group.monthly_pricing) : '-'} per maand`,
    `Leveringsadres: ${contract.delivery_location.street_name} ${contract.delivery_location.house_number}${contract.delivery_location.house_addition}, ${contract.delivery_location.city}`,
  ]);
  return { pdf: pdf.toString('base64'), name: fileName(`energiecontract-${contract.id.slice(0, 8)}`) };
}

export function settlementPdf(invoice: Invoice): Buffer {
  return makePdf(invoice.name, [`Factuurnummer: ${invoice.invoice_number}`, `Saldo: ${euro(invoice.total_incl)}`]);
}

const SIGNED_URL_VALIDITY_S = 15 * 60;

/**
 * The id and the expiry are both signed, so altering either one in a link no longer matches its
 * signature. Changing `jwtSecret` also ends links already handed out.
 */
function signSettlement(env: Env, settlementId: string, expires: number): string {
  return createHmac('sha256', env.settings.jwtSecret).update(`settlement:${settlementId}:${expires}`).digest('hex');
}

/** A link that works without a session until it lapses, as a signed storage link would. */
export function settlementUrl(env: Env, settlementId: string): string {
  // `env.now` is in milliseconds and the link carries whole seconds: 1,000,500 gives 1000 + 900 =
  // 1900.
  const expires = Math.floor(env.now / 1000) + SIGNED_URL_VALIDITY_S;
  const query = new URLSearchParams({ expires: String(expires), signature: signSettlement(env, settlementId, expires) });
  return `${env.root}/v1/settlement/${encodeURIComponent(settlementId)}/document?${query.toString()}`;
}

export function checkSettlementSignature(env: Env, settlementId: string, expiresText: string, signature: string): boolean {
  const expires = Number(expiresText);
  // Text that is no number becomes NaN and fails here. An expiry exactly equal to now still
  // passes.
  if (!Number.isInteger(expires) || expires * 1000 < env.now) return false;
  const expected = Buffer.from(signSettlement(env, settlementId, expires));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Entry n is the CRC-32 step for byte value n, worked out once at load. The `>>> 0` turns
 * JavaScript's signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without `>>> 0` the result could be negative, which writeUInt32BE refuses.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk's length counts the data alone, whereas its checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small square PNG in one colour, for collective logos. */
export function solidPng(size: number, [red, green, blue]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 with colour type 2 means three bytes per pixel, without alpha. The last three
  // header bytes stay 0.
  header[8] = 8;
  header[9] = 2;
  // A row starts with a filter byte, left at 0 for no filter, so pixels begin at offset 1. Size 64
  // gives rows of 193 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
