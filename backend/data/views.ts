/*
 * Turns stored users, contracts and locations into plain response objects, in snake_case for REST
 * bodies and camelCase for GraphQL. The larger bodies are built from the smaller ones: a refresh
 * body holds a user and its contract snapshots, and a GraphQL user holds its contracts, each with
 * a delivery location. Contracts are looked up in the world by user id, so functions that need
 * them take the world as an argument. Nothing here changes the store, but several REST fields hand
 * out the stored nested objects themselves, so callers should treat the results as read-only.
 */
import type { Contract, Location, MeteringPoint, User, World } from './store';
import { contractsOf, metersAt } from './store';

/** A location as REST bodies carry it; an empty addition is left out. */
export function restLocation(location: Location): Record<string, unknown> {
  return {
    id: location.id,
    area_code: location.area_code,
    house_number: location.house_number,
    ...(location.house_addition ? { house_addition: location.house_addition } : {}),
    street_name: location.street_name,
    city: location.city,
  };
}

/**
 * Both payloads go out as stored objects, whereas gqlContract serializes the verified one to text
 * and leaves the user's out.
 */
export function restSnapshot(contract: Contract): Record<string, unknown> {
  return {
    id: contract.id,
    user_id: contract.user_id,
    vendor_id: contract.vendor_id,
    snapshot_phase: contract.snapshot_phase,
    error_type: contract.error_type,
    payment_method: contract.payment_method,
    consumer_type: contract.consumer_type,
    contract_duration: contract.contract_duration,
    collective_id: contract.collective_id,
    delivery_location: restLocation(contract.delivery_location),
    invoice_location: restLocation(contract.invoice_location),
    verified_snapshot_payload: contract.verified_snapshot_payload,
    user_snapshot_payload: contract.user_snapshot_payload,
    calculated_product_group_verified: contract.calculated_product_group_verified,
    calculated_product_group_user: contract.calculated_product_group_user,
    metering_point_ids: contract.metering_point_ids,
    required_actions: contract.required_actions,
    accepted_at: contract.accepted_at,
    created_at: contract.created_at,
    deleted_at: contract.deleted_at,
    updated_at: contract.updated_at,
  };
}

/**
 * Derives the start and end that restUser shows beside each contract id.
 */
function contractPeriod(contract: Contract): { start: string | null; end: string | null } {
  // The choice is for the whole payload, not per field: once a verified payload exists, a null end
  // date in it is not filled from the user's payload. With no verified payload, the user's must be
  // present, since its fields are read directly.
  const payload = contract.verified_snapshot_payload ?? contract.user_snapshot_payload;
  // A planned end date wins over the date delivery stopped; the latter counts only when end_date
  // is null or undefined.
  return { start: payload.start_date, end: payload.end_date ?? payload.delivery_stopped_date };
}

/**
 * Contracts appear here only as id, start and end; refreshBody adds the full snapshots.
 * bundle_invoices is given twice, at the top level and under metadata, so both must change
 * together.
 */
export function restUser(world: World, user: User): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.first_name,
    middle_name: user.middle_name,
    family_name: user.family_name,
    email: user.email,
    phone_number: user.phone_number,
    birth_date: user.birth_date,
    gender: user.gender,
    customer_number: user.customer_number,
    receive_push_notifications: user.receive_push_notifications,
    bundle_invoices: user.bundle_invoices,
    metadata: { bundle_invoices: user.bundle_invoices },
    contracts: contractsOf(world, user.id).map((contract) => ({ id: contract.id, ...contractPeriod(contract) })),
    created_at: user.created_at,
    ...(user.password_changed_at ? { password_changed_at: user.password_changed_at } : {}),
  };
}

/** The user as the update calls answer it. */
export function restUserRecord(user: User): Record<string, unknown> {
  // Unlike restUser, this needs no world: contracts are left out, and location, metadata and
  // oda_mandates are fixed empty values.
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    middle_name: user.middle_name,
    family_name: user.family_name,
    phone_number: user.phone_number,
    birth_date: user.birth_date,
    created_at: user.created_at,
    gender: user.gender,
    bundle_invoices: user.bundle_invoices,
    receive_push_notifications: user.receive_push_notifications,
    location: null,
    metadata: {},
    oda_mandates: [],
  };
}

export function refreshBody(world: World, user: User): Record<string, unknown> {
  const contracts = contractsOf(world, user.id);
  // contracts and snapshots are mapped from the same array, so entry 0 of both describes the same
  // contract. Because map also passes an index, a second parameter added to restSnapshot would
  // receive it.
  return {
    user: restUser(world, user),
    contracts: contracts.map((contract) => ({ error_type: contract.error_type })),
    snapshots: contracts.map(restSnapshot),
  };
}

/** Linked metering points; a contract without links shows the candidates at its delivery address. */
export function contractMeters(world: World, contract: Contract): MeteringPoint[] {
  // The fallback depends on the list of links being empty, not on the result: links that match no
  // known point give an empty array, not the candidates.
  if (contract.metering_point_ids.length === 0) return metersAt(world, contract.delivery_location.id);
  // Results follow the order of world.meteringPoints, so links [b, a] over stored points a, b
  // return a, b, and a repeated id still yields one point.
  return world.meteringPoints.filter((point) => contract.metering_point_ids.includes(point.id));
}

/**
 * An empty addition keeps its key here, unlike in restLocation.
 */
export function gqlLocation(location: Location): Record<string, unknown> {
  return {
    id: location.id,
    areaCode: location.area_code,
    houseNumber: location.house_number,
    houseAddition: location.house_addition,
    streetName: location.street_name,
    city: location.city,
  };
}

/**
 * Only linked metering points are listed, without the address fallback of contractMeters, and each
 * is a shallow copy. Absent payloads stay null instead of becoming the text "null".
 */
export function gqlContract(world: World, contract: Contract): Record<string, unknown> {
  return {
    id: contract.id,
    snapshotPhase: contract.snapshot_phase,
    errorType: contract.error_type,
    paymentMethod: contract.payment_method,
    consumerType: contract.consumer_type,
    contractDuration: contract.contract_duration,
    vendorId: contract.vendor_id,
    acceptedAt: contract.accepted_at,
    createdAt: contract.created_at,
    updatedAt: contract.updated_at,
    deletedAt: contract.deleted_at,
    // The GraphQL API carries these two as JSON text.
    verifiedSnapshotPayload: contract.verified_snapshot_payload ? JSON.stringify(contract.verified_snapshot_payload) : null,
    calculatedProductGroupVerified: contract.calculated_product_group_verified
      ? JSON.stringify(contract.calculated_product_group_verified)
      : null,
    meteringPoints: world.meteringPoints
      .filter((point) => contract.metering_point_ids.includes(point.id))
      .map((point) => ({ ...point })),
    company: contract.company
      ? { btwNumber: contract.company.btw_number, kvkNumber: contract.company.kvk_number, name: contract.company.name }
      : null,
    deliveryLocation: gqlLocation(contract.delivery_location),
  };
}

export function gqlUser(world: World, user: User): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    firstName: user.first_name,
    middleName: user.middle_name,
    familyName: user.family_name,
    phoneNumber: user.phone_number,
    customerNumber: user.customer_number,
    vendorId: user.vendor_id,
    createdAt: user.created_at,
    updatedAt: user.updated_at,
    deletedAt: null,
    myContracts: contractsOf(world, user.id).map((contract) => gqlContract(world, contract)),
  };
}
