/*
 * Renders the figures above the price chart in three layouts: a price with its extremes, money
 * with a quantity, and a quantity with its forecast. The layouts share the chart's style sheet,
 * the rule for the left title and a unit adornment built by a hook. The latter two are composed of
 * the same box and figure, and their props use the names the chart hands to a caller's header, so
 * those can be passed straight on. Amounts arrive computed; here they are just worded, rounded and
 * formatted.
 */
import { Icon } from '../Icon/Icon';
import { unitMessages } from '../messages/messages';
import type { ComponentStyleProp, FlatStyle } from '../styles/types';
import { useStylesV2 } from '../styles/useStyles';
import { suffixTestID } from '../testIDs';
import { FixableText } from '../Text/FixableText';
import { colorFromToken } from '../Text/typography';
import { Typography } from '../Text/Typography';
import { floatToPrecision, formatCurrency, labelMap, type InsightLabel } from '@data';
import type { Dayjs } from 'dayjs';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { View } from 'react-native';

import { pricesChartMessages } from './messages';
import { pricesChartStyles, pricesChartColors } from './pricesChartStyles';

type HeaderStyle = ComponentStyleProp<typeof pricesChartStyles>;

/**
 * A token name, which `Typography` takes as it is; for `FixableText` it is first resolved with
 * `colorFromToken`.
 */
const SECONDARY = 'color-header-secondary';

function usePricesChartStyles(style: HeaderStyle | undefined) {
  // Merges overrides into the chart's own sheet, so a header accepts the same style keys as the
  // chart.
  return useStylesV2({ defaultStyles: pricesChartStyles, overrideStyles: style });
}

/** A unit right after its amount, as the amount's adornment. */
function useUnitSuffix(unit: string | undefined, style: FlatStyle | undefined) {
  // The result is a component type, so its identity matters: a new function on each render would
  // make React unmount and remount the unit.
  return useMemo(() => {
    // Without a unit there is no adornment at all, rather than an empty one after the amount.
    if (!unit) return undefined;
    return function UnitSuffix({ color }: { color?: string }) {
      return <FixableText.Suffix text={unit} color={color} style={{ container: style }} />;
    };
  }, [unit, style]);
}

/** The left figure's title: the held slot's label, else the summary's name. */
function titleOf(highlightedDate: Dayjs | undefined, label: string | undefined, summary: string): string {
  // The date decides, not the label: a label without a date still gives the summary, and a date
  // without a label gives an empty title. A held Wednesday reads "Woensdag", the period
  // "Gemiddeld".
  return highlightedDate ? (label ?? '') : summary;
}

export type PricesChartBoxProps = {
  transparent?: boolean;
  style?: HeaderStyle;
  children?: ReactNode;
};

/** The box of one figure of a header. */
export function PricesChartBox({ transparent, style, children }: PricesChartBoxProps) {
  // Merges `style` itself, so callers pass their raw override and not an already merged sheet.
  const styles = usePricesChartStyles(style);
  return <View style={[styles.box, transparent ? styles.boxTransparent : undefined]}>{children}</View>;
}

type FigureProps = {
  title: string;
  titleColor?: string;
  text: string;
  /**
   * A resolved colour, unlike `titleColor`, which is a token name.
   */
  color?: string;
  suffix?: ComponentType<{ color?: string }>;
  /**
   * For wording in place of an amount, which is longer and needs the smaller text.
   */
  isSmall?: boolean;
  /** The parts' identifiers: "-title" and "-value", or "-estimation-title" and "-estimation-value". */
  testIDs: [string | undefined, string | undefined];
  /**
   * Handed down by the header, so the two figures of one header do not merge the same sheet again.
   */
  styles: ReturnType<typeof usePricesChartStyles>;
};

/** A figure of a header: its small title over its amount. */
function Figure({ title, titleColor = 'color-header-base', text, color, suffix, isSmall, testIDs, styles }: FigureProps) {
  return (
    <>
      <Typography typography="typography-chart-label-amount" color={titleColor} style={styles.headingTitle} testID={testIDs[0]}>
        {title}
      </Typography>
      <FixableText
        text={text}
        right={suffix}
        color={color}
        style={isSmall ? { text: styles.fixableTextSmall } : undefined}
        testID={testIDs[1]}
      />
    </>
  );
}

/**
 * "chart-header" gives "chart-header-title" and "chart-header-value"; with the prefix
 * "-estimation" the first becomes "chart-header-estimation-title". The order matters, as `Figure`
 * reads them by position.
 */
