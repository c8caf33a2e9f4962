/*
 * Draws the heading above a cost list: a row with a title on the left and an amount on the right,
 * and beneath it an optional second row. It keeps no state and formats nothing, so callers hand
 * over finished text.
 */
import { Typography, useStylesV2 } from '@components';
import { View } from 'react-native';

import { FunnelPriceSummaryStyles } from './funnelPriceSummaryStyles';

/**
 * titleRight may be an empty string: the heading then keeps its place without an amount, which
 * FunnelPriceSummary uses while a read is under way or has failed.
 */
export type CategoryHeaderProps = {
  titleLeft: string;
  titleRight: string;
  subTitleLeft?: string;
  subTitleRight?: string;
  testID?: string;
};

/**
 * One subtitle is enough to draw the second row; with both missing or empty the row is left out,
 * so its gap does not show.
 */
export function CategoryHeader({ titleLeft, titleRight, subTitleLeft, subTitleRight, testID }: CategoryHeaderProps) {
  const styles = useStylesV2({ defaultStyles: FunnelPriceSummaryStyles });
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.headerRow}>
        <Typography typography="typography-page-title" color="color-header-base">
          {titleLeft}
        </Typography>
        <Typography typography="typography-page-title" color="color-header-secondary" testID="category-header-total">
          {titleRight}
        </Typography>
      </View>
      {subTitleLeft || subTitleRight ? (
        <View style={styles.headerRow}>
          <Typography typography="typography-page-body" color="color-paragraph-subdued">
            {subTitleLeft}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-subdued">
            {subTitleRight}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
