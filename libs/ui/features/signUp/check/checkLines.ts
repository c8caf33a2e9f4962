/*
 * Turns funnel answers into the lines of text the check screen shows. Missing optional parts
 * become empty text or undefined before the shared address formatter gets them, so both addresses
 * are laid out by the same rules.
 */
import { getFullDeliveryAddress, readDayText, type FunnelAddressStep, type FunnelContractStep } from '@data';
import 'dayjs/locale/nl';

/** A "DD-MM-YYYY" day written out in Dutch ("1 juli 2026"); the empty text for no real date. */
export function longDutchDate(text: string): string {
  // The locale is set on this one value, which leaves the global dayjs locale alone.
  return readDayText(text)?.locale('nl').format('D MMMM YYYY') ?? '';
}

/**
 * Reads leading digits only: "12A" gives 12, while "" gives NaN and so undefined.
 */
const houseNumberOf = (value: string | number | undefined): number | undefined => {
  const number = typeof value === 'number' ? value : Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) ? number : undefined;
};

export const connectionAddress = (step: FunnelAddressStep): string =>
  getFullDeliveryAddress({
    streetName: step.address ?? '',
    houseNumber: houseNumberOf(step.houseNumber),
    houseAddition: step.houseAddition,
    areaCode: step.postalCode,
    city: step.city ?? '',
  });

export const invoiceAddress = (step: FunnelContractStep): string =>
  getFullDeliveryAddress({
    streetName: step.invoiceAddress ?? '',
    houseNumber: houseNumberOf(step.invoiceHouseNumber),
    houseAddition: step.invoiceHouseAddition ?? '',
    areaCode: step.invoicePostalCode ?? '',
    city: step.invoiceCity ?? '',
  });

/**
 * Empty parts are dropped before joining, so "Sanne", "" and "Visser" give "Sanne Visser" with a
 * single space.
 */
export const fullName = (...parts: readonly (string | undefined)[]): string =>
  parts.filter((part): part is string => !!part).join(' ');
