/*
 * Draws the cost card of the dashboard: a verdict on the month's costs, a bar of costs against the
 * prediction, and a row of usage per supplied product. All figures arrive as props; the card only
 * formats them and decides what can be shown. Each of the three reads can fail on its own, and a
 * failure hides just the parts that depend on it while a banner offers a retry. Rows and the
 * bottom button lead to the usage screen when that route exists.
 */
import { Banner, Button, Card, CostIndicationBar, List, RetryButton, Typography, unitMessages, type MergedStyles, VatDisclaimer, Loader, InsightsTileLoader, useChildRouteNames } from '@components';
import { flags, formatCurrency, getPercentageForProgressChart, inAppZone } from '@data';
import type { Dayjs } from 'dayjs';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { HomeErrors } from './HomeController';
import type { CostVerdict, InsightsSummary } from './insightsSummary';
import { ArrowRightIcon, DoneIcon, InformationIcon, ProductIcon, WarningIcon } from './homeIcons';
import homeMessages from './homeMessages';
import type { homeStyles } from './homeStyles';
import { InfoButton } from './PriceCard';

/**
 * Values of the type parameter on the usage screen. They differ from the keys of the insights
 * summary: the production row opens 'return'.
 */
export type UsageRoute = 'electricity' | 'gas' | 'return';

/**
 * The product icons are fixed components at module level, because the rows take a component rather
 * than an element and a new one per render would be mounted afresh.
 */
const ElectricityIcon = () => <ProductIcon product="electricity" />;
const GasIcon = () => <ProductIcon product="gas" />;
const ProductionIcon = () => <ProductIcon product="production" />;

/** The expected share of the month's prediction by the end of today, in per cent. */
export function expectedShare(prediction: number, currentTime: Dayjs): number {
  // Both the day and the length of the month are read in the app's zone, since around midnight at
  // a month's end the device's zone can be in another month. The given time is used as it is when
  // the conversion yields nothing.
  const zoned = inAppZone(currentTime) ?? currentTime;
  // Spreads the prediction evenly over the days and counts today in full: for 90 on the 10th of a
  // 30-day month, 90 / 30 * 10 = 30 is set against 90.
  return getPercentageForProgressChart((prediction / zoned.daysInMonth()) * zoned.date(), prediction);
}

/** A usage the answer left without a figure shows none, never "0". */
const usageText = (usage: number | null, unit: string): string | undefined =>
  usage === null ? undefined : `${Math.round(usage)} ${unit}`;

export type CostCardProps = {
  insightsSummary: InsightsSummary;
  costVerdict: CostVerdict;
  /**
   * Text of the verdict banner, used only when costVerdict is 'reason'.
   */
  reason?: string;
  updatedAt: Dayjs | null;
  currentTime: Dayjs;
  insightsLoading: boolean;
  /** A failed read shows as a failure: its figures are not shown. */
  errors: Pick<HomeErrors, 'costSummaryError' | 'usageError' | 'predictionError'>;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  /**
   * Should keep its identity between renders, because the header's info button is rebuilt as a new
   * component when it changes.
   */
  onOpenInfo: () => void;
  /** Reads the month's figures again after a failure. */
  onRetry: () => void;
  /**
   * Already merged by the parent, so overrides given to the dashboard reach this card without
   * being resolved again.
   */
  styles: MergedStyles<typeof homeStyles>;
};

/**
 * Picks the one banner that fits the verdict. The three banners share a test ID, as at most one of
 * them is on screen at a time.
 */
function Verdict({ verdict, reason, style }: { verdict: CostVerdict; reason?: string; style: CostCardProps['styles']['verdict'] }) {
  const intl = useIntl();
  // Turns a null style into undefined, so the banner is given either a style or nothing.
  const container = style ?? undefined;
  switch (verdict) {
    case 'reason':
      return <Banner color="info" icon={InformationIcon} message={reason} testID="cost-verdict" style={{ container }} />;
    case 'costLowerThanPredicted':
      return (
        <Banner
          icon={DoneIcon}
          message={intl.formatMessage(homeMessages.costLowerThanPredicted)}
          testID="cost-verdict"
          style={{ container }}
        />
      );
    case 'costHigherThanPredicted':
      return (
        <Banner
          color="danger"
          icon={WarningIcon}
          message={intl.formatMessage(homeMessages.costHigherThanPredicted)}
          testID="cost-verdict"
          style={{ container }}
        />
      );
    // Without the costs or the prediction there is nothing to compare.
    default:
      return null;
  }
}

