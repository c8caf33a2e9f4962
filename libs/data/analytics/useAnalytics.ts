import {
  analyticButtonImplementation,
  analyticInputImplementation,
  analyticRadioImplementation,
  analyticRouteImplementation,
  analyticToggleImplementation,
} from './implementations';
import type { AnalyticsEvent, AnalyticsHandlers, AnalyticsHandlersByKind, AnalyticsKind } from './types';

const implementations: { [K in AnalyticsKind]: (event: AnalyticsEvent) => AnalyticsHandlersByKind[K] } = {
  button: analyticButtonImplementation,
  input: analyticInputImplementation,
  radio: analyticRadioImplementation,
  toggle: analyticToggleImplementation,
  route: analyticRouteImplementation,
};

const isKind = (kind: string): kind is AnalyticsKind => Object.hasOwn(implementations, kind);

/** The handlers a control of this kind calls for its event; none when the event has no label. */
export function useAnalytics<K extends AnalyticsKind>(kind: K, event?: AnalyticsEvent): AnalyticsHandlers<K> {
  // A descriptor function that was not called has no label either.
  if (!event || typeof event === 'function' || !event.label) {
    return {};
  }
  if (!isKind(kind)) {
    throw new Error('Unsupported type');
  }
  return implementations[kind](event);
}
