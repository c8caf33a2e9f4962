/*
 * The requests that turn the funnel's answers into a customer, and the bodies they carry. Answers
 * are read only as far as the sequence uses them; the rest goes on as it came.
 */
import {
  ConsumerType,
  encodePathSegment,
  isRestError,
  prefixWithBearer,
  restClient,
  startOfDayTextInAppZone,
  useUserStore,
  type FunnelState,
  tokenFromAuthorization,
} from '@data';
import { vendorConfig } from '@themes';
import { stringify } from 'qs';
import { z } from 'zod';

import { getPaymentMethodPayload } from '../contract/paymentMethodPayload';
import { sentUsageAmounts } from '../usage/usageAmounts';

export type FunnelAnswers = Pick<
  FunnelState,
  'personalStep' | 'addressStep' | 'contractStep' | 'usageStep' | 'productsStep' | 'propositionStep' | 'labelParameters'
>;

/** A "DD-MM-YYYY" day as the instant it starts in Amsterdam, whatever the phone's zone. */
export function funnelDateToIso(text: string): string {
  const day = startOfDayTextInAppZone(text);
  if (!day) {
    throw new RangeError('Not a "DD-MM-YYYY" date');
  }
  return day.toISOString();
}

/** The label parameters in query form; a list is written once per value, as "name[index]". */
export const labelParametersQuery = (parameters: Record<string, unknown>): string =>
  stringify(parameters, { arrayFormat: 'indices' });

export const userCreationBody = ({ personalStep, addressStep }: FunnelAnswers) => ({
  first_name: personalStep.firstName,
  middle_name: personalStep.middleName,
  family_name: personalStep.lastName,
  email: personalStep.email,
  phone_number: personalStep.phone,
  birth_date: funnelDateToIso(personalStep.dateOfBirth),
  area_code: addressStep.postalCode,
  house_number: Number.parseInt(addressStep.houseNumber, 10),
  house_addition: addressStep.houseAddition ?? '',
});

export const paymentAccountBody = ({ contractStep }: FunnelAnswers) => ({
  type: getPaymentMethodPayload(contractStep.paymentMethod),
  metadata: '{}',
});

export const companyBody = ({ personalStep }: FunnelAnswers) => ({
  btw_number: personalStep.vatNumber ?? '',
  kvk_number: personalStep.cocNumber,
  name: personalStep.businessName,
});

export type SnapshotCreationInput = {
  deliveryLocationId: string;
  /** Absent when the invoice goes to the delivery address. */
  invoiceLocationId?: string;
  paymentAccountId?: string;
  companyId?: string;
  collectiveId?: string;
};

export type SnapshotCreationBody = ReturnType<typeof snapshotCreationBody>;

export function snapshotCreationBody(answers: FunnelAnswers, input: SnapshotCreationInput) {
  const { addressStep, usageStep, productsStep, propositionStep, contractStep } = answers;
  const amounts = sentUsageAmounts(usageStep);
  return {
    product_group_id: propositionStep.productGroupId,
    has_tax_credit_right: addressStep.canLiveOrWorkAtAddress === true,
    elec_usage_amount: amounts.electricity,
    gas_usage_amount: amounts.gas,
    elec_prod_amount: amounts.production,
    gas_transmission_type: 20211,
    elec_transmission_type: 10211,
    has_gas: productsStep.gas,
    has_elec: productsStep.electricity,
    ...(input.collectiveId ? { collective_id: input.collectiveId } : {}),
    transfer_type: contractStep.isRehousing ? 2 : 1,
    payment_method: getPaymentMethodPayload(contractStep.paymentMethod),
    smart_meter_choice: 1,
    high_low_distribution: 0.6,
    product_ids: propositionStep.selectedProductIDs,
    vendor_id: vendorConfig.vendorID,
    delivery_location_id: input.deliveryLocationId,
    invoice_location_id: input.invoiceLocationId ?? input.deliveryLocationId,
    start_date: funnelDateToIso(contractStep.startDate),
    consumer_type: input.companyId ? ConsumerType.BUSINESS : ConsumerType.PERSONAL,
    ...(input.companyId ? { company_id: input.companyId } : {}),
    ...(input.paymentAccountId ? { payment_account_id: input.paymentAccountId } : {}),
  };
}