/** The month's costs against the prediction, and the usage per product. */
export function CostCard({
  insightsSummary,
  costVerdict,
  reason,
  updatedAt,
  currentTime,
  insightsLoading,
  errors,
  hasElectricity,
  hasGas,
  hasProduction,
  onOpenInfo,
  onRetry,
  styles,
}: CostCardProps) {
  const intl = useIntl();
  const router = useRouter();
  // Until the usage screen's route is there, its links stay put rather than bounce back.
  const hasUsageScreen = useChildRouteNames('(main)/(tabs)').has('verbruik');
  // The cost read feeds both the bar and the usage rows, so its failure hides both. A failed
  // prediction hides only the bar, and a failed usage read only the rows.
  const { costSummaryError, usageError, predictionError } = errors;
  // One banner and one retry button cover all three reads, however many of them failed.
  const hasFailure = !!(costSummaryError || usageError || predictionError);
  // The header takes a component, not an element. Memoising it keeps the component type stable; a
  // new function on each render would make React unmount and remount the button.
  const TitleSuffix = useCallback(() => <InfoButton onPress={onOpenInfo} testID="cost-overview-info-button" />, [onOpenInfo]);
  const { total } = insightsSummary;
  const kwh = intl.formatMessage(unitMessages.kwh);
  // Product is the key into the insights summary and route the parameter for the usage screen. The
  // const assertion keeps both as literal types, so the lookup and the call to openUsage
  // type-check. Rows of products that are not supplied are filtered out when drawing.
  const usageRows = [
    {
      product: 'electricity',
      isSupplied: hasElectricity,
      route: 'electricity',
      unit: kwh,
      Icon: ElectricityIcon,
      testID: 'dashboard-elec-usage-item',
    },
    {
      product: 'gas',
      isSupplied: hasGas,
      route: 'gas',
      unit: intl.formatMessage(unitMessages.m3),
      Icon: GasIcon,
      testID: 'dashboard-gas-usage-item',
    },
    {
      product: 'production',
      isSupplied: hasProduction,
      route: 'return',
      unit: kwh,
      Icon: ProductionIcon,
      testID: 'dashboard-return-usage-item',
    },
  ] as const;
  // A row passes its type and opens the usage screen on that product; the button below the rows
  // passes none and opens the screen without a parameter.
  const openUsage = (type?: UsageRoute) => {
    if (hasUsageScreen) {
      router.push(type ? { pathname: '/verbruik', params: { type } } : '/verbruik');
    }
  };
  // "No data yet" only from an answer: not while the costs load, nor when their read failed.
  const subtitle = updatedAt
    ? intl.formatMessage(homeMessages.updatedToDate, { date: (inAppZone(updatedAt) ?? updatedAt).locale('nl').format('D MMMM') })
    : insightsLoading || costSummaryError
      ? undefined
      : intl.formatMessage(homeMessages.noDataYet);

  // The header stays outside the loader, so the title and info button are visible while the
  // figures load; the verdict and everything below it wait.
  return (
    <Card testID="cost-card">
      <Card.Header
        testID="cost-summary-card"
        title={intl.formatMessage(homeMessages.costTitle)}
        subtitle={subtitle}
        titleSuffix={TitleSuffix}
      />
      <Loader loading={insightsLoading} loader={<InsightsTileLoader />}>
        <Card.Body>
          <Verdict verdict={costVerdict} reason={reason} style={styles.verdict} />
        </Card.Body>
        <Card.Body>
          {hasFailure ? (
            <>
              <Banner
                color="danger"
                icon={WarningIcon}
                message={intl.formatMessage(homeMessages.errorFetchingInsights)}
                testID="cost-data-error"
                style={{ container: styles.verdict ?? undefined }}
              />
              <RetryButton onRetry={onRetry} style={{ button: styles.button }} testID="cost-data-retry" />
            </>
          ) : null}
          {costSummaryError || predictionError ? null : (
            <CostIndicationBar
              titleLeft={intl.formatMessage(homeMessages.costUpToToday)}
              costLeft={formatCurrency(total.cost)}
              titleRight={intl.formatMessage(homeMessages.expectedInMonth)}
              costRight={formatCurrency(total.prediction)}
              hasExceededExpectation={false}
              type="costs"
              progress={{
                cost: getPercentageForProgressChart(total.cost, total.prediction),
                expectation: expectedShare(total.prediction, currentTime),
              }}
              style={{ container: styles.costBar }}
            />
          )}
          {costSummaryError || usageError ? null : (
            <List>
              {usageRows
                .filter((row) => row.isSupplied)
                .map(({ product, route, unit, Icon, testID }) => (
                  <List.UsageItem
                    key={product}
                    icon={Icon}
                    usage={usageText(insightsSummary[product].usage, unit)}
                    cost={formatCurrency(insightsSummary[product].cost)}
                    onPress={() => openUsage(route)}
                    testID={testID}
                  />
                ))}
            </List>
          )}
          {flags.mobile.enableVatFeature ? (
            <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.vatDisclaimer}>
              <VatDisclaimer />
            </Typography>
          ) : null}
          <Button
            color="secondary"
            content={intl.formatMessage(homeMessages.toInsight)}
            icon={ArrowRightIcon}
            onClick={() => openUsage()}
            style={{ button: styles.insightsButton }}
            testID="view-all-insights-button"
          />
        </Card.Body>
      </Loader>
    </Card>
  );
}
