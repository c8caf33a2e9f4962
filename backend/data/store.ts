/*
 * Holds a listener's whole state in memory and fills it with seeded accounts. newWorld sets up a
 * World around the address register, then addAccount adds a user with contracts and documents for
 * each AccountSpec. Dates are reckoned from the now that is passed in and ids are hashed from
 * fixed texts, so a rebuild gives the same ids. The register is built once when the module loads
 * and must contain the addresses that accounts refer to. contractsOf and userByEmail hand out the
 * stored objects themselves, so a change made to their results alters the World.
 */
import type { Broadcast, SnapshotPayload as AppSnapshotPayload } from '@data';

import { hashPassword } from '../passwords';
import { addLocalMonths, addLocalYears, formatLocal, iso, monthStart } from '../time';
import { priceProductGroup, type ExpectedUsage, type ProductGroup } from './pricing';
import { stableUuid } from './random';
import type { MeterProfile } from './usage';

/**
 * The name is part of the text that user and contract ids are hashed from, so the same account has
 * different ids on the two listeners. It also sets the first customer number and whether accounts
 * get a second address.
 */
export type ListenerName = 'production' | 'staging';

export type Location = {
  id: string;
  area_code: string;
  house_number: number;
  house_addition: string;
  street_name: string;
  city: string;
};

/**
 * One meter in the register, tied to an address through location_id. An address may have none, or
 * several of the same kind.
 */
export type MeteringPoint = {
  id: string;
  location_id: string;
  identifier: string;
  /**
   * 1 is electricity and 2 is gas, matching the ELK and GAS product types that buildRegister
   * writes.
   */
  description: 1 | 2;
  metadata: Record<string, unknown>;
};

/**
 * The app's contract terms; the stand-in always writes the three dates, null where there is none.
 * A contract may lack `high_low_distribution` (set through the control API).
 */
export type SnapshotPayload = Omit<AppSnapshotPayload, 'high_low_distribution'> &
  Required<Pick<AppSnapshotPayload, 'start_date' | 'end_date' | 'delivery_stopped_date'>> & { high_low_distribution?: number };

export type Company = { id: string; user_id: string; btw_number: string; kvk_number: string; name: string };

/**
 * One supply agreement of a user. The seeded contracts fill both payloads: the verified one
 * carries the end dates, while the user's own leaves them null. Contracts are often made by
 * spreading another one, so a new field here is inherited unless it is overridden.
 */
export type Contract = {
  id: string;
  user_id: string;
  vendor_id: string;
  /**
   * The seeded data uses 12 for running, 13 for the inactive duplicate, 14 for ended and 900 for
   * insight only. applyContractShape looks for 12 first.
   */
  snapshot_phase: number;
  error_type: number;
  payment_method: number;
  consumer_type: number;
  contract_duration: number;
  collective_id: string | null;
  delivery_location: Location;
  invoice_location: Location;
  /**
   * While this is null, applyContractShape refuses the contract with a 409.
   */
  verified_snapshot_payload: SnapshotPayload | null;
  user_snapshot_payload: SnapshotPayload;
  /**
   * Its monthly_pricing is the amount on the instalment invoices; without a group, addDocuments
   * counts 0.
   */
  calculated_product_group_verified: ProductGroup | null;
  calculated_product_group_user: ProductGroup | null;
  /** Linked metering points; before linking, the candidates at the delivery address count. */
  metering_point_ids: string[];
  required_actions: { action_type: number; href: string }[];
  accepted_at: string | null;
  created_at: string;
  deleted_at: string | null;
  updated_at: string;
  company: Company | null;
  /** Meters of a delivering contract; none before delivery. */
  profile: MeterProfile | null;
  /** The last instalment offer: accepted only when it did not deviate. */
  offer: { price: number; usage: { elec: number; gas: number; prod: number }; deviates: boolean } | null;
  /** The check outcome the agreement will report, from the register at the address. */
  verification: number;
};

export type User = {
  id: string;
  vendor_id: string;
  /**
   * Stored as given in the account spec; userByEmail ignores case when it compares.
   */
  email: string;
  password_hash: string | null;
  first_name: string;
  middle_name: string;
  family_name: string;
  phone_number: string;
  birth_date: string;
  gender: number;
  customer_number: number;
  receive_push_notifications: boolean;
  bundle_invoices: boolean;
  created_at: string;
  updated_at: string;
  password_changed_at: string | null;
};

