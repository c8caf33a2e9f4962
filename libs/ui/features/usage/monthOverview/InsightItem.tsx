/*
 * Draws one pressable row of the month overview: an icon with a title and optional subtitle, and
 * below it either an error banner, a bar that sets costs against the estimate, or nothing. The
 * card type picks both the colours from insightItemColors and the glyph from the table here.
 * Amounts arrive as finished text and the bar's lengths as separate numbers, so the component
 * calculates no figures itself.
 */
import { Icon, Banner, CostIndicationBar, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';

import { insightItemColors, insightItemStyles } from './insightsStyles';
import { insightItemMessages } from './messages';

export type InsightItemType = keyof typeof insightItemColors;

/**
 * The costs and expectation strings are the labels beside the bar; the numbers under progress set
 * its lengths, as percentages when they come from getMonthCards. A cost of 70 against an estimate
 * of 62 arrives there as 100.
 */
export type InsightItemProps = {
  title: string;
  subtitle?: string;
  type: InsightItemType;
  costs: string;
  expectation: string;
  progress?: { costs: number; expectation: number };
  hasExceededExpectation?: boolean;
  /** Shown in place of the figures when they could not be read. */
  errorMessage?: string;
  onPress?: () => void;
  testID?: string;
  style?: ComponentStyleProp<typeof insightItemStyles>;
};

/**
 * Needs an entry for each key of insightItemColors, because InsightItemType is made from those
 * keys and indexes both tables.
 */
const glyphs = {
  costs: 'currency-eur',
  elec: 'lightning-bolt-outline',
  gas: 'fire',
  return: 'solar-power-variant-outline',
} as const;

/** One product's month in the overview: its icon and title over its costs against the estimate. */
export function InsightItem({
  title,
  subtitle,
  type,
  costs,
  expectation,
  progress,
  hasExceededExpectation,
  errorMessage,
  onPress,
  testID,
  style,
}: InsightItemProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: insightItemStyles, overrideStyles: style });
  const { box, icon } = insightItemColors[type];
  // The error wins over the bar, so a failed read can't put amounts beside its message. The banner
  // gets a test id just when the card has one, and an absent hasExceededExpectation counts as
  // false.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.container}>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={[styles.iconBox, { backgroundColor: box }]}>
            <Icon name={glyphs[type]} size={32} color={icon} />
          </View>
          <View style={styles.titles}>
            <Typography typography="typography-tile-title" color="color-header-secondary">
              {title}
            </Typography>
            {subtitle ? (
              <Typography typography="typography-tile-subtitle" color="color-paragraph-subdued">
                {subtitle}
              </Typography>
            ) : null}
          </View>
        </View>
        {errorMessage ? (
          <Banner color="danger" thin message={errorMessage} testID={testID && `${testID}-error`} style={{ container: styles.failure }} />
        ) : progress ? (
          <CostIndicationBar
            titleLeft={intl.formatMessage(insightItemMessages.costs)}
            costLeft={costs}
            titleRight={intl.formatMessage(insightItemMessages.expected)}
            costRight={expectation}
            hasExceededExpectation={hasExceededExpectation ?? false}
            type={type}
            progress={{ cost: progress.costs, expectation: progress.expectation }}
          />
        ) : null}
      </View>
      <Icon name="chevron-forward" size={24} color={styles.chevron?.color as string | undefined} />
    </Pressable>
  );
}
