import { getPrimaryQueryParam, type FunnelAddressStep, type FunnelLabelParameters, type Location } from '@data';
import { vendorConfig } from '@themes';

import { acceptedUsageAmount, type UsageProduct } from '../usage/schemaFormUsage';

/** URL parameters as the router delivers them: a repeated key gives a list. */
export type UrlParameters = Record<string, string | string[] | undefined>;

export type EntryUsage = {
  electricityUsageAmount: number;
  gasUsageAmount: number;
  productionAmount: number;
};

export type EntryAddress = {
  /** The "has_tax_credit_right" text, when the parameter is there. */
  hasTaxCreditRight?: string;
  postalCode?: string;
  houseNumber?: number;
  /** The empty text when none is given. */
  houseAddition: string;
};

export type EntryParameters = {
  labelParameters: FunnelLabelParameters;
  usage: EntryUsage;
  address: EntryAddress;
};

const LABEL_PREFIX = 'l_';

/** The label parameters ("l_…"), values as they came. */
export function collectLabelParameters(params: UrlParameters): FunnelLabelParameters {
  return Object.fromEntries(Object.entries(params).filter(([key]) => key.startsWith(LABEL_PREFIX)));
}

/** "12a" is 12; a text without leading digits is no house number. */
function leadingWholeNumber(text: string | undefined): number | undefined {
  const digits = text === undefined ? undefined : /^\d+/.exec(text)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/** An amount is taken only as the usage form would take it; absent or refused, it counts as 0. */
function amount(text: string | undefined, product: UsageProduct): number {
  return text === undefined ? 0 : (acceptedUsageAmount(text, vendorConfig.funnel.usage.minMax[product]) ?? 0);
}

export function collectParameters(params: UrlParameters): EntryParameters {
  const first = (key: string) => getPrimaryQueryParam(params[key]);
  const hasTaxCreditRight = first('has_tax_credit_right');
  const postalCode = first('area_code');
  const houseNumber = leadingWholeNumber(first('house_number'));
  const electricityUsageAmount = amount(first('elec_usage_amount'), 'electricity');
  return {
    labelParameters: collectLabelParameters(params),
    usage: {
      electricityUsageAmount,
      gasUsageAmount: amount(first('gas_usage_amount'), 'gas'),
      // Return delivery comes with electricity only, as the products and usage steps ask it.
      productionAmount: electricityUsageAmount > 0 ? amount(first('elec_prod_amount'), 'production') : 0,
    },
    address: {
      ...(hasTaxCreditRight !== undefined && { hasTaxCreditRight }),
      ...(postalCode !== undefined && { postalCode }),
      ...(houseNumber !== undefined && { houseNumber }),
      houseAddition: first('house_addition') ?? '',
    },
  };
}

/** The register writes additions in capitals and matches them in any case; so does the funnel. */
export const isSameAddition = (a: string | null | undefined, b: string | null | undefined): boolean =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** An answered location as the address step keeps it; fields the answer lacks stay absent. */
export function mapFullAddress(location: Location): Partial<FunnelAddressStep> {
  const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;
  return {
    ...(present(location.areaCode) && { postalCode: location.areaCode }),
    ...(present(location.id) && { id: location.id }),
    ...(present(location.streetName) && { address: location.streetName }),
    ...(present(location.city) && { city: location.city }),
    ...(present(location.houseNumber) && { houseNumber: String(location.houseNumber) }),
    ...(present(location.houseAddition) && { houseAddition: location.houseAddition }),
  };
}
