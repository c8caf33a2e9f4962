/*
 * Shows a cost beside its expected amount, with a bar underneath that compares the two. The bar
 * stacks three layers from the same left edge: the full track, the expectation band, then the cost
 * band on top. With a cost of 60 and an expectation of 80, the expectation stays visible from 60
 * to 80; with a cost of 90 it is fully covered. The texts and percentages come ready-made from the
 * caller, and nothing here checks that they agree.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { costIndicationBarStyles } from './costIndicationBarStyles';

export type CostIndicationProgress = {
  /** Percent of the bar's width, 0 to 100. */
  cost: number;
  /**
   * Same scale as `cost`. Either share becomes a width of 0% when it is NaN or infinite; 130
   * becomes 100%.
   */
  expectation: number;
};

export type CostIndicationBarProps = {
  titleLeft?: string;
  costLeft?: string;
  titleRight?: string;
  costRight?: string;
  progress: CostIndicationProgress;
  /**
   * Set by the caller, not derived from `progress`; it changes only the colour of the expectation
   * band.
   */
  hasExceededExpectation?: boolean;
  /** "elec", "gas", "return"; the screens also pass "costs". */
  type?: string;
  style?: ComponentStyleProp<typeof costIndicationBarStyles>;
};

// A negative share (costs below zero) draws an empty band; above 100 the band stops at the track's end.
const bandWidth = (percent: number): DimensionValue =>
  `${Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0}%`;

export function CostIndicationBar({
  titleLeft,
  costLeft,
  titleRight,
  costRight,
  progress,
  hasExceededExpectation,
  type,
  style,
}: CostIndicationBarProps) {
  // `type` selects the band colours inside the sheet, so the markup below is the same for each
  // variant.
  const styles = useStylesV2({
    defaultStyles: costIndicationBarStyles,
    overrideStyles: style,
    mutationOptions: { variant: type },
  });
  return (
    <View>
      <View style={styles.container}>
        <View>
          <Typography typography="typography-chart-label-amount" color="color-paragraph-subdued">
            {titleLeft}
          </Typography>
          <Typography typography="typography-chart-main-amount" color="color-header-secondary">
            {costLeft}
          </Typography>
        </View>
        <View style={styles.columnRight}>
          <Typography typography="typography-chart-label-amount" color="color-paragraph-subdued">
            {titleRight}
          </Typography>
          <Typography typography="typography-chart-estimation-amount" color="color-header-subdued">
            {costRight}
          </Typography>
        </View>
      </View>
      <View style={styles.progressContainer}>
        <View style={styles.progressLine} />
        <View
          style={[
            styles.progressLineExpectation,
            hasExceededExpectation ? styles.progressLineExpectationExceeded : undefined,
            { width: bandWidth(progress.expectation) },
          ]}
        />
        <View style={[styles.progressLineCosts, { width: bandWidth(progress.cost) }]} />
      </View>
    </View>
  );
}
