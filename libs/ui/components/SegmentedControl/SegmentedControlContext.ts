/*
 * Carries the current value, its setter and the event builder from a control to its items.
 */
import { createContext } from 'react';
import type { AnalyticsEvent } from '@data';

export type SegmentedControlContextValue = {
  value?: unknown;
  setValue: (value: unknown) => void;
  analyticsEvent?: (value: unknown) => AnalyticsEvent;
};

export const SegmentedControlContext = createContext<SegmentedControlContextValue>({
  value: undefined,
  // Without a provider a press changes no selection.
  setValue: () => {},
  analyticsEvent: undefined,
});
