/*
 * Builds the usage screen from two address parameters, `type` and `date`, and two local states,
 * the interval and the euro toggle. From these and the active contract it derives the shown day
 * and the read window, sends the reads and turns the shown type's answer into chart points. The
 * tabs and the picker write to the address, and the next render derives everything anew.
 * Insight-only contracts can end early in a connect, waiting or failure page; the hooks run before
 * those returns, since React needs the same hooks on each render.
 */
import {
  Banner,
  calculateYears,
  Button,
  Card,
  InfoCard,
  LoadingState,
  Page,
  RetryButton,
  Screen,
  SegmentedControl,
  Toggle,
  ToggleSelect,
  Typography,
  unitMessages,
  useStylesV2,
  type ComponentStyleProp,
  type MergedStyles,
  HeaderExpected,
  HeaderUsage,
  type PricesChartHeaderProps,
} from '@components';
import {
  formatCurrency,
  getContractStartDate,
  getPrimaryQueryParam,
  inAppZone,
  OdaPhaseType,
  odaContractStatus,
  useInsightsDetailQueries,
  useUserStore,
  type OdaContractStatus,
} from '@data';
import { selectedTheme } from '@themes';
import type { Dayjs } from 'dayjs';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';

import { ChartController } from './ChartController';
import {
  getChartDate,
  getChartWindow,
  getGraphDataPoints,
  getShownDay,
  isReadableWindow,
  type InsightsAnswer,
} from './chartWindow';
import { insightsDetailStyles } from './insightsDetailStyles';
import {
  buildUpTabOf,
  getApiIntervalType,
  getChartIntervalType,
  INSIGHTS_INTERVALS,
  INSIGHTS_TYPES,
  insightsIntervalDetails,
  insightsTypeDetails,
  InsightsInterval,
  isInsightsType,
  type InsightsType,
} from './insightsTypes';
import { insightsDetailMessages } from './messages';
import { ArrowRightIcon, BarChartIcon, WarningIcon } from './usageIcons';

export type InsightsDetailProps = { style?: ComponentStyleProp<typeof insightsDetailStyles> };

type Styles = MergedStyles<typeof insightsDetailStyles>;

const TITLE = 'Verbruik';
const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * `Z` writes the offset, so the build-up page gets unambiguous instants even on a day that starts
 * at +02:00 and ends at +01:00.
 */
const OFFSET_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
/**
 * Stands in when no contract is active. Its phase has no effect, as each phase check below tests
 * `isOda` first.
 */
const NOT_ODA: OdaContractStatus = { isOda: false, phase: OdaPhaseType.SmartmeterDisabled };

const intervalLabels = {
  [InsightsInterval.hourly]: insightsDetailMessages.day,
  [InsightsInterval.weekly]: insightsDetailMessages.week,
  [InsightsInterval.monthly]: insightsDetailMessages.month,
  [InsightsInterval.yearly]: insightsDetailMessages.year,
};

const nowInAmsterdam = (): Dayjs => inAppZone(Date.now()) as Dayjs;
/**
 * The day depends on the zone: 23:30 UTC on 1 March is already 2 March in Amsterdam.
 */
const dayText = (date: Dayjs): string => (inAppZone(date) ?? date).format(DAY_FORMAT);

const hasEstimates = (answer: InsightsAnswer | undefined): boolean => !!answer?.usageEstimations?.estimations?.length;

/**
 * Every type but costs is judged by its usages, even while the chart shows it in euros.
 */
function hasEntries(type: InsightsType, answer: InsightsAnswer | undefined): boolean {
  return type === 'costs' ? !!answer?.costs?.length : !!answer?.usages?.usages?.length;
}

type TypeBarProps = {
  types: readonly InsightsType[];
  /**
   * A tab name from insightsTypeDetails, not an InsightsType; the bar compares it with each type's
   * `tab`.
   */
  activeTab: string;
  onPress: (type: InsightsType) => void;
  styles: Styles;
};