/**
 * Amounts are in euros, and total_excl plus total_vat equals total_incl. A settlement can be
 * negative. The period is held as ISO text, with till being the start of the next period.
 */
export type Invoice = {
  id: string;
  contract_id: string;
  invoice_number: string;
  created_at: string;
  status: number;
  sub_status: number;
  total_incl: number;
  total_excl: number;
  total_vat: number;
  name: string;
  description: string;
  from: string;
  till: string;
  invoice_type: number;
  payment_method: number;
  processed_by_settlement: boolean;
  processed_by_settlement_id: string;
};

/**
 * Unlike an invoice, the period is held as instants in milliseconds; only date is text, as
 * DD-MM-YYYY.
 */
export type Statement = { id: string; contract_id: string; date: string; from: number; till: number };

/**
 * All state of one listener. The users, contracts and companies maps are keyed by id. Map
 * insertion order matters for contracts, because contractsOf returns them in that order and
 * applyContractShape takes the first match.
 */
export type World = {
  listener: ListenerName;
  vendorId: string;
  users: Map<string, User>;
  contracts: Map<string, Contract>;
  invoices: Invoice[];
  statements: Statement[];
  locations: Location[];
  meteringPoints: MeteringPoint[];
  companies: Map<string, Company>;
  paymentAccounts: Map<string, { id: string; user_id: string; type: number; metadata: string }>;
  resetTokens: Map<string, { userId: string; expires: number }>;
  emailChanges: Map<string, { userId: string; newEmail: string; expires: number }>;
  smartMeterLinks: Map<string, { contractId: string; verified: boolean; accepted: boolean }>;
  broadcast: Broadcast | null;
  /**
   * The number the next account gets; addAccount raises it by one after each use.
   */
  nextCustomerNumber: number;
};

/** Addresses the register knows; some have several meters or a meter register that disagrees with what people enter. */
type RegisterEntry = Omit<Location, 'id'> & { elecMeters: number; gasMeters: number; registerUsage?: { elec: number; gas: number } };

/**
 * Each combination of area code, house number and addition must be unique, because the location id
 * is hashed from those three. Changing one of them changes the ids of the location and its meters.
 */
const REGISTER: RegisterEntry[] = [
  { area_code: '3511AB', house_number: 12, house_addition: '', street_name: 'Tamsorstraat', city: 'Utrecht', elecMeters: 1, gasMeters: 1 },
  { area_code: '3511AB', house_number: 12, house_addition: 'A', street_name: 'Tamsorstraat', city: 'Utrecht', elecMeters: 1, gasMeters: 1 },
  { area_code: '3511AB', house_number: 12, house_addition: 'B', street_name: 'Tamsorstraat', city: 'Utrecht', elecMeters: 1, gasMeters: 1 },
  { area_code: '3511AB', house_number: 14, house_addition: '', street_name: 'Tamsorstraat', city: 'Utrecht', elecMeters: 1, gasMeters: 1 },
  { area_code: '1011AB', house_number: 1, house_addition: '', street_name: 'Voorbeeldkade', city: 'Amsterdam', elecMeters: 1, gasMeters: 1 },
  { area_code: '1011AB', house_number: 1, house_addition: '2', street_name: 'Voorbeeldkade', city: 'Amsterdam', elecMeters: 1, gasMeters: 0 },
  { area_code: '1011AB', house_number: 3, house_addition: '', street_name: 'Voorbeeldkade', city: 'Amsterdam', elecMeters: 2, gasMeters: 1 },
  { area_code: '5611AA', house_number: 8, house_addition: '', street_name: 'Lichtstraat', city: 'Eindhoven', elecMeters: 1, gasMeters: 1 },
  {
    area_code: '5611AA',
    house_number: 10,
    house_addition: '',
    street_name: 'Lichtstraat',
    city: 'Eindhoven',
    elecMeters: 1,
    gasMeters: 1,
    registerUsage: { elec: 5200, gas: 2100 },
  },
  { area_code: '9711AA', house_number: 5, house_addition: '', street_name: 'Proefweg', city: 'Groningen', elecMeters: 0, gasMeters: 0 },
  { area_code: '6811AB', house_number: 4, house_addition: '', street_name: 'Inzichtweg', city: 'Arnhem', elecMeters: 1, gasMeters: 1 },
  { area_code: '2511AA', house_number: 20, house_addition: '', street_name: 'Zakenlaan', city: 'Den Haag', elecMeters: 1, gasMeters: 1 },
  { area_code: '2511AA', house_number: 22, house_addition: '', street_name: 'Zakenlaan', city: 'Den Haag', elecMeters: 1, gasMeters: 1 },
];