const figureIDs = (testID: string | undefined, prefix = ''): FigureProps['testIDs'] => [
  suffixTestID(testID, `${prefix}-title`),
  suffixTestID(testID, `${prefix}-value`),
];

export type HeaderDefaultProps = {
  price: number;
  priceLabel?: string;
  highlightedDate?: Dayjs;
  /**
   * Takes precedence over `price`, which is then not shown whatever its value.
   */
  priceUnknown?: boolean;
  /** Absent when the period has no known price. */
  priceHighest?: number;
  priceLowest?: number;
  unit?: string;
  testID?: string;
  style?: HeaderStyle;
};

/** The average (or held) price with the period's highest and lowest. */
export function HeaderDefault({
  price,
  priceLabel,
  highlightedDate,
  priceUnknown,
  priceHighest,
  priceLowest,
  unit,
  testID,
  style,
}: HeaderDefaultProps) {
  const intl = useIntl();
  const styles = usePricesChartStyles(style);
  // Shared by the average and both extremes, and dropped wherever the unknown text replaces an
  // amount.
  const Suffix = useUnitSuffix(unit, styles.suffix);
  const secondary = colorFromToken(SECONDARY);
  const unknown = intl.formatMessage(pricesChartMessages.unknown);

  // A plain function called during render, not a component, so it may close over the styles and
  // texts without being remounted.
  const extreme = (key: 'highest' | 'lowest', amount: number | undefined) => {
    // Zero is a known price and shows as an amount; undefined and NaN show the unknown text
    // without a unit.
    const isKnown = typeof amount === 'number' && Number.isFinite(amount);
    return (
      <View style={styles.listItem}>
        <Icon
          name={key === 'highest' ? 'arrow-up' : 'arrow-down'}
          size={12}
          color={key === 'highest' ? pricesChartColors.arrowWarning : pricesChartColors.arrow}
        />
        <Typography typography="typography-chart-label-amount" color="color-header-base" style={styles.listItemText}>
          {intl.formatMessage(pricesChartMessages[key])}
        </Typography>
        <FixableText
          text={isKnown ? formatCurrency(amount) : unknown}
          right={isKnown ? Suffix : undefined}
          color={secondary}
          style={{ text: styles.fixableTextSmall }}
          testID={suffixTestID(testID, `-${key}-price`)}
        />
      </View>
    );
  };

  // The left figure follows the held slot while the extremes on the right stay with the period.
  // The left price is rounded to two decimals before formatting, since an average can have a long
  // fraction.
  return (
    <View style={styles.headingRow} testID={suffixTestID(testID, '-default')}>
      <View style={styles.headingLeft}>
        <Typography typography="typography-chart-label-amount" style={styles.headingTitle} testID={suffixTestID(testID, '-title')}>
          {titleOf(highlightedDate, priceLabel, intl.formatMessage(pricesChartMessages.average))}
        </Typography>
        <FixableText
          text={priceUnknown ? unknown : formatCurrency(floatToPrecision(price, 2))}
          right={priceUnknown ? undefined : Suffix}
          color={secondary}
          testID={suffixTestID(testID, '-average-price')}
        />
      </View>
      <View style={[styles.headingRight, styles.extremes]}>
        {extreme('highest', priceHighest)}
        {extreme('lowest', priceLowest)}
      </View>
    </View>
  );
}

/** Returned electricity and electricity count in kWh, everything else in m³. */
function unitDescriptor(type: InsightLabel | undefined): MessageDescriptor {
  // A header without a `type` falls to m³ as well.
  return type === labelMap.elec || type === labelMap.return ? unitMessages.kwh : unitMessages.m3;
}

type CustomHeaderProps = {
  amount: number;
  amountLabel?: string;
  highlightedDate?: Dayjs;
  /**
   * Changes the title alone. The figure itself is summed or averaged by the chart's
   * `sumInsteadOfAverage`, so the two have to be set alike or the title misnames the amount.
   */
  isSumInsteadOfAverage?: boolean;
  type?: InsightLabel;
  estimateAmount?: number;
  testID?: string;
  style?: HeaderStyle;
};

function useSummaryTitle(isSumInsteadOfAverage: boolean | undefined): string {
  // Gives the left title for the period; `titleOf` replaces it while a slot is held.
  const intl = useIntl();
  return intl.formatMessage(isSumInsteadOfAverage ? pricesChartMessages.total : pricesChartMessages.average);
}

