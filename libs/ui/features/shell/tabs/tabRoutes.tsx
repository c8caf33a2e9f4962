import { Icon, type IconName } from '@components';
import React, { type ComponentType, type ReactNode } from 'react';
import type { Href } from 'expo-router';
import type { ColorValue } from 'react-native';
import { vendorConfig } from '@themes';
import { StoreWebView } from './StoreWebView';

export type TabIconProps = { color: ColorValue; size: number };

export type TabOptions = {
  /** Shown as it stands; tab titles are not translated. */
  title: string;
  icon: (props: TabIconProps) => ReactNode;
  /** null hides the tab; absent links to the route's name. */
  href?: Href | null;
};

export type TabRoute = { name: string; options: TabOptions };

export type AdditionalRoute = {
  /** May be a lazy component: the page shows a loader until it is there. */
  screen?: ComponentType;
  options: TabOptions & { href: `/${string}` };
  /** Where the tab is inserted into the tab list, counted from 0. */
  index: number;
};

/** The route that serves every extra tab; its `href` selects the page. */
export const ADDITIONAL_ROUTE_NAME = '[additionalRoute]';

function outline(name: IconName) {
  return function TabIcon({ color, size }: TabIconProps) {
    return <Icon name={name} color={color} size={size} />;
  };
}

export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'dashboard', options: { title: 'Dashboard', icon: outline('home-outline') } },
  { name: 'verbruik', options: { title: 'Verbruik', icon: outline('bar-chart-outline') } },
  { name: 'tussenstand', options: { title: 'Tussenstand', icon: outline('timer-outline') } },
  { name: 'meer', options: { title: 'Account', icon: outline('person-outline') } },
];

/** The tabs that an ODA contract does not show. */
export const ODA_HIDDEN_TABS: ReadonlySet<string> = new Set(['dashboard', 'tussenstand']);

// The store tab belongs to another vendor of the platform; its identifier is theirs.
const STORE_VENDOR_ID = '6f1d2c3b-8e4a-4b5f-9c7d-1a2b3c4d5e6f';

/** Extra tabs by vendor identifier. */
export const allAdditionalRoutes: Readonly<Record<string, readonly AdditionalRoute[]>> = {
  [STORE_VENDOR_ID]: [
    {
      screen: StoreWebView,
      options: { title: 'Winkel', href: '/winkel', icon: outline('storefront-outline') },
      index: 3,
    },
  ],
};

/** The extra tabs of this build's vendor, if it has any. */
export const additionalRoutes: readonly AdditionalRoute[] | undefined = allAdditionalRoutes[vendorConfig.vendorID];

const hiddenAdditionalTab: TabRoute = {
  name: ADDITIONAL_ROUTE_NAME,
  options: { title: '', icon: () => null, href: null },
};

/** The tab list: the main tabs with each extra tab inserted at its index, else the hidden extra-tab route. */
export function buildTabRoutes(extraRoutes: readonly AdditionalRoute[] = []): TabRoute[] {
  if (extraRoutes.length === 0) {
    return [...TAB_ROUTES, hiddenAdditionalTab];
  }
  const tabs = [...TAB_ROUTES];
  for (const { options, index } of extraRoutes) {
    tabs.splice(index, 0, { name: ADDITIONAL_ROUTE_NAME, options });
  }
  return tabs;
}

/** What the extra-tab route answers for its one segment. */
export type AdditionalRouteMatch =
  | { kind: 'tab'; route: AdditionalRoute }
  /** Another vendor's tab: this build has none there, so it goes to the dashboard. */
  | { kind: 'other-vendor' }
  | { kind: 'unknown' };

export function matchAdditionalRoute(
  segment: string | undefined,
  extraRoutes: readonly AdditionalRoute[] = additionalRoutes ?? [],
): AdditionalRouteMatch {
  const href = `/${segment ?? ''}`;
  const route = extraRoutes.find((candidate) => candidate.options.href === href);
  if (route) {
    return { kind: 'tab', route };
  }
  const isAnyVendorTab = Object.values(allAdditionalRoutes).some((routes) =>
    routes.some((candidate) => candidate.options.href === href),
  );
  return isAnyVendorTab ? { kind: 'other-vendor' } : { kind: 'unknown' };
}