function ean(seed: string): string {
  // Keeps only the decimal digits of the hashed id, fills up with 7 if there are fewer than 14 and
  // cuts off any beyond that. With the prefix the result has 18 digits.
  const digits = stableUuid(seed).replace(/[^0-9]/g, '').padEnd(14, '7').slice(0, 14);
  return `8716${digits}`;
}

/**
 * Expands the register entries into locations and one metering point per meter. Ids derive from
 * the address, and a meter's identifier derives from its location id, kind and index, so the
 * result is the same on each start.
 */
function buildRegister(): { locations: Location[]; meteringPoints: MeteringPoint[]; registerUsage: Map<string, { elec: number; gas: number }> } {
  const locations: Location[] = [];
  const meteringPoints: MeteringPoint[] = [];
  const registerUsage = new Map<string, { elec: number; gas: number }>();
  for (const entry of REGISTER) {
    // Takes the meter counts and register usage out of the entry, so that only address fields are
    // spread into the Location.
    const { elecMeters, gasMeters, registerUsage: usage, ...address } = entry;
    const location: Location = { id: stableUuid(`location-${address.area_code}-${address.house_number}-${address.house_addition}`), ...address };
    locations.push(location);
    // Stored only for entries that state a usage; for the others registerUsageAt gives undefined.
    if (usage) registerUsage.set(location.id, usage);
    const meters: [1 | 2, number][] = [
      [1, elecMeters],
      [2, gasMeters],
    ];
    // A count of 0 adds no meter, so an address can exist in the register without any metering
    // points.
    for (const [description, count] of meters) {
      for (let index = 0; index < count; index += 1) {
        // The index keeps meters of the same kind apart; without it, the two electricity meters at
        // Voorbeeldkade 3 would get the same identifier and id.
        const identifier = ean(`${location.id}-${description}-${index}`);
        meteringPoints.push({
          id: stableUuid(`meter-${identifier}`),
          location_id: location.id,
          identifier,
          description,
          metadata: {
            EANID: identifier,
            GridArea: '871687400000',
            ProductType: description === 1 ? 'ELK' : 'GAS',
            MarketSegment: 'KV',
            Portaal_EnergyMeter: { ID: `M${identifier.slice(-8)}`, Type: 'SLM', TechnicalCommunicationSM: 'AMR' },
            EDSN_AddressSearch: {
              Country: 'NL',
              ZIPCode: location.area_code,
              CityName: location.city.toUpperCase(),
              StreetName: location.street_name,
              BuildingNr: location.house_number,
              ...(location.house_addition ? { ExBuildingNr: location.house_addition } : {}),
            },
            AdministrativeStatusSmartMeter: 'AAN',
          },
        });
      }
    }
  }
  return { locations, meteringPoints, registerUsage };
}

/**
 * Built once and used by every World: newWorld copies the locations but passes on the same
 * metering point list.
 */
const REGISTER_DATA = buildRegister();

/** Usage the grid register holds for an address, when it disagrees with what a customer enters. */
export function registerUsageAt(locationId: string): { elec: number; gas: number } | undefined {
  return REGISTER_DATA.registerUsage.get(locationId);
}

/**
 * What it takes to seed one account. Both addresses are area code, house number and addition, with
 * an empty text for no addition. They must be in the register, even for an insight-only account,
 * which does not use the previous one.
 */
export type AccountSpec = {
  email: string;
  password: string;
  firstName: string;
  middleName: string;
  familyName: string;
  phoneNumber: string;
  birthDate: string;
  /**
   * Seeds the meter profile of the running contract. The ended and second contracts add a suffix,
   * so their profiles have seeds of their own.
   */
  seed: string;
  address: [string, number, string];
  previousAddress: [string, number, string];
  /** An insight-only account: its one contract is in phase 900 and has no linked meters yet. */
  insightOnly?: boolean;
  /** A business customer's company; its running contract is then a business contract. */
  company?: { name: string; kvkNumber: string; btwNumber: string };
};

/**
 * Needs an exact match on all three parts, so number 12 without addition and 12 A are different
 * addresses. An unknown address throws, which stops newWorld while the accounts are being seeded.
 */
