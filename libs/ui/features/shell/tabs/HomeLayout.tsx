/*
 * Lays out the app's main sections as bottom tabs or as a side drawer. One list feeds both: the
 * fixed tabs and the vendor's extra ones are merged, reduced to those with a route file, and then
 * marked hidden or shown by the contract set. Because both navigators map over that same result, a
 * section hidden in one is hidden in the other. The window size chooses the navigator at render
 * time.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Drawer, type DrawerNavigationOptions } from 'expo-router/drawer';
import { Tabs } from 'expo-router/js-tabs';
import { DrawerContent, useMedia, useStylesV2, type DrawerItemOptions, useChildRouteNames } from '@components';
import { useUserStore } from '@data';
import { filterRoute } from './filterRoute';
import { additionalRoutes, buildTabRoutes, type AdditionalRoute, type TabRoute } from './tabRoutes';
import { tabStyles, tabTints } from './tabStyles';

export type HomeLayoutProps = {
  /** The vendor's extra tabs; the build's own by default. */
  extraRoutes?: readonly AdditionalRoute[];
};

/**
 * Extra tabs all carry the route name "[additionalRoute]", so the name alone would give two of
 * them the same key. With the title added, the store tab's key is "[additionalRoute]-Winkel".
 */
const screenKey = (tab: TabRoute) => `${tab.name}-${tab.options.title}`;

// The drawer has no `href` option of its own: the drawer content reads it to hide an entry.
const drawerOptions = ({ options }: TabRoute): DrawerNavigationOptions & DrawerItemOptions => ({
  title: options.title,
  drawerIcon: options.icon,
  href: options.href,
});

/** The main sections: a bottom tab bar on narrow windows, a permanent side drawer from 900 points. */
export function HomeLayout({ extraRoutes = additionalRoutes }: HomeLayoutProps) {
  const contracts = useUserStore((state) => state.contracts);
  // md swaps the tab bar for the drawer; xl only centres the page column, which tabStyles limits
  // to a width of 1200.
  const { md, xl } = useMedia();
  const styles = useStylesV2({ defaultStyles: tabStyles });
  // A section whose route file is not there yet gets no screen, so it shows no tab either.
  const existingRoutes = useChildRouteNames('(main)/(tabs)');
  // Rebuilt only when the array itself is another one, so a caller should pass a constant list and
  // not one written inline.
  const allTabs = useMemo(() => buildTabRoutes(extraRoutes), [extraRoutes]);

  // Leaves sections out in two ways. One without a route file is dropped from the list. One that
  // the contracts hide keeps its screen with href null, because the router would add a tab of its
  // own for a route file that has no screen declared. The hidden tab is a copy, since the
  // originals are module constants shared by later renders.
  const tabs = useMemo(() => {
    const isShown = filterRoute(contracts);
    return allTabs
      .filter((tab) => existingRoutes.has(tab.name))
      .map((tab) => (isShown(tab) ? tab : { ...tab, options: { ...tab.options, href: null } }));
  }, [allTabs, contracts, existingRoutes]);

  return (
    <View style={[styles.container, xl ? styles.containerCentred : undefined]}>
      <View style={styles.page}>
        {md ? (
          <Drawer
            drawerContent={({ state, descriptors }) => (
              <View testID="home-drawer" style={styles.drawerContent}>
                <DrawerContent state={state} descriptors={descriptors} />
              </View>
            )}
            screenOptions={{
              headerShown: false,
              drawerType: 'permanent',
              drawerStyle: styles.drawer,
              drawerActiveTintColor: tabTints.active,
              drawerInactiveTintColor: tabTints.inactive,
            }}
          >
            {tabs.map((tab) => (
              <Drawer.Screen
                key={screenKey(tab)}
                name={tab.name}
                options={drawerOptions(tab)}
              />
            ))}
          </Drawer>
        ) : (
          <Tabs
            screenOptions={{
              headerShown: false,
              tabBarActiveTintColor: tabTints.active,
              tabBarInactiveTintColor: tabTints.inactive,
              tabBarLabelPosition: 'below-icon',
              tabBarStyle: styles.tabBar,
              tabBarItemStyle: styles.tabBarItem,
              tabBarIconStyle: styles.tabBarIcon,
              tabBarLabelStyle: styles.tabBarLabel,
            }}
          >
            {tabs.map((tab) => (
              <Tabs.Screen
                key={screenKey(tab)}
                name={tab.name}
                options={{
                  title: tab.options.title,
                  tabBarIcon: tab.options.icon,
                  tabBarButtonTestID: `tab-${tab.options.title}`,
                  href: tab.options.href,
                }}
              />
            ))}
          </Tabs>
        )}
      </View>
    </View>
  );
}
