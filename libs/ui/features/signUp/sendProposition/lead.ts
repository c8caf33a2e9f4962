import { restClient, type FunnelAddressStep, type FunnelUsageStep } from '@data';

import { HIGH_LOW_DISTRIBUTION } from '../proposition/offersRequest';
import { sentUsageAmounts } from '../usage/usageAmounts';

/** POST "/v1/lead": a prospect who wants one offer mailed. */
export type LeadRequest = {
  product_interests: [{ product_group_id: string }];
  name: string;
  email: string;
  area_code: string;
  house_number: number;
  house_addition: string;
  elek_usage: number;
  gas_usage: number;
  elek_prod: number;
  high_low_distribution: number;
  charging_pole_usage: number;
  vendor_id: string;
  collective_id?: string;
};

export type LeadInput = {
  productGroupId: string;
  name: string;
  email: string;
  addressStep: Pick<FunnelAddressStep, 'postalCode' | 'houseNumber' | 'houseAddition'>;
  /** The amounts as the usage step holds them, chosen products or not. */
  usageStep: Pick<FunnelUsageStep, 'electricityUsageAmount' | 'gasUsageAmount' | 'productionAmount'>;
  vendorId: string;
  collectiveId?: string;
};

export function leadBody({ productGroupId, name, email, addressStep, usageStep, vendorId, collectiveId }: LeadInput): LeadRequest {
  const amounts = sentUsageAmounts(usageStep);
  return {
    product_interests: [{ product_group_id: productGroupId }],
    name,
    email,
    area_code: addressStep.postalCode,
    house_number: parseInt(addressStep.houseNumber, 10),
    house_addition: addressStep.houseAddition || '',
    elek_usage: amounts.electricity,
    gas_usage: amounts.gas,
    elek_prod: amounts.production,
    high_low_distribution: HIGH_LOW_DISTRIBUTION,
    charging_pole_usage: 0,
    vendor_id: vendorId,
    ...(collectiveId && { collective_id: collectiveId }),
  };
}

/** The stored token goes along as it is, when there is one; the answer is not read. */
export async function sendLead(body: LeadRequest): Promise<void> {
  await restClient().post('/v1/lead', body);
}