function findLocation(world: World, [areaCode, houseNumber, addition]: [string, number, string]): Location {
  const location = world.locations.find(
    (entry) => entry.area_code === areaCode && entry.house_number === houseNumber && entry.house_addition === addition,
  );
  if (!location) throw new Error(`no register address ${areaCode} ${houseNumber}${addition}`);
  return location;
}

/**
 * Builds contract terms from instants. The three required dates become null when there is none,
 * whereas current_start is left out altogether when it is not given, as its type is optional. The
 * tests are against null and undefined rather than falsy values, so instant 0 still counts as a
 * date.
 */
export function payload(options: {
  start: number | null;
  currentStart?: number;
  end: number | null;
  stopped: number | null;
  usage: ExpectedUsage;
}): SnapshotPayload {
  return {
    start_date: options.start === null ? null : iso(options.start),
    ...(options.currentStart === undefined ? {} : { current_start: iso(options.currentStart) }),
    end_date: options.end === null ? null : iso(options.end),
    delivery_stopped_date: options.stopped === null ? null : iso(options.stopped),
    has_elec: options.usage.hasElec,
    has_gas: options.usage.hasGas,
    has_production: options.usage.hasProduction,
    elec_usage_amount: options.usage.elec,
    gas_usage_amount: options.usage.gas,
    elec_prod_amount: options.usage.prod,
    high_low_distribution: 0.6,
    elec_transmission_type: 10211,
    gas_transmission_type: 20211,
  };
}

/**
 * Gives an empty list for an address without meters.
 */
export function metersAt(world: World, locationId: string): MeteringPoint[] {
  return world.meteringPoints.filter((point) => point.location_id === locationId);
}

/**
 * Handed out by position after addDocuments has sorted the invoices: the first goes to the newest
 * one. Invoices beyond the end of the list keep status 4.
 */
const INVOICE_STATUSES_NEWEST_FIRST = [1, 10, 13, 4, 5, 11, 9];

/**
 * Seeds one user with a running and an ended contract plus the documents of the running one. An
 * insight-only account stops early with a single contract. On staging, a second contract and its
 * duplicate follow.
 */
