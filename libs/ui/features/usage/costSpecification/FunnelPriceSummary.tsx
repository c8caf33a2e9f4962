/*
 * Draws a cost build-up as a tab strip with the body of the selected tab below it. The selected
 * tab lives in the route's `tab` parameter and not in component state: a press writes the key to
 * the route, and the next render derives the index and the row from it. The total tab lists the
 * product rows, while a product tab lists its groups with their cost lines. Loading and failure
 * leave the tabs in place, blank the total and add a loader or a banner.
 */
import {
  Icon,
  Banner,
  Collapsable,
  InlineLoader,
  RetryButton,
  Screen,
  TabView,
  Tooltip,
  Typography,
  useStylesV2,
  useTime,
  type ComponentStyleProp,
  VatDisclaimer,
} from '@components';
import { flags, formatCurrency, inAppZone, getDynamicString, type PriceSummaryRow } from '@data';
import { selectedTheme, vendorConfig } from '@themes';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView } from 'react-native';

import { CategoryHeader } from './CategoryHeader';
import { CategorySegment } from './CategorySegment';
import { FunnelPriceSummaryStyles } from './funnelPriceSummaryStyles';
import { funnelPriceSummaryMessages } from './messages';
import { foldLinesByLabel, getSelectedTabIndex, TOTAL_TAB } from './specificationParams';

/**
 * The view reads no data itself; its controllers supply the rows, the total and the state of the
 * read.
 */
export type FunnelPriceSummaryProps = {
  /**
   * Labels must differ within the list, also when lowercased, since they serve as React keys and
   * as tab keys.
   */
  products: PriceSummaryRow[];
  /**
   * Shown as given; the view does not check it against the rows.
   */
  totalPrice: number;
  /**
   * Falls back to the monthly title when absent.
   */
  intervalTitle?: string;
  title?: string;
  /**
   * Leaves out the back link as well as the title, so `title` has no effect on this view when this
   * is set.
   */
  disableHeader?: boolean;
  /** While the rows are read; amounts are not shown yet. */
  isLoading?: boolean;
  /** Shown as a banner when the rows could not be read; amounts are not shown then. */
  errorMessage?: string;
  /** Reads the rows again after a failure; without it the banner stands alone. */
  onRetry?: () => void;
  style?: ComponentStyleProp<typeof FunnelPriceSummaryStyles>;
};

/**
 * Visible text only: the route names this tab by TOTAL_TAB ("total"), so rewording the label does
 * not break a route.
 */
const TOTAL_LABEL = 'Totaal';
const BACK_LABEL = 'Terug';
const DEFAULT_TITLE = 'Prijsopbouw';

/** NaN and missing amounts count as 0 on screen. */
const amountOf = (price: number | undefined): number => (Number.isFinite(price) ? (price as number) : 0);

/**
 * A component of its own because useTime is a hook: the tooltips are made inside a map, where a
 * hook may not be called directly.
 */
function RowTooltip({ row }: { row: PriceSummaryRow }) {
  const year = inAppZone(useTime('year'))?.year();
  return row.tooltip ? <Tooltip text={getDynamicString(row.tooltip, { price: amountOf(row.price), year })} /> : null;
}

/**
 * Gives a render function when the row has a tooltip text and undefined otherwise, so that the
 * Collapsable is not handed a tooltip that would draw nothing.
 */
const tooltipOf = (row: PriceSummaryRow) => (row.tooltip ? () => <RowTooltip row={row} /> : undefined);

/**
 * The total comes in as text so that the parent can blank it; a number would have to show as some
 * amount.
 */
type TotalTabProps = { products: PriceSummaryRow[]; totalText: string; intervalTitle: string };

/**
 * Rows are disabled here because they have no body to open; the details of a product are on its
 * own tab.
 */
function TotalTab({ products, totalText, intervalTitle }: TotalTabProps) {
  return (
    <>
      <CategoryHeader titleLeft={intervalTitle} titleRight={totalText} testID="cost-specification-header" />
      {products.map((row) => (
        <Collapsable
          key={row.label}
          testID={`cost-row-${row.label}`}
          title={row.label}
          subtitle={formatCurrency(amountOf(row.price))}
          tooltip={tooltipOf(row)}
          disabled
        />
      ))}
    </>
  );
}

type ProductTabProps = { row: PriceSummaryRow; intervalTitle: string };

/**
 * Each group of the row becomes a Collapsable with its lines inside. A group without cost lines is
 * disabled and shows its total alone. The lines are folded first, so a label id occurs once per
 * group and can serve as the React key.
 */