export type HeaderExpectedProps = CustomHeaderProps & { hideEstimation?: boolean };

/** Money: the total or average amount, with the used or returned quantity beside it. */
export function HeaderExpected({
  amount,
  amountLabel,
  highlightedDate,
  isSumInsteadOfAverage,
  type,
  hideEstimation,
  estimateAmount,
  testID,
  style,
}: HeaderExpectedProps) {
  const intl = useIntl();
  const styles = usePricesChartStyles(style);
  const summary = useSummaryTitle(isSumInsteadOfAverage);
  const isReturn = type === labelMap.return;
  const unitText = intl.formatMessage(unitDescriptor(type));
  // The unit belongs to the quantity on the right; the money on the left already carries its
  // currency.
  const Suffix = useUnitSuffix(unitText, styles.suffix);
  const secondary = colorFromToken(SECONDARY);
  // An exact zero is replaced by words for no usage or no return, in the smaller text. A fraction
  // of a cent is not zero and is still formatted as money.
  const isNone = amount === 0;
  const noneText = intl.formatMessage(isReturn ? pricesChartMessages.noReturn : pricesChartMessages.noUsage);
  // Tests the type rather than the truth of the value, so an estimate of 0 still gets its box and
  // a missing one does not.
  const showEstimation = !hideEstimation && typeof estimateAmount === 'number';

  // A return is shown without its sign, so -12.5 reads as 12.50, while a negative amount of
  // another type keeps its minus. The quantity has exactly one decimal, so 12 becomes 12.0 in the
  // locale's notation.
  return (
    <View style={styles.headingRow} testID={suffixTestID(testID, '-expected')}>
      <PricesChartBox transparent style={style}>
        <Figure
          title={titleOf(highlightedDate, amountLabel, summary)}
          text={isNone ? noneText : formatCurrency(isReturn ? Math.abs(amount) : amount)}
          color={secondary}
          isSmall={isNone}
          testIDs={figureIDs(testID)}
          styles={styles}
        />
      </PricesChartBox>
      {showEstimation ? (
        <View style={[styles.box, styles.expectedBox, styles.expectedBoxAlt, styles.headingRight]}>
          <Figure
            title={intl.formatMessage(isReturn ? pricesChartMessages.returned : pricesChartMessages.used)}
            text={intl.formatNumber(estimateAmount, { minimumFractionDigits: 1, maximumFractionDigits: 1 })}
            suffix={Suffix}
            testIDs={figureIDs(testID, '-estimation')}
            styles={styles}
          />
        </View>
      ) : null}
    </View>
  );
}

export type HeaderUsageProps = CustomHeaderProps;

/** Quantities: the total or average quantity, with the forecast beside it. */
export function HeaderUsage({
  amount,
  amountLabel,
  highlightedDate,
  isSumInsteadOfAverage,
  type,
  estimateAmount,
  testID,
  style,
}: HeaderUsageProps) {
  const intl = useIntl();
  const styles = usePricesChartStyles(style);
  const summary = useSummaryTitle(isSumInsteadOfAverage);
  // One adornment serves both quantities, as usage and forecast are in the same unit.
  const Suffix = useUnitSuffix(intl.formatMessage(unitDescriptor(type)), styles.suffix);
  const secondary = colorFromToken(SECONDARY);
  // A missing value counts as 0. At most one decimal is kept, so 12.34 gives 12.3 and 12 stays 12,
  // unlike the fixed decimal of `HeaderExpected`.
  const quantity = (value: number | undefined) => intl.formatNumber(value ?? 0, { maximumFractionDigits: 1 });

  // The forecast box is rendered even without an estimate and then reads 0. Its title and amount
  // are both in the secondary colour, which sets it apart from the figure on the left.
  return (
    <View style={styles.headingRow} testID={suffixTestID(testID, '-usage')}>
      <PricesChartBox transparent style={style}>
        <Figure
          title={titleOf(highlightedDate, amountLabel, summary)}
          text={quantity(amount)}
          suffix={Suffix}
          testIDs={figureIDs(testID)}
          styles={styles}
        />
      </PricesChartBox>
      <View style={[styles.box, styles.expectedBox, styles.headingRight]}>
        <Figure
          title={intl.formatMessage(pricesChartMessages.expected)}
          titleColor={SECONDARY}
          text={quantity(estimateAmount)}
          color={secondary}
          suffix={Suffix}
          testIDs={figureIDs(testID, '-estimation')}
          styles={styles}
        />
      </View>
    </View>
  );
}
