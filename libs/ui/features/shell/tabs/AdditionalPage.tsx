import React, { Suspense } from 'react';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { InlineLoader } from '@components';
import { getPrimaryQueryParam } from '@data';
import { NotFoundPage } from '../notFound/NotFoundPage';
import { additionalRoutes, matchAdditionalRoute, type AdditionalRoute } from './tabRoutes';

export type AdditionalPageProps = {
  /** The vendor's extra tabs; the build's own by default. */
  extraRoutes?: readonly AdditionalRoute[];
};

/**
 * The page behind a vendor's extra tab. Another vendor's tab goes to the dashboard; any other
 * one-segment address is not a page of the app.
 */
export function AdditionalPage({ extraRoutes = additionalRoutes }: AdditionalPageProps) {
  const { additionalRoute } = useLocalSearchParams<{ additionalRoute?: string | string[] }>();
  const match = matchAdditionalRoute(getPrimaryQueryParam(additionalRoute), extraRoutes);
  if (match.kind === 'other-vendor') {
    return <Redirect href="/dashboard" />;
  }
  if (match.kind === 'unknown' || !match.route.screen) {
    return <NotFoundPage />;
  }
  const { screen: Screen } = match.route;
  return (
    <Suspense fallback={<InlineLoader />}>
      <Screen />
    </Suspense>
  );
}
