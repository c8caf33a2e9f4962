import React, { Suspense } from 'react';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { InlineLoader } from '@components';
import { getPrimaryQueryParam } from '@data';
import { additionalRoutes, type AdditionalRoute } from './tabRoutes';

export type AdditionalPageProps = {
  /** The vendor's extra tabs; the build's own by default. */
  extraRoutes?: readonly AdditionalRoute[];
};

const DASHBOARD = '/dashboard';

/** The page behind a vendor's extra tab; any other one-segment URL goes to the dashboard. */
export function AdditionalPage({ extraRoutes = additionalRoutes }: AdditionalPageProps) {
  const { additionalRoute } = useLocalSearchParams<{ additionalRoute?: string | string[] }>();
  const href = `/${getPrimaryQueryParam(additionalRoute) ?? ''}`;
  const Screen = extraRoutes?.find((route) => route.options.href === href)?.screen;
  if (!Screen) {
    // Standing on "/dashboard" itself means its own route is missing: redirecting would loop.
    return href === DASHBOARD ? null : <Redirect href={DASHBOARD} />;
  }
  return (
    <Suspense fallback={<InlineLoader />}>
      <Screen />
    </Suspense>
  );
}
