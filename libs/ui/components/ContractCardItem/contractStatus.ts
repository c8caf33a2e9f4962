import { SnapshotPhase } from '@data';

/** Colour token of a contract's status line by its phase. */
export function contractStatusColor(phase?: number | null): string {
  if (typeof phase !== 'number' || Number.isNaN(phase)) return 'color-paragraph-subdued';
  if (phase < SnapshotPhase.DeliveryStarted) return 'color-header-action';
  if (phase === SnapshotPhase.DeliveryStarted) return 'color-paragraph-active';
  return 'color-paragraph-subdued';
}
