/*
 * Draws the cost table of a contract year: a legend, month rows grouped under year headings, and a
 * footer with totals and the expected settlement. `CostOverviewTable` takes the contract start
 * from the user store and lets `generateSectionData` turn the savings lines into sections, while
 * the totals go straight from the savings data to the footer and aren't summed from the rows. It
 * merges the styles once and hands them down to the parts.
 */
import { Typography, useStylesV2, type ComponentStyleProp, type MergedStyles, VatDisclaimer } from '@components';
import { formatCurrency, useUserStore } from '@data';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SavingsData } from '../savingsData/savingsLines';
import { costOverviewTableStyles } from './costOverviewTableStyles';
import {
  capitalizeWords,
  generateSectionData,
  isMonthRunning,
  type CostOverviewRow,
  type CostOverviewSection,
  type CostOverviewTotals,
} from './generateSectionData';
import { costOverviewTableMessages as messages } from './messages';

type Styles = MergedStyles<typeof costOverviewTableStyles>;

/**
 * Takes the place of an amount that can't be given yet, so that it isn't mistaken for '€ 0,00'.
 */
const NO_AMOUNT = '—';

export function SectionHeader({ section, styles }: { section: CostOverviewSection; styles: Styles }) {
  return (
    <View style={styles.sectionHeader} testID={`cost-overview-section-${section.title}`}>
      <Typography typography="typography-page-subsubsubtitle" color="color-paragraph-base">
        {section.title}
      </Typography>
    </View>
  );
}

/**
 * Shows the paid amount and then 'actual / expected'. A finished month with paid 100, actual 80
 * and expected 90 reads '€ 100,00' and '€ 80,00 / € 90,00'.
 */
export function SectionItem({ item, styles }: { item: CostOverviewRow; styles: Styles }) {
  // While the month runs, the dash replaces its actual cost and the figures are subdued. The
  // amount alone couldn't decide this, since a missing cost arrives here as 0, which is also a
  // real cost.
  const isRunning = isMonthRunning(item.readingDate);
  const color = isRunning ? 'color-paragraph-subdued' : 'color-paragraph-base';
  // The first and last titles can be day ranges such as '15 t/m 31 maart' and are kept as given,
  // while a month between them goes from 'december' to 'December'.
  const title = item.isFirstEntry || item.isLastEntry ? item.title : capitalizeWords(item.title);
  return (
    <View style={styles.row} testID="cost-overview-row">
      <Typography typography="typography-chart-label-amount" color="color-paragraph-subdued">
        {title}
      </Typography>
      <View style={styles.rowFigures}>
        <Typography typography="typography-page-body" color={color} style={styles.figures} testID="cost-overview-row-paid">
          {typeof item.paid === 'number' ? formatCurrency(item.paid) : NO_AMOUNT}
        </Typography>
        <Typography style={[styles.rowRight, styles.figures]} testID="cost-overview-row-costs">
          <Typography typography="typography-page-subsubsubtitle" color={color} style={styles.figures}>
            {isRunning ? NO_AMOUNT : formatCurrency(item.actual)}
          </Typography>
          <Typography typography="typography-page-body" color={color} style={styles.figures}>
            {` / ${formatCurrency(item.expected)}`}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}

export function ItemSeparator({ styles }: { styles: Styles }) {
  return <View style={styles.separator} />;
}

function FooterRow({ label, amount, styles }: { label: string; amount: number; styles: Styles }) {
  return (
    <View style={styles.footerRow}>
      <Typography typography="typography-page-subsubsubtitle" color="color-paragraph-base">
        {label}
      </Typography>
      <Typography typography="typography-chart-sub-amount" color="color-paragraph-base" style={styles.figures}>
        {formatCurrency(amount)}
      </Typography>
    </View>
  );
}

/**
 * The sign of the settlement chooses the text and colour, and the amount is printed without it:
 * -10 gives the payment text with '€ 10,00', and 25 the cashback text with '€ 25,00'.
 */
export function Footer({ totals, styles }: { totals: CostOverviewTotals; styles: Styles }) {
  const intl = useIntl();
  // The bottom inset is added to a padding of 12, so an inset of 34 gives 46 and keeps the text
  // clear of the system's area at the screen edge.
  const insets = useSafeAreaInsets();
  const settlement = totals.settlement ?? 0;
  // Zero belongs to the cashback side, and a settlement that is null or undefined has become 0 by
  // now, so it is shown the same way.
  const isCashback = settlement >= 0;
  const color = isCashback ? 'color-fill-underestimation' : 'color-fill-overestimation';
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]} testID="cost-overview-footer">
      <View style={styles.footerSection}>
        <FooterRow label={intl.formatMessage(messages.footerTotalInstallmentCost)} amount={totals.paid} styles={styles} />
        <FooterRow label={intl.formatMessage(messages.footerTotalActualCost)} amount={totals.actual} styles={styles} />
        <FooterRow label={intl.formatMessage(messages.footerTotalExpectedCost)} amount={totals.expected} styles={styles} />
      </View>
      <View style={[styles.footerSection, styles.footerSettlement]}>
        <View style={styles.footerRow}>
          <Typography typography="typography-page-subsubtitle" color={color}>
            {intl.formatMessage(isCashback ? messages.footerExpectedSettlementCashback : messages.footerExpectedSettlementPayment)}
          </Typography>
          <View style={styles.settlementAmount}>
            <Typography typography="typography-page-subsubtitle" color={color} style={styles.figures} testID="cost-overview-settlement">
              {formatCurrency(Math.abs(settlement))}
            </Typography>
            <Typography typography="typography-page-subsubtitle" color={color} style={styles.asterisk}>
              *
            </Typography>
          </View>
        </View>
        <Typography typography="typography-input-label-toggle" color="color-paragraph-base">
          {intl.formatMessage(messages.footerSettlementDisclaimer)} <VatDisclaimer />
        </Typography>
      </View>
    </View>
  );
}

