import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { InsightsDetail } from './InsightsDetail';
import { insightsDetailMessages } from './messages';

const screenOptions = { headerShown: false } as const;

/** The stack of the "Verbruik" tab: its pages draw their own header. */
export function InsightDetailsLayout() {
  return <Stack screenOptions={screenOptions} />;
}

/** "/verbruik". */
export function InsightPage() {
  return <InsightsDetail />;
}

/** Renders the view it is handed, without inputs. */
export function InsightsDetailController({ view: View }: { view: ComponentType }) {
  return <View />;
}

/** Renders its view with the build-up's fixed title. */
export function InsightsCostSpecificationController({ view: View }: { view: ComponentType<{ text: string }> }) {
  const intl = useIntl();
  return <View text={intl.formatMessage(insightsDetailMessages.costSpecificationPlaceholder)} />;
}