const createdAnswer = z.looseObject({ id: z.string().min(1) });

export const snapshotAnswer = z.looseObject({
  id: z.string().min(1),
  error_type: z.number(),
  accepted_at: z.string().nullish(),
  payment_method: z.number().nullish(),
});
export type SnapshotAnswer = z.infer<typeof snapshotAnswer>;

const agreeAnswer = z.looseObject({ error_type: z.number() });
const refreshAnswer = z.looseObject({ snapshots: z.array(snapshotAnswer) });

/** The back end's `detail`, when it answered with one. */
export function answerDetail(error: unknown): string | undefined {
  const detail = isRestError(error) ? (error.response?.data as { detail?: unknown } | undefined)?.detail : undefined;
  return typeof detail === 'string' ? detail : undefined;
}

/** What may be logged of a failure: its status and the back end's detail, never the request. */
export function failureSummary(error: unknown): string {
  if (isRestError(error)) {
    return `status ${error.response?.status ?? 'none'}${answerDetail(error) ? `: ${answerDetail(error)}` : ''}`;
  }
  return error instanceof Error ? error.message : String(error);
}

// Every request but the user creation carries the token in the store at the moment it is sent.
const signedInClient = () => restClient({ token: prefixWithBearer(useUserStore.getState().token) });
const userPath = (userId: string) => `/v1/user/${encodePathSegment(userId)}`;

/** The new user, and the token to act for it; an answer without a usable header has none. */
export async function createUser(answers: FunnelAnswers): Promise<{ id: string; token: string | undefined }> {
  const response = await restClient().post(
    `/v1/user/create/${encodePathSegment(vendorConfig.vendorID)}?user_type=1`,
    userCreationBody(answers),
  );
  const { id } = createdAnswer.parse(response.data);
  return { id, token: tokenFromAuthorization(response.headers.authorization) };
}

export async function createPaymentAccount(userId: string, body: ReturnType<typeof paymentAccountBody>): Promise<string> {
  const response = await signedInClient().post(`${userPath(userId)}/paymentaccount/create`, body);
  return createdAnswer.parse(response.data).id;
}

export async function createCompany(body: ReturnType<typeof companyBody>): Promise<string> {
  const response = await signedInClient().post('/v1/company/create', body);
  return createdAnswer.parse(response.data).id;
}

/** The created snapshot, whole as the back end sent it, and its fields that the sequence reads. */
export async function createSnapshot(
  userId: string,
  body: SnapshotCreationBody,
  labelParameters: FunnelAnswers['labelParameters'],
): Promise<{ record: Record<string, unknown>; snapshot: SnapshotAnswer }> {
  const query = labelParametersQuery(labelParameters);
  const path = `${userPath(userId)}/snapshot/create${query ? `?${query}` : ''}`;
  const response = await signedInClient().post<Record<string, unknown>>(path, body);
  return { record: response.data, snapshot: snapshotAnswer.parse(response.data) };
}

export async function agreeToSnapshot(
  userId: string,
  snapshotId: string,
): Promise<{ record: Record<string, unknown>; errorType: number }> {
  const response = await signedInClient().put<Record<string, unknown>>(
    `${userPath(userId)}/snapshot/${encodePathSegment(snapshotId)}/agree`,
    { user_id: userId, snapshot_id: snapshotId },
  );
  return { record: response.data, errorType: agreeAnswer.parse(response.data).error_type };
}

/** The user's snapshots as the token refresh gives them; its token and contracts are not used. */
export async function readSnapshots(): Promise<{ records: Record<string, unknown>[]; snapshots: SnapshotAnswer[] }> {
  const response = await signedInClient().get<{ snapshots: Record<string, unknown>[] }>('/v1/jwt/refresh');
  return { records: response.data.snapshots, snapshots: refreshAnswer.parse(response.data).snapshots };
}