function TypeBar({ types, activeTab, onPress, styles }: TypeBarProps) {
  return (
    <View style={styles.typeNav} testID="insights-type-bar">
      {types.map((type) => {
        const { label, tab, testID } = insightsTypeDetails[type];
        const isActive = tab === activeTab;
        return (
          <Pressable
            key={type}
            role="button"
            aria-selected={isActive}
            accessibilityState={{ selected: isActive }}
            onPress={() => onPress(type)}
            style={[styles.typeNavButton, isActive ? styles.typeNavButtonActive : undefined]}
            testID={testID}
          >
            <Typography
              typography="typography-input-tab-item"
              color={isActive ? 'color-header-secondary' : 'color-surface-primary'}
              style={styles.typeNavButtonText}
            >
              {label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

type OdaPageProps = {
  text: string;
  action?: { label: string; onPress: () => void };
  /** In place of the card: the reads that decide whether usage has come in failed. */
  failure?: ReactNode;
  styles: Styles;
};

/**
 * The presence of `action` decides which page this is: with it the connect page, without it the
 * waiting page. The test ID, the card's fill and its status follow from that.
 */
function OdaPage({ text, action, failure, styles }: OdaPageProps) {
  const iconColor = selectedTheme.decisionTokens['color-icon-nav-active'];
  return (
    <Page title={TITLE}>
      <Screen noTopPadding noBottomPadding>
        <View style={styles.odaPage} testID={action ? 'insights-oda-connect' : 'insights-oda-waiting'}>
          {failure ?? (
            <InfoCard icon={() => <BarChartIcon size={80} color={iconColor} />} text={text} noFill={!!action} status={!!action} />
          )}
          {action ? (
            <Button
              content={action.label}
              color="primary"
              icon={ArrowRightIcon}
              iconPosition="right"
              onClick={action.onPress}
              testID="insights-oda-connect-button"
            />
          ) : null}
        </View>
      </Screen>
    </Page>
  );
}

/** The "Verbruik" tab: one period of costs or usage of the active contract, with its estimate. */
export function InsightsDetail({ style }: InsightsDetailProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: insightsDetailStyles, overrideStyles: style });
  const contracts = useUserStore((state) => state.contracts);
  const token = useUserStore((state) => state.token);
  const includeVat = useUserStore((state) => state.includeVat);
  const params = useLocalSearchParams<{ type?: string | string[]; date?: string | string[] }>();

  // Kept out of the address, so a change of type or date leaves the chosen interval alone.
  const [interval, setInterval] = useState<InsightsInterval>(InsightsInterval.monthly);
  // The choice outlives a visit to the costs tab: `isCosts` overrides it there without changing
  // it.
  const [isEuroToggle, setEuroToggle] = useState(true);

  const active = contracts.active;
  const payload = active?.verifiedSnapshotPayload;
  // Until a contract is active, the first of the list decides. Only `has_elec` is looked at, so no
  // contract at all also gives gas.
  const defaultType: InsightsType = useMemo(
    () => ((active ?? contracts.all[0])?.verifiedSnapshotPayload?.has_elec ? 'electricity' : 'gas'),
    [active, contracts.all],
  );
  // A parameter repeated in the address arrives as an array, so it is brought down to one value
  // before the check.
  const typeParam = getPrimaryQueryParam(params.type);
  // A `type` that names none of the four counts as absent: nothing could be read for it.
  const type: InsightsType = isInsightsType(typeParam) ? typeParam : defaultType;
  const dateParam = getPrimaryQueryParam(params.date);

  const oda = useMemo(() => (active ? odaContractStatus(active) : NOT_ODA), [active]);
  // Insight-only contracts never show euros, and costs always do for the others; the toggle
  // decides just for the remaining types.
  const isCosts = !oda.isOda && (type === 'costs' || isEuroToggle);
  const yearsOnContract = useMemo(() => (active ? calculateYears(getContractStartDate(active).originalStartDate) : []), [active]);

  // A contract without a start date starts "now": the moment the screen opened, so that the read's
  // window (and with it its cache key) stays the same from one render to the next.
  const [openedAt] = useState(nowInAmsterdam);
  // An ended contract opens on its own last period, not on today's; a day outside the contract is moved into it.
  const shownDay = getShownDay(dateParam, active, nowInAmsterdam());
  // Text compares by value, so the effect below does not run again for a new date object that
  // means the same day.
  const shownDayText = dayText(shownDay);
  const chartDate = getChartDate(shownDayText, interval, shownDay);
  // The address follows. Deferred: a change made while the navigator sets up its first state is lost.
  useEffect(() => {
    // An address without a date stays bare. Once the address agrees with the shown day nothing
    // more is sent, which keeps setParams from setting off an endless round.
    if (dateParam === undefined || dateParam === shownDayText) {
      return undefined;
    }
    const timer = setTimeout(() => router.setParams({ date: shownDayText }), 0);
    // Drops a pending change when the day or the address changes first, so an outdated day is not
    // written.
    return () => clearTimeout(timer);
  }, [dateParam, shownDayText, router]);
  const window = getChartWindow(chartDate, interval, active, openedAt);
  // A period outside the contract would ask for a window that ends before it starts.
  const canRead = !!active?.id && isReadableWindow(window);
  // One interval gives two values, because the costs and the usages query each take their own.
  const apiInterval = getApiIntervalType(interval);
  // An active insight-only contract waits for the first estimate of electricity or gas, whatever
  // type is shown: those reads are sent beside the shown type's.
  const waitKinds = useMemo(
    () =>
      oda.isOda && oda.phase === OdaPhaseType.Active
        ? (['electricity', 'gas'] as const).filter((kind) => payload?.[kind === 'electricity' ? 'has_elec' : 'has_gas'])
        : [],
    [oda, payload],
  );
  // The shown type can occur twice: an active insight-only contract with both kinds, opened on
  // electricity, gives electricity, electricity, gas.
  const sentKinds = useMemo(() => [type, ...waitKinds], [type, waitKinds]);
  // The window goes out in UTC, so March 2026 in Amsterdam is asked for from
  // 2026-02-28T23:00:00.000Z.
  const queries = useInsightsDetailQueries(
    token,
    {
      from: window.start.toISOString(),
      till: window.end.toISOString(),
      snapshotId: active?.id ?? '',
      costsInterval: apiInterval.costs,
      usagesInterval: apiInterval.usages,
    },
    sentKinds,
    canRead,
  );
  const query = queries[type];
  const answer: InsightsAnswer | undefined = query?.data;
  // An error counts only while there is no answer: a failed refetch that leaves earlier data in
  // place keeps the chart on screen.
  const isFailed = !!query.error && answer === undefined;
  // A missing contract counts as loading, since it may still arrive. An unreadable period does
  // not, because no read would ever end that state.
  const isLoading = !active?.id || (canRead && answer === undefined && !query.error);
  const hasData = hasEntries(type, answer);

  // Takes the same window as the read, so the points and the answer cover one period.
  const points = getGraphDataPoints({ window, interval, type, answer: isFailed ? undefined : answer, isCosts, includeVat });

  const unit = insightsTypeDetails[type].unit;
  const unitText = unit ? intl.formatMessage(unitMessages[unit]) : '';
  // Outside euros a value of 4 with the unit text "kWh" becomes "4 kWh"; a type without a unit
  // gets empty labels.
  const tickRenderer = useCallback(
    (value: number) => (isCosts ? formatCurrency(value) : unitText ? `${String(value)} ${unitText}` : ''),
    [isCosts, unitText],
  );

  const chartLabel = insightsTypeDetails[type].chartLabel;
  // React sees a new function as a new component type and would remount the header on each render.
  // The memo keeps it the same until one of the three captured values changes.
  const HeaderByType = useMemo(
    () =>
      function HeaderByType(props: PricesChartHeaderProps) {
        return isCosts ? (
          <HeaderExpected {...props} type={chartLabel} isSumInsteadOfAverage hideEstimation={type === 'costs'} />
        ) : (
          <HeaderUsage {...props} type={chartLabel} isSumInsteadOfAverage />
        );
      },
    [isCosts, chartLabel, type],
  );

  // Writes the shown day along with the type, so the next tab opens on the same period even if the
  // address had no date yet.
  const handleNavigation = (next: InsightsType) =>
    router.setParams({ type: next, date: shownDayText });
  const setDate = (date: Dayjs) => router.setParams({ date: dayText(date) });
  const openCostSpecification = () => {
    // Takes the time of the press instead of `openedAt`: no read hangs on this window, so it may
    // move with the clock.
    const { start, end } = getChartWindow(chartDate, interval, active, nowInAmsterdam());
    router.push({
      pathname: '/verbruik/kosten-specificatie',
      params: {
        start: (inAppZone(start) ?? start).format(OFFSET_FORMAT),
        end: (inAppZone(end) ?? end).format(OFFSET_FORMAT),
        intervalType: getChartIntervalType(interval),
        tab: buildUpTabOf(type),
      },
    });
  };

  if (oda.isOda && oda.phase === OdaPhaseType.NoMeteringPoint) {
    // `canRead` rules out the loading state that stands for a missing contract id, which would
    // otherwise hold the page here without a read under way.
    if (isLoading && canRead) {
      return <LoadingState />;
    }
    return (
      <OdaPage
        text={intl.formatMessage(insightsDetailMessages.odaConnectMeter)}
        action={{ label: intl.formatMessage(insightsDetailMessages.odaConnectMeterAction), onPress: () => router.push('/overzicht') }}
        styles={styles}
      />
    );
  }
  // Shared by two failures: that of the reads an insight-only contract waits for, and that of the
  // shown type.
  const failureBanner = (
    <Banner
      color="danger"
      icon={WarningIcon}
      message={intl.formatMessage(insightsDetailMessages.loadError)}
      testID="insights-detail-error"
      style={{ container: styles.banner }}
    />
  );
  const waitReads = waitKinds.map((kind) => queries[kind]);
  // Other contracts have no wait reads and skip this block. One estimate of either kind is enough
  // to pass, even if the other read is still running or has failed.
  if (waitReads.length > 0 && !waitReads.some((read) => hasEstimates(read.data))) {
    // Tested before the failure: with one read failed and the other still running, the running one
    // may yet bring an estimate.
    if (canRead && waitReads.some((read) => read.data === undefined && !read.error)) {
      return <LoadingState />;
    }
    // One failure is enough to replace the waiting card, because the failed kind might have had an
    // estimate. The retry then repeats all wait reads, not just the failed one.
    const hasFailed = waitReads.some((read) => read.data === undefined && !!read.error);
    return (
      <OdaPage
        text={intl.formatMessage(insightsDetailMessages.odaAwaitingConfirmation)}
        failure={
          hasFailed ? (
            <>
              {failureBanner}
              <RetryButton
                onRetry={() => waitReads.forEach((read) => void read.refetch())}
                style={{ button: styles.banner }}
                testID="insights-detail-retry"
              />
            </>
          ) : undefined
        }
        styles={styles}
      />
    );
  }

  // Apart from costs, a tab needs its flag in the contract's payload; without a payload none of
  // those three is shown.
  const shownTypes = INSIGHTS_TYPES.filter((entry) =>
    entry === 'costs' ? !oda.isOda : !!payload?.[({ electricity: 'has_elec', gas: 'has_gas', return: 'has_production' } as const)[entry]],
  );
  // Gas alone is measured in m³; return shares kWh with electricity.
  const toggleUnit = intl.formatMessage(type === 'gas' ? unitMessages.m3 : unitMessages.kwh);
  // For costs and for insight-only contracts `isCosts` is already fixed, so there is nothing to
  // choose.
  const toggle =
    type === 'costs' || oda.isOda ? null : (
      <Toggle
        testID="insights-detail-toggle"
        leftText="€"
        rightText={toggleUnit}
        value={isCosts ? ToggleSelect.LEFT : ToggleSelect.RIGHT}
        setToggle={(side) => setEuroToggle(side === ToggleSelect.LEFT)}
      />
    );
  // Retries the shown type's read alone. The promise is dropped, as the outcome comes back through
  // `query` on a later render.
  const failure = isFailed ? (
    <>
      {failureBanner}
      <RetryButton onRetry={() => void query.refetch()} style={{ button: styles.banner }} testID="insights-detail-retry" />
    </>
  ) : undefined;

  return (
    <Page title={TITLE}>
      <TypeBar types={shownTypes} activeTab={buildUpTabOf(type)} onPress={handleNavigation} styles={styles} />
      <Screen noTopPadding noBottomPadding>
        <Card testID="insights-detail-card">
          <Card.Body>
            <SegmentedControl value={interval} onChangeValue={setInterval}>
              {INSIGHTS_INTERVALS.map((value) => (
                <SegmentedControl.Item
                  key={value}
                  value={value}
                  label={intl.formatMessage(intervalLabels[value])}
                  testID={insightsIntervalDetails[value].testID}
                />
              ))}
            </SegmentedControl>
            <ChartController
              interval={insightsIntervalDetails[interval].chartInterval}
              date={chartDate}
              setDate={setDate}
              yearsOnContract={yearsOnContract}
              loading={isLoading}
              data={points}
              isCosts={isCosts}
              sumInsteadOfAverage
              showAverageLine={!isCosts}
              tickRenderer={tickRenderer}
              header={HeaderByType}
              toggle={toggle}
              failure={failure}
              style={style}
            />
            <View style={styles.footer}>
              <View style={styles.costSpecification}>
                <Button
                  testID="cost-specification-button"
                  content={intl.formatMessage(insightsDetailMessages.costSpecification)}
                  role="button"
                  color="secondary"
                  icon={ArrowRightIcon}
                  iconPosition="right"
                  disabled={isLoading || isFailed || !hasData}
                  onClick={openCostSpecification}
                />
              </View>
              <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.rightsDisclaimer}>
                {intl.formatMessage(insightsDetailMessages.rightsDisclaimer)}
              </Typography>
            </View>
          </Card.Body>
        </Card>
      </Screen>
    </Page>
  );
}