export type CostOverviewTableProps = {
  savingsData: SavingsData;
  style?: ComponentStyleProp<typeof costOverviewTableStyles>;
};

/** The contract year month by month: instalment, cost once the month is over, and prediction, with the totals below. */
export function CostOverviewTable({ savingsData, style }: CostOverviewTableProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: costOverviewTableStyles, overrideStyles: style });
  const payload = useUserStore((state) => state.contracts.active?.verifiedSnapshotPayload);
  // `current_start` wins when both are set. The start shapes the first and last row: a start on 15
  // March gives '15 t/m 31 maart' at the top and '1 t/m 14 maart' at the end.
  const contractStart = payload?.current_start ?? payload?.start_date;
  // Rebuilt only when the savings data or the start changes, so other renders hand the list the
  // same sections.
  const sections = useMemo(() => generateSectionData(savingsData, contractStart), [savingsData, contractStart]);
  const totals: CostOverviewTotals = {
    actual: savingsData.totals.cost,
    paid: savingsData.totals.invoice,
    expected: savingsData.forecastCosts,
    settlement: savingsData.predictedSettlement,
  };

  // The footer comes after the list instead of being the list's own footer, so it doesn't scroll
  // away with the rows. Rows are keyed by their reading date, which has to be valid, as
  // `toISOString` throws otherwise, and has to differ from row to row.
  return (
    <View style={styles.container} testID="cost-overview-table">
      <View style={styles.legend}>
        <View style={styles.legendInner}>
          <Typography typography="typography-page-subsubsubtitle" color="color-paragraph-base">
            {intl.formatMessage(messages.legendInstallmentCost)}
          </Typography>
          <Typography typography="typography-page-subsubsubtitle" color="color-paragraph-base">
            {intl.formatMessage(messages.legendActualCost)}
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {` / ${intl.formatMessage(messages.legendExpectedCost)}`}
            </Typography>
          </Typography>
        </View>
      </View>
      <SectionList
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item) => item.readingDate.toISOString()}
        renderSectionHeader={({ section }) => <SectionHeader section={section} styles={styles} />}
        renderItem={({ item }) => <SectionItem item={item} styles={styles} />}
        ItemSeparatorComponent={() => <ItemSeparator styles={styles} />}
      />
      <Footer totals={totals} styles={styles} />
    </View>
  );
}
