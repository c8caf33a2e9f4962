/*
 * Builds the handler objects for each kind of control. Buttons, inputs, radios and toggles get a
 * shared function that does nothing, so their events end here. The route handler looks up a hook
 * on the selected theme and passes it the new path and the platform name.
 */
import { selectedTheme } from '@themes';
import { Platform } from 'react-native';

import type {
  AnalyticsEvent,
  ButtonAnalyticsHandlers,
  InputAnalyticsHandlers,
  RadioAnalyticsHandlers,
  RouteAnalyticsHandlers,
  ToggleAnalyticsHandlers,
} from './types';

// On the phone only route changes are reported, through the vendor's hook.
const ignore = () => undefined;

export function analyticButtonImplementation(_event: AnalyticsEvent): ButtonAnalyticsHandlers {
  return { onClick: ignore };
}

export function analyticInputImplementation(_event: AnalyticsEvent): InputAnalyticsHandlers {
  return { onFocus: ignore, onBlur: ignore, onChange: ignore };
}

export function analyticRadioImplementation(_event: AnalyticsEvent): RadioAnalyticsHandlers {
  return { onChange: ignore };
}

export function analyticToggleImplementation(_event: AnalyticsEvent): ToggleAnalyticsHandlers {
  return { onToggle: ignore };
}

export function analyticRouteImplementation(_event: AnalyticsEvent): RouteAnalyticsHandlers {
  return {
    onRouteChange: async ({ pathname }) => {
      const onRouteChange = selectedTheme.vendorConfig.eventHooks?.onRouteChange;
      // Looked up at each route change. A theme without eventHooks, or with no function there,
      // makes the handler resolve without a call.
      if (typeof onRouteChange === 'function') {
        // Awaited, so a hook that rejects makes onRouteChange reject too.
        await onRouteChange(pathname, Platform.OS);
      }
    },
  };
}

export function finishedFunnelAnalytics(_path: string): void {}