function addAccount(world: World, spec: AccountSpec, now: number): void {
  const userId = stableUuid(`user-${world.listener}-${spec.email}`);
  const vendorId = world.vendorId;
  // The running contract started on the first of the month 14 months ago, so a contract year has passed.
  const start = monthStart(now, -14);
  // With now in March, start is 1 January of last year, currentStart 1 January of this year and
  // end 1 January of next year. previousStart lies three years before start, and the account was
  // created a month before that.
  const currentStart = addLocalYears(start, 1);
  const end = addLocalYears(currentStart, 1);
  const previousStart = addLocalYears(start, -3);
  const createdAt = iso(addLocalMonths(previousStart, -1));
  const user: User = {
    id: userId,
    vendor_id: vendorId,
    email: spec.email,
    password_hash: hashPassword(spec.password),
    first_name: spec.firstName,
    middle_name: spec.middleName,
    family_name: spec.familyName,
    phone_number: spec.phoneNumber,
    birth_date: spec.birthDate,
    gender: 2,
    customer_number: world.nextCustomerNumber++,
    receive_push_notifications: false,
    bundle_invoices: false,
    created_at: createdAt,
    updated_at: createdAt,
    password_changed_at: null,
  };
  world.users.set(userId, user);

  const home = findLocation(world, spec.address);
  const previousHome = findLocation(world, spec.previousAddress);
  // The yearly amounts agreed in the contract. They feed the price, both payloads and the expected
  // side of the meter profile, so these stay equal; the measured amounts in the profile are set
  // slightly lower.
  const dynamicUsage: ExpectedUsage = { hasElec: true, hasGas: true, hasProduction: true, elec: 2900, gas: 1200, prod: 2000 };
  // Priced from currentStart, because the running contract is in its second year. The same group
  // object serves as both the verified and the user's group.
  const dynamicGroup = priceProductGroup({
    id: stableUuid(`group-dynamic-${world.listener}`),
    name: 'Dynamisch energiecontract',
    usage: dynamicUsage,
    from: currentStart,
    vendorId,
    durationType: 5,
    paymentType: 1,
  });
  const runningId = stableUuid(`contract-running-${world.listener}-${spec.email}`);
  // Built in full here because the ended, insight-only and second contracts are spread from it.
  // Its consumer type and company may still change below, before it is stored.
  const running: Contract = {
    id: runningId,
    user_id: userId,
    vendor_id: vendorId,
    snapshot_phase: 12,
    error_type: 1,
    payment_method: 1,
    consumer_type: 1,
    contract_duration: 5,
    collective_id: null,
    delivery_location: home,
    invoice_location: home,
    verified_snapshot_payload: payload({ start, currentStart, end, stopped: null, usage: dynamicUsage }),
    user_snapshot_payload: payload({ start, end: null, stopped: null, usage: dynamicUsage }),
    calculated_product_group_verified: dynamicGroup,
    calculated_product_group_user: dynamicGroup,
    metering_point_ids: metersAt(world, home.id).map((point) => point.id),
    required_actions: [],
    accepted_at: iso(addLocalMonths(start, -1)),
    created_at: iso(addLocalMonths(start, -1)),
    deleted_at: null,
    updated_at: iso(start),
    company: null,
    profile: {
      seed: spec.seed,
      hasElec: true,
      hasGas: true,
      hasProduction: true,
      actual: { elec: 2750, gas: 1150, prod: 1900 },
      expected: { elec: dynamicUsage.elec, gas: dynamicUsage.gas, prod: dynamicUsage.prod },
      from: start,
      till: end,
    },
    offer: null,
    verification: 1,
  };

  // Electricity only; the zero amounts for gas and production go with their flags being false.
  const fixedUsage: ExpectedUsage = { hasElec: true, hasGas: false, hasProduction: false, elec: 2400, gas: 0, prod: 0 };
  const fixedGroup = priceProductGroup({
    id: stableUuid(`group-fixed-${world.listener}`),
    name: 'Vast energiecontract 3 jaar',
    usage: fixedUsage,
    from: previousStart,
    vendorId,
    durationType: 8,
    paymentType: 2,
  });
  // The ended contract delivered up to the start of the running one: an end is the first moment without delivery.
  const previousEnd = start;
  const endedId = stableUuid(`contract-ended-${world.listener}-${spec.email}`);
  // The spread copies running before a company is set on it, so the ended contract stays a
  // consumer contract even for a business account. The spread is shallow: fields not overridden
  // here, such as required_actions, hold the same object as in running.
  const ended: Contract = {
    ...running,
    id: endedId,
    snapshot_phase: 14,
    payment_method: 2,
    contract_duration: 8,
    delivery_location: previousHome,
    invoice_location: previousHome,
    // Its last contract year began two years after the start, as a real back end's payload says.
    verified_snapshot_payload: payload({
      start: previousStart,
      currentStart: addLocalYears(previousStart, 2),
      end: previousEnd,
      stopped: previousEnd,
      usage: fixedUsage,
    }),
    user_snapshot_payload: payload({ start: previousStart, end: null, stopped: null, usage: fixedUsage }),
    calculated_product_group_verified: fixedGroup,
    calculated_product_group_user: fixedGroup,
    metering_point_ids: metersAt(world, previousHome.id)
      .filter((point) => point.description === 1)
      .map((point) => point.id),
    accepted_at: createdAt,
    created_at: createdAt,
    updated_at: iso(start),
    profile: {
      seed: `${spec.seed}-previous`,
      hasElec: true,
      hasGas: false,
      hasProduction: false,
      actual: { elec: 2300, gas: 0, prod: 0 },
      expected: { elec: 2400, gas: 0, prod: 0 },
      from: previousStart,
      till: start,
    },
  };
  // Returns before the ended contract, company and documents are stored, so the user is left with
  // this one contract. The payload and product groups of running are kept.
  if (spec.insightOnly) {
    // Usage insight only: no delivery, no meters until the smart-meter link is accepted.
    world.contracts.set(runningId, {
      ...running,
      snapshot_phase: 900,
      metering_point_ids: [],
      profile: null,
    });
    return;
  }
  // The company is set on running itself before it is stored. addSecondAddress runs later and
  // spreads running, so on staging the second contract and its duplicate are business contracts
  // too.
  if (spec.company) {
    const company: Company = {
      id: stableUuid(`company-${world.listener}-${spec.email}`),
      user_id: userId,
      name: spec.company.name,
      kvk_number: spec.company.kvkNumber,
      btw_number: spec.company.btwNumber,
    };
    world.companies.set(company.id, company);
    running.consumer_type = 2;
    running.company = company;
  }
  // Stored first on purpose of order: contractsOf lists it ahead of the others, so
  // applyContractShape picks it over the second phase-12 contract on staging.
  world.contracts.set(runningId, running);
  world.contracts.set(endedId, ended);
  // Only the running contract gets invoices and statements.
  addDocuments(world, running, start, now);
  // Staging accounts also hold a second running contract and a duplicate that the app never offers.
  if (world.listener === 'staging') addSecondAddress(world, spec, running, currentStart);
}

