/*
 * Draws one cost line: a title with an optional tooltip, an optional price per unit and the line's
 * total. The price per unit decides the layout, because the column that grows to fill the row
 * depends on whether it is there.
 */
import { Tooltip, Typography, useStylesV2 } from '@components';
import { View } from 'react-native';

import { FunnelPriceSummaryStyles } from './funnelPriceSummaryStyles';

/**
 * The amounts arrive as formatted text; an empty usagePerUnit counts as absent.
 */
export type CategorySegmentProps = {
  title: string;
  usagePerUnit?: string;
  usageTotal: string;
  tooltip?: string;
  testID?: string;
};

/**
 * Without a unit price the title grows and pushes the total to the right edge. With one, the title
 * is held at a width of 90 and the unit price takes the free space instead.
 */
export function CategorySegment({ title, usagePerUnit, usageTotal, tooltip, testID }: CategorySegmentProps) {
  const styles = useStylesV2({ defaultStyles: FunnelPriceSummaryStyles });
  return (
    <View style={styles.segment} testID={testID}>
      <View style={[styles.segmentTitle, usagePerUnit ? styles.segmentTitleWithUnit : undefined]}>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {title}
        </Typography>
        {tooltip ? <Tooltip text={tooltip} /> : null}
      </View>
      {usagePerUnit ? (
        <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.perUnit}>
          {usagePerUnit}
        </Typography>
      ) : null}
      <Typography typography="typography-chart-subsub-amount" color="color-header-base" numberOfLines={1} style={styles.lineTotal}>
        {usageTotal}
      </Typography>
    </View>
  );
}
