/*
 * Looks up yearly electricity and gas use in a fixed table by house type and household size, and
 * derives solar production from the panel count. The three flags decide which figures
 * `calculateEstimate` returns; the panel conversion at the end works separately, with its own
 * rate.
 */
import { HouseType, Production } from '../constants/enums';

type UsageRow = readonly [number, number, number, number, number];

/** Yearly usage by house type for households of 1 to 5 people: electricity in kWh, gas in m³. */
export const estimationData: Readonly<Record<HouseType, { electricity: UsageRow; gas: UsageRow }>> = {
  [HouseType.Apartment]: { electricity: [1400, 2550, 3600, 4200, 4900], gas: [650, 750, 900, 1050, 1150] },
  [HouseType.Inbetween]: { electricity: [1600, 2750, 3800, 4400, 5100], gas: [1100, 1200, 1350, 1500, 1600] },
  [HouseType.Corner]: { electricity: [2000, 3150, 4200, 4800, 5500], gas: [1400, 1500, 1650, 1800, 1900] },
  [HouseType.TwoOneRoof]: { electricity: [1800, 2950, 4000, 4600, 5300], gas: [1350, 1450, 1600, 1750, 1850] },
  [HouseType.Detached]: { electricity: [2200, 3350, 4400, 5000, 5700], gas: [1950, 2050, 2200, 2350, 2450] },
};

// The estimate counts fewer kWh per panel than `convertSolarPanelsToKWH` does; both figures are meant.
const ESTIMATED_KWH_PER_PANEL = 250;

export type EstimateInput = {
  amountOfSolarPanels: number;
  houseHoldSize: number;
  residenceType: HouseType;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
};

export type Estimate = {
  electricity?: number;
  gas?: number;
  production?: number;
};

export function calculateEstimate({
  amountOfSolarPanels,
  houseHoldSize,
  residenceType,
  hasElectricity,
  hasGas,
  hasProduction,
}: EstimateInput): Estimate {
  // The cast admits undefined, so a house type outside the table gives no usage instead of
  // throwing.
  const row = estimationData[residenceType] as (typeof estimationData)[HouseType] | undefined;
  // Rows start at one person: size 3 reads index 2, and size 0 or 6 finds nothing.
  const place = houseHoldSize - 1;
  const electricity = hasElectricity ? row?.electricity[place] : undefined;
  const gas = hasGas ? row?.gas[place] : undefined;
  // Spreading false adds no key, so an absent figure has no property at all; 10 panels give a
  // production of 2500.
  return {
    ...(electricity !== undefined && { electricity }),
    ...(gas !== undefined && { gas }),
    ...(hasProduction && { production: amountOfSolarPanels * ESTIMATED_KWH_PER_PANEL }),
  };
}

/**
 * A negative product becomes 0.
 */
export const convertSolarPanelsToKWH = (panels: number): number => Math.max(0, panels * Production.average);
