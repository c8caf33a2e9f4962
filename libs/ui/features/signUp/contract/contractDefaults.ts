import type { FunnelAddressStep, FunnelContractStep } from '@data';
import type { ConsumerTypeName } from '@themes';

import type { FormFunnelContractDetailsValues } from './schemaFunnelContractDetails';

const answered = (value: boolean | null | undefined): boolean | undefined => value ?? undefined;

/** A vendor that offers one consumer type answers the contract-type question itself. */
export function defaultIsBusiness(
  stored: boolean | null | undefined,
  supportsConsumerType: readonly ConsumerTypeName[],
): boolean | undefined {
  if (stored !== null && stored !== undefined) return stored;
  if (!supportsConsumerType.includes('business')) return false;
  if (!supportsConsumerType.includes('personal')) return true;
  return undefined;
}

/** The form's start values from the stored contract step; a stored null counts as not answered. */
export function contractFormDefaults(
  step: FunnelContractStep,
  supportsConsumerType: readonly ConsumerTypeName[],
): FormFunnelContractDetailsValues {
  return {
    invoiceLocationSameAsAddress: answered(step.invoiceLocationSameAsAddress),
    isRehousing: answered(step.isRehousing),
    isBusiness: defaultIsBusiness(step.isBusiness, supportsConsumerType),
    paymentMethod: step.paymentMethod,
    startDate: step.startDate,
  };
}

/** The connection address of the address step, as `getFullDeliveryAddress` takes it. */
export function connectionAddressOf(step: FunnelAddressStep) {
  const houseNumber = Number.parseInt(step.houseNumber, 10);
  return {
    streetName: step.address ?? '',
    areaCode: step.postalCode,
    city: step.city ?? '',
    houseNumber: Number.isNaN(houseNumber) ? undefined : houseNumber,
    houseAddition: step.houseAddition,
  };
}
