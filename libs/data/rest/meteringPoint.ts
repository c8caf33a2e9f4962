/*
 * Describes the grid register's record of one connection as a zod schema and derives the
 * TypeScript types from it. The address, meter and company schemas are private parts that the
 * exported record schema assembles.
 */
import { z } from 'zod';

/**
 * The house number has to be a number, so a text such as "12" fails; its addition travels apart in
 * ExBuildingNr.
 */
const addressValidator = z.object({
  Country: z.string(),
  ZIPCode: z.string(),
  CityName: z.string(),
  StreetName: z.string(),
  BuildingNr: z.number(),
  ExBuildingNr: z.string().optional(),
});

const energyMeterValidator = z.object({
  ID: z.string(),
  Type: z.string().optional(),
  TechnicalCommunicationSM: z.string().optional(),
});

const companyReferenceValidator = z.object({ ID: z.string() });

/** The grid operator's register record of a connection; it keeps its own capitalised keys. */
export const meteringPointMetadataValidator = z.object({
  EANID: z.string(),
  GridArea: z.string(),
  ProductType: z.string(),
  MarketSegment: z.string(),
  ValidFromDate: z.string().optional(),
  Portaal_EnergyMeter: z.union([energyMeterValidator, z.array(energyMeterValidator)]).optional(),
  EDSN_AddressExtended: z.array(addressValidator).optional(),
  EDSN_AddressSearch: addressValidator.optional(),
  MPCommercialCharacteristics: z
    .object({
      BalanceSupplier_Company: companyReferenceValidator.optional(),
      BalanceResponsibleParty_Company: companyReferenceValidator.optional(),
    })
    .optional(),
  AdministrativeStatusSmartMeter: z.string().optional(),
});

export type MeteringPointAddress = z.infer<typeof addressValidator>;
/**
 * Portaal_EnergyMeter may hold one such record or an array of them, so a reader must handle both.
 */
export type MeteringPointEnergyMeter = z.infer<typeof energyMeterValidator>;
export type MeteringPointMetadata = z.infer<typeof meteringPointMetadataValidator>;