/** A running fixed contract at a second address, and an inactive duplicate of it (error type 71). */
function addSecondAddress(world: World, spec: AccountSpec, running: Contract, from: number): void {
  // This entry must stay in the register, or seeding the staging listener throws.
  const secondHome = findLocation(world, ['5611AA', 8, '']);
  const usage: ExpectedUsage = { hasElec: true, hasGas: true, hasProduction: false, elec: 1800, gas: 900, prod: 0 };
  const group = priceProductGroup({
    id: stableUuid(`group-fixed-1y-${world.listener}`),
    name: 'Vast energiecontract 1 jaar',
    usage,
    from,
    vendorId: world.vendorId,
    durationType: 6,
    paymentType: 1,
  });
  // One contract year from the current start of the running contract, so the second contract is
  // still running at now.
  const end = addLocalYears(from, 1);
  // Keeps phase 12, the user and the company of running, and replaces what belongs to the address,
  // the price and the period. Without a profile on running, the second contract has none either.
  const second: Contract = {
    ...running,
    id: stableUuid(`contract-second-${world.listener}-${spec.email}`),
    contract_duration: 6,
    delivery_location: secondHome,
    invoice_location: secondHome,
    verified_snapshot_payload: payload({ start: from, end, stopped: null, usage }),
    user_snapshot_payload: payload({ start: from, end: null, stopped: null, usage }),
    calculated_product_group_verified: group,
    calculated_product_group_user: group,
    metering_point_ids: metersAt(world, secondHome.id).map((point) => point.id),
    accepted_at: iso(addLocalMonths(from, -1)),
    created_at: iso(addLocalMonths(from, -1)),
    updated_at: iso(from),
    profile: running.profile && {
      ...running.profile,
      seed: `${spec.seed}-second`,
      hasProduction: false,
      actual: { elec: 1700, gas: 850, prod: 0 },
      expected: { elec: usage.elec, gas: usage.gas, prod: 0 },
      from,
      till: end,
    },
  };
  // Shares its payloads, product group and metering point list with the second contract, since the
  // spread copies references. Its own id keeps it a separate entry in the contracts map, and the
  // null profile means it has no meters.
  const duplicate: Contract = {
    ...second,
    id: stableUuid(`contract-duplicate-${world.listener}-${spec.email}`),
    snapshot_phase: 13,
    error_type: 71,
    profile: null,
  };
  world.contracts.set(second.id, second);
  world.contracts.set(duplicate.id, duplicate);
}

