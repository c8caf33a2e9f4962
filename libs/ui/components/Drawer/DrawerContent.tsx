/*
 * Draws the drawer's content: the vendor logo and, below it, one entry for each route that may be
 * shown. The routes decide order and focus, while the descriptors supply the title, icon and link.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { selectedTheme } from '@themes';
import { useStylesV2 } from '../styles';
import { DrawerItem, type DrawerItemDescriptor } from './DrawerItem';
import { navigatorStyles } from './navigatorStyles';

const { vendorConfig } = selectedTheme;

export type DrawerContentProps = {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  descriptors: Record<string, DrawerItemDescriptor>;
};

export function DrawerContent({ state, descriptors }: DrawerContentProps) {
  const styles = useStylesV2({ defaultStyles: navigatorStyles });
  const allDescriptors = Object.values(descriptors);

  return (
    <View style={styles.drawerContainer}>
      <Image
        source={vendorConfig.logo}
        resizeMode="contain"
        style={{ height: 50, width: '80%', alignSelf: 'flex-start' }}
      />
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.drawerContent}>
        {state.routes.map((route, index) => {
          // The match is on route name and not on the record's key, so two routes with the same
          // name would both get the first descriptor.
          const descriptor = allDescriptors.find((entry) => entry.route.name === route.name);
          // The strict comparison lets an undefined href through. Skipped routes still count in
          // index, so focus stays aligned with state.index: with route 2 hidden, the next one
          // keeps index 3.
          if (!descriptor || descriptor.options.href === null) return null;
          // Also used as React key and in the test id, so shown routes need distinct titles.
          const title = descriptor.options.title ?? '';
          return (
            <DrawerItem
              key={title}
              descriptor={descriptor}
              isFocused={index === state.index}
              testID={`drawer-${title}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