function ProductTab({ row, intervalTitle }: ProductTabProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FunnelPriceSummaryStyles });
  return (
    <>
      <CategoryHeader titleLeft={intervalTitle} titleRight={formatCurrency(amountOf(row.price))} testID="cost-specification-header" />
      {row.products.map((group) => (
        <Collapsable
          key={group.label}
          testID={`cost-group-${group.label}`}
          title={group.label}
          subtitle={formatCurrency(amountOf(group.price))}
          intro={group.text ? intl.formatMessage(group.text, { vendorName: vendorConfig.name }) : undefined}
          tooltip={tooltipOf(row)}
          disabled={!group.costs?.length}
          style={{ body: styles.lines }}
        >
          {foldLinesByLabel(group.costs ?? []).map((line) => {
            // A unit price needs both a unit and a finite price other than 0. A negative price,
            // such as -0.05, still passes; 0, NaN or a missing unit leaves the column out.
            const hasUnitPrice = !!line.unit && Number.isFinite(line.pricePerUnit) && line.pricePerUnit !== 0;
            return (
              <CategorySegment
                key={line.label.id}
                testID={`cost-line-${line.label.id}`}
                title={intl.formatMessage(line.label)}
                usagePerUnit={hasUnitPrice ? `${formatCurrency(line.pricePerUnit)}${line.unit}` : undefined}
                usageTotal={formatCurrency(amountOf(line.price))}
                tooltip={line.tooltip}
              />
            );
          })}
        </Collapsable>
      ))}
    </>
  );
}

/** The cost build-up of a period or an offer: a total tab and one tab per product. */
export function FunnelPriceSummary({
  products,
  totalPrice,
  intervalTitle,
  title,
  disableHeader,
  isLoading,
  errorMessage,
  onRetry,
  style,
}: FunnelPriceSummaryProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FunnelPriceSummaryStyles, overrideStyles: style });
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The total tab is put first and is there even without products, so index 0 is a valid fallback.
  // Product keys are lowercased labels: "Stroom" is reached with tab=stroom.
  const tabs = useMemo(
    () => [
      { key: TOTAL_TAB, label: TOTAL_LABEL, row: undefined },
      ...products.map((row) => ({ key: row.label.toLowerCase(), label: row.label, row })),
    ],
    [products],
  );
  // With the keys total, stroom and teruglevering, tab=teruglevering gives 2. While the rows are
  // still absent the only key is total, so the same route gives 0; the parameter is left as it is,
  // and the named tab is selected as soon as its row arrives.
  const selectedIndex = useMemo(() => getSelectedTabIndex(tabs.map(({ key }) => key), tab), [tabs, tab]);
  const selected = tabs[selectedIndex];
  const headerTitle = intervalTitle ?? intl.formatMessage(funnelPriceSummaryMessages.perMonth);
  // Until the read has ended well the total is drawn as an empty text, because a sum over no rows
  // would read as a real amount of 0.
  const isSettled = !isLoading && !errorMessage;

  // TabView draws the heads, and the body is chosen below it from the same index, so the two
  // cannot disagree. The loader, banner and retry button stand outside the tab bodies and show
  // whichever tab is selected.
  return (
    <Screen noTopPadding style={{ container: styles.container }}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} testID="funnel-price-summary">
        {disableHeader ? null : (
          <>
            <Pressable accessibilityRole="link" style={styles.backLink} onPress={() => router.push('/aanbod')}>
              <Icon name="arrow-back" size={20} color={selectedTheme.decisionTokens['color-paragraph-link']} />
              <Typography typography="typography-header-nav-item" color="color-paragraph-link">
                {BACK_LABEL}
              </Typography>
            </Pressable>
            <Typography typography="typography-page-title" color="color-header-base">
              {title ?? DEFAULT_TITLE}
            </Typography>
          </>
        )}
        {errorMessage ? (
          <Banner color="danger" thin message={errorMessage} testID="banner-cost-specification" style={{ container: styles.banner }} />
        ) : null}
        {errorMessage && onRetry ? (
          <RetryButton onRetry={onRetry} style={{ button: styles.banner }} testID="cost-specification-retry" />
        ) : null}
        <TabView
          activeIndex={selectedIndex}
          onTabIndexChange={(index) => router.setParams({ tab: tabs[index]?.key ?? TOTAL_TAB })}
          renderTabHeadsOnly
          fillRow
          tabContainerStyle={styles.tabs}
          pagerStyle={styles.pager}
        >
          {tabs.map(({ key, label }) => (
            <TabView.Tab key={key} name={label} />
          ))}
        </TabView>
        {selected.row ? (
          <ProductTab row={selected.row} intervalTitle={headerTitle} />
        ) : (
          <TotalTab products={products} totalText={isSettled ? formatCurrency(totalPrice) : ''} intervalTitle={headerTitle} />
        )}
        {isLoading ? <InlineLoader /> : null}
        {flags.mobile.enableVatFeature ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.vatDisclaimer}>
            <VatDisclaimer />
          </Typography>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