/** Monthly instalment invoices for every month that has passed, a year settlement, and one statement a month. */
function addDocuments(world: World, contract: Contract, start: number, now: number): void {
  const monthly = contract.calculated_product_group_verified?.monthly_pricing ?? 0;
  const invoices: Invoice[] = [];
  const months: number[] = [];
  // A month counts only once the next one has begun, so the current month is left out. With a
  // start 14 months back this gives 14 months.
  for (let month = start; monthStart(month, 1) <= monthStart(now); month = monthStart(month, 1)) months.push(month);
  // Numbers count up from 4100 within the contract and carry the start year: index 0 ends in
  // 004100 and, after 14 months, the settlement ends in 004114.
  const number = (index: number) => `ET-${formatLocal(start, 'YYYY')}-${String(4100 + index).padStart(6, '0')}`;
  months.forEach((month, index) => {
    // Rounded to cents first, and the VAT is then taken as the difference, so the two parts add up
    // to the total. A total of 188 gives 155.37 and 32.63.
    const excl = Math.round((monthly / 1.21) * 100) / 100;
    // Dated 22 days and 9 hours after the month starts, which is the 23rd at 09:00. The index in
    // the id text keeps the months apart.
    invoices.push({
      id: stableUuid(`invoice-${contract.id}-${index}`),
      contract_id: contract.id,
      invoice_number: number(index),
      created_at: iso(month + 22 * 24 * 3_600_000 + 9 * 3_600_000),
      status: 4,
      sub_status: 0,
      total_incl: monthly,
      total_excl: excl,
      total_vat: Math.round((monthly - excl) * 100) / 100,
      name: `Maandelijks voorschotbedrag ${formatLocal(month, 'MMMM YYYY')}`,
      description: `Termijnbedrag ${formatLocal(month, 'MM-YYYY')}`,
      from: iso(month),
      till: iso(monthStart(month, 1)),
      invoice_type: 6,
      payment_method: contract.payment_method,
      processed_by_settlement: false,
      processed_by_settlement_id: '',
    });
  });
  const settlementId = stableUuid(`settlement-${contract.id}`);
  // The settlement covers the first contract year. As start is 14 months back, the settlement's
  // date two weeks after the year end is already past.
  const yearEnd = addLocalYears(start, 1);
  // The amounts are fixed and not worked out from usage: -69.73 and -14.64 make -84.37. It is the
  // one invoice marked as processed by a settlement, and it refers to settlementId.
  invoices.push({
    id: stableUuid(`invoice-${contract.id}-settlement`),
    contract_id: contract.id,
    invoice_number: number(months.length),
    created_at: iso(yearEnd + 14 * 24 * 3_600_000),
    status: 4,
    sub_status: 0,
    total_incl: -84.37,
    total_excl: -69.73,
    total_vat: -14.64,
    name: `Jaarafrekening ${formatLocal(start, 'YYYY')}-${formatLocal(yearEnd, 'YYYY')}`,
    description: 'Jaarafrekening',
    from: iso(start),
    till: iso(yearEnd),
    invoice_type: 3,
    payment_method: contract.payment_method,
    processed_by_settlement: true,
    processed_by_settlement_id: settlementId,
  });
  // Must come before the statuses are handed out, since those go by position from the newest.
  // Invoice numbers were fixed earlier and are not affected. With 14 months the settlement lands
  // third, after the invoices of the last two months, and so gets status 13.
  invoices.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  invoices.forEach((invoice, index) => {
    if (index < INVOICE_STATUSES_NEWEST_FIRST.length) invoice.status = INVOICE_STATUSES_NEWEST_FIRST[index];
  });
  world.invoices.push(...invoices);
  // One statement per passed month, dated on its first day; till is the start of the next month.
  months.forEach((month, index) => {
    world.statements.push({
      id: stableUuid(`statement-${contract.id}-${index}`),
      contract_id: contract.id,
      date: formatLocal(month, 'DD-MM-YYYY'),
      from: month,
      till: monthStart(month, 1),
    });
  });
  world.statements.reverse();
}

/**
 * Creates the state of one listener. Accounts are added last, because addAccount reads the
 * register from the World and takes customer numbers from it.
 */
export function newWorld(listener: ListenerName, vendorId: string, accounts: AccountSpec[], now: number): World {
  const world: World = {
    listener,
    vendorId,
    users: new Map(),
    contracts: new Map(),
    invoices: [],
    statements: [],
    locations: REGISTER_DATA.locations.map((location) => ({ ...location })),
    meteringPoints: REGISTER_DATA.meteringPoints,
    companies: new Map(),
    paymentAccounts: new Map(),
    resetTokens: new Map(),
    emailChanges: new Map(),
    smartMeterLinks: new Map(),
    broadcast: {
      id: stableUuid(`broadcast-${listener}`),
      message: 'Op zondagnacht voeren we onderhoud uit. Je verbruik kan dan tijdelijk later zichtbaar zijn.',
      expiryDate: iso(now + 7 * 24 * 3_600_000),
    },
    nextCustomerNumber: listener === 'production' ? 100231 : 900031,
  };
  // The order of the specs decides the customer numbers: the first account on production gets
  // 100231, the next 100232.
  for (const spec of accounts) addAccount(world, spec, now);
  return world;
}

/**
 * Filters on the user alone, so ended contracts and the duplicate are included; an unknown user
 * gives an empty list. The array is a new one, so a caller can delete from world.contracts while
 * looping over it, as applyContractShape does.
 */
export function contractsOf(world: World, userId: string): Contract[] {
  return [...world.contracts.values()].filter((contract) => contract.user_id === userId);
}

export function userByEmail(world: World, email: string): User | undefined {
  // Spaces around the given address and its case do not matter; the stored address is lowered only
  // for the comparison. If several users matched, the one added first would be returned.
  const wanted = email.trim().toLowerCase();
  return [...world.users.values()].find((user) => user.email.toLowerCase() === wanted);
}
