/*
 * Holds the options and figures of the usage calculator and the functions that read them. Answers
 * are numeric strings that serve both as option keys and as positions in the tables, so labels,
 * rows and columns have to stay in step. Two functions turn a vendor's products into the preset
 * and the permitted product keys; `calculateUsage` turns three chosen keys into amounts.
 */
import type { ProductType } from '@themes';

type Answers = Readonly<Record<string, string>>;

/**
 * Each key is a column number in both usage tables; inserting or reordering a kind means moving
 * the columns too.
 */
export const residenceTypes: Answers = {
  '0': 'Tussenwoning',
  '1': 'Hoekwoning',
  '2': 'Appartement',
  '3': '2-onder-1 kap',
  '4': 'Vrijstaand',
};

/**
 * Each key is a row number in both usage tables.
 */
export const residenceAmountTypes: Answers = {
  '0': '1 persoon',
  '1': '2 personen',
  '2': '3 personen',
  '3': '4 personen',
  '4': '5+ personen',
};

export const productTypes: Answers = {
  '0': 'Stroom en gas',
  '1': 'Alleen stroom',
  '2': 'Alleen gas',
};

/**
 * Five figures, one for each kind of residence, so a row with a column too few fails to compile.
 */
type Row = readonly [number, number, number, number, number];

/** Yearly kWh by residents (rows) and kind of residence (columns, in the order of `residenceTypes`). */
const electricityUsage: readonly Row[] = [
  [1600, 2000, 1400, 1800, 2200],
  [2750, 3150, 2550, 2950, 3350],
  [3800, 4200, 3600, 4000, 4400],
  [4400, 4800, 4200, 4600, 5000],
  [5100, 5500, 4900, 5300, 5700],
];

/** Yearly m³, rows and columns as above. */
const gasUsage: readonly Row[] = [
  [1100, 1400, 650, 1350, 1950],
  [1200, 1500, 750, 1450, 2050],
  [1350, 1650, 900, 1600, 2200],
  [1500, 1800, 1050, 1750, 2350],
  [1600, 1900, 1150, 1850, 2450],
];

/**
 * These must match the keys of `productTypes` and the numbers that `calculateUsage` compares with.
 */
const ELECTRICITY_AND_GAS = '0';
const ELECTRICITY_ONLY = '1';
const GAS_ONLY = '2';

export function defaultProductType(offered: readonly ProductType[]): string {
  if (!offered.includes('electricity')) return GAS_ONLY;
  return offered.includes('gas') ? ELECTRICITY_AND_GAS : ELECTRICITY_ONLY;
}

/** The product-type keys that a vendor's products allow, in key order. */
export function offeredProductTypes(offered: readonly ProductType[]): string[] {
  return [
    ...(offered.includes('gas') && offered.includes('electricity') ? [ELECTRICITY_AND_GAS] : []),
    ...(offered.includes('electricity') ? [ELECTRICITY_ONLY] : []),
    ...(offered.includes('gas') ? [GAS_ONLY] : []),
  ];
}

export type CalculatorAnswers = {
  residenceType: string;
  residenceAmountType: string;
  productType: string;
};

/** The tables' figures as they stand, for the chosen keys. */
export function calculateUsage({ residenceType, residenceAmountType, productType }: CalculatorAnswers) {
  const column = Number.parseInt(residenceType, 10);
  const row = Number.parseInt(residenceAmountType, 10);
  const product = Number.parseInt(productType, 10);
  // Residence '1', residents '2' and product '0' read row 2, column 1: 4200 kWh and 1650 m³. A
  // position outside the tables gives 0 rather than undefined.
  return {
    electricityUsageAmount: product === 0 || product === 1 ? (electricityUsage[row]?.[column] ?? 0) : 0,
    gasUsageAmount: product === 1 ? 0 : (gasUsage[row]?.[column] ?? 0),
  };
}
