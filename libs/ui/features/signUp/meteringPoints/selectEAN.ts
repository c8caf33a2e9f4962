import { EanUsageType, type MeteringPoint } from '@data';
import { z } from 'zod';

type PointChoice = Pick<MeteringPoint, 'id' | 'identifier'>;

/** The metering point that the typed ending names; one candidate needs no ending. */
export function selectEAN(points: readonly PointChoice[], ending?: string | null): string {
  if (points.length === 1) return points[0].id;
  if (!ending) throw new Error('Geen EAN ingevuld');
  const found = points.find((point) => typeof point.identifier === 'string' && point.identifier.endsWith(ending));
  if (!found) throw new Error('EAN niet gevonden');
  return found.id;
}

/** The contract's points by product, in the answer's order; points of another kind are dropped. */
export function pointsByProduct<T extends Pick<MeteringPoint, 'description'>>(points: readonly T[]) {
  return {
    electricity: points.filter((point) => point.description === EanUsageType.electricity),
    gas: points.filter((point) => point.description === EanUsageType.gas),
  };
}

export const EAN_ENDING_LENGTH = 6;

export type MeteringPointsFormValues = { eanCodeElectricity?: string; eanCodeGas?: string };

/** An ending is checked only where its input shows: exactly six characters. */
export function meteringPointsFormValues(hasElec: boolean, hasGas: boolean) {
  const ending = (isShown: boolean) =>
    z.string().optional().refine((value) => !isShown || value?.length === EAN_ENDING_LENGTH);
  return z.object({ eanCodeElectricity: ending(hasElec), eanCodeGas: ending(hasGas) });
}
