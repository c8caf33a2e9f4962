/*
 * Turns a page count into numbered tab heads and reports the chosen one back. The caller owns the
 * current page and draws the list itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from '@components';

/**
 * `page` counts from 0 while the heads count from 1: the head "2" reports index 1.
 */
export type PageTabsProps = { pages: number; page: number; setPage: (page: number) => void; style?: StyleProp<ViewStyle> };

/** Heads "1", "2", … of a paged list; shown only for more than one page. */
export function PageTabs({ pages, page, setPage, style }: PageTabsProps) {
  // Zero pages, as for an empty list, also end here.
  if (pages <= 1) return null;
  return (
    <View style={style}>
      <TabView renderTabHeadsOnly activeIndex={page} onTabIndexChange={setPage}>
        {Array.from({ length: pages }, (_, index) => (
          <TabView.Tab key={index} name={String(index + 1)} />
        ))}
      </TabView>
    </View>
  );
}
