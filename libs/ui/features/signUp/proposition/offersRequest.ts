/*
 * Turns the stored funnel steps into an offers request and its answer into the propositions to
 * show. One ordered parameter list feeds both the query key and the query string, so the key
 * always reflects what is sent. The answer is validated before use, then flattened, filtered and
 * given a price build-up.
 */
import {
  encodePathSegment,
  restClient,
  type FunnelAddressStep,
  type FunnelProductsStep,
  type FunnelUsageStep,
  mapPriceSummary,
} from '@data';
import { vendorConfig } from '@themes';

import { offersAnswerValidator, type OffersAnswer, type Proposition } from './proposition';

/** The high/low split of electricity usage that offers and leads are priced for. */
export const HIGH_LOW_DISTRIBUTION = 0.6;
const TRANSMISSION_VALUE_TYPE_ELEC = 10211;
const TRANSMISSION_VALUE_TYPE_GAS = 20211;

/**
 * Usage amounts may be missing, since a step need not be filled in yet.
 */
export type OffersInput = {
  addressStep: Pick<FunnelAddressStep, 'postalCode' | 'houseNumber' | 'houseAddition'>;
  productsStep: Pick<FunnelProductsStep, 'electricity' | 'gas' | 'production'>;
  usageStep: Partial<Pick<FunnelUsageStep, 'electricityUsageAmount' | 'gasUsageAmount' | 'productionAmount'>>;
  collectiveId?: string;
};

export type OffersParameter = readonly [name: string, value: string | number | boolean];

/**
 * An amount stored for a product that is not chosen is ignored: false with 900 gives 0, as does
 * true with undefined.
 */
const amountOf = (isChosen: boolean, amount: number | undefined) => (isChosen ? (amount ?? 0) : 0);

/** The offers request's parameters, in the order the back end documents them. */
export function offersParameters({ addressStep, productsStep, usageStep, collectiveId }: OffersInput): OffersParameter[] {
  const parameters: OffersParameter[] = [
    ['has_elec', productsStep.electricity],
    ['has_gas', productsStep.gas],
    ['has_prod', productsStep.production],
    ['elec_amount', amountOf(productsStep.electricity, usageStep.electricityUsageAmount)],
    ['gas_amount', amountOf(productsStep.gas, usageStep.gasUsageAmount)],
    ['prod_amount', amountOf(productsStep.production, usageStep.productionAmount)],
    ['high_low_distribution', HIGH_LOW_DISTRIBUTION],
    ['area_code', addressStep.postalCode],
    ['house_number', addressStep.houseNumber],
  ];
  // Left out when absent or empty, not sent as an empty value. These two pushes sit before the
  // transmission types to keep the order.
  if (collectiveId) parameters.push(['collective_id', collectiveId]);
  if (addressStep.houseAddition) parameters.push(['house_addition', addressStep.houseAddition]);
  parameters.push(['transmission_value_type_elec', TRANSMISSION_VALUE_TYPE_ELEC]);
  parameters.push(['transmission_value_type_gas', TRANSMISSION_VALUE_TYPE_GAS]);
  return parameters;
}

/**
 * Holds values without names, so their order gives them meaning. Changing the usage of an unchosen
 * product leaves the key the same, because its amount is already 0.
 */
export const offersQueryKey = (parameters: readonly OffersParameter[]) =>
  ['proposition', parameters.map(([, value]) => String(value)).join('-')] as const;

export const offersQueryString = (parameters: readonly OffersParameter[]): string =>
  parameters.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

export async function fetchOffers(parameters: readonly OffersParameter[]): Promise<OffersAnswer> {
  const path = `/v1/vendor/${encodePathSegment(vendorConfig.vendorID ?? '')}/productoffering/offers`;
  // The stored token goes along as it is; no sign-in is needed.
  const response = await restClient().get<unknown>(`${path}?${offersQueryString(parameters)}`);
  // The body is typed unknown until the validator has checked it.
  return offersAnswerValidator.parse(response.data);
}

/**
 * Compares the whole name in any letter case; a null or missing name does not match and is kept.
 */
const isModelContract = (name: string | null | undefined) => name?.toLowerCase() === 'model contract';

/** Every configuration of every offer in order, model contracts left out, each with its build-up. */
export function propositionsFromOffers(answer: OffersAnswer | undefined): Proposition[] {
  // No answer yet gives an empty list, and an offer without configurations adds nothing. Filtering
  // comes before mapping, so positions in the result count only the offers that are shown.
  return (answer ?? [])
    .flatMap((offer) => offer.product_group_offering.configurations ?? [])
    .filter((configuration) => !isModelContract(configuration.name))
    .map((configuration) => ({
      ...configuration,
      aggregatedProducts: mapPriceSummary(configuration.products ?? [], vendorConfig.funnel.costSummaryMapping),
    }));
}
