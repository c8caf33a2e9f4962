import {
  accountApiRoot,
  encodePathSegment,
  prefixWithBearer,
  restClient,
  useUserStore,
  requestRefresh,
  snapshotsOf,
} from '@data';

const contractPath = (userId: string, contractId: string) =>
  `v1/user/${encodePathSegment(userId)}/snapshot/${encodePathSegment(contractId)}`;

const sessionClient = () => restClient({ token: prefixWithBearer(useUserStore.getState().token) });

/** PUT ".../updateToIdealPaymentMethod": only success or failure counts. */
export async function changeToIdeal(userId: string, contractId: string): Promise<void> {
  await sessionClient().put(`${contractPath(userId, contractId)}/updateToIdealPaymentMethod`);
}

/** The invoice address as the back end takes it. */
export type InvoiceLocationBody = {
  area_code: string;
  city: string;
  house_number: number;
  house_addition: string;
  street_name: string;
};

/** PUT ".../updateInvoiceLocation": only success or failure counts. */
export async function changeInvoiceLocation(userId: string, contractId: string, body: InvoiceLocationBody): Promise<void> {
  await sessionClient().put(`${contractPath(userId, contractId)}/updateInvoiceLocation`, body);
}

/** The contract's payment method as the back end reports it now; undefined when it names none. */
export async function readPaymentMethod(contractId: string): Promise<number | undefined> {
  const { data } = await requestRefresh();
  const paymentMethod = snapshotsOf(data).find((snapshot) => snapshot.id === contractId)?.payment_method;
  return paymentMethod || undefined;
}

/** The back end's e-mandate page for the contract, on the root that serves the account. */
export function emandateAddress(contractId: string): string {
  const query = new URLSearchParams({ returnURL: 'true' });
  return `${accountApiRoot()}/v1/payments/emandate/${encodePathSegment(contractId)}?${query.toString()}`;
}
