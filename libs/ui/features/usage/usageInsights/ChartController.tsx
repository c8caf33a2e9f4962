/*
 * Draws the period picker and, below it, the chart or a failure in its place, with the VAT line
 * and the toggle underneath. Figures, period and callbacks come in as props, while the active
 * contract is read from the user store to bound the picker at both ends. A picked date goes out
 * through `setDate`, and the parent answers with new props. The picker sits outside the Loader, so
 * it stays on screen while a period loads.
 */
import { DatePicker, Typography, unitMessages, useStyles, type ComponentStyleProp, VatDisclaimer, Loader, ChartSkeleton, type SkeletonBox, PricesChart, type PricesChartHeaderProps, type PricesChartInterval } from '@components';
import { flags, getContractStartDate, inAppZone, IntervalMap, useUserStore } from '@data';
import type { Dayjs } from 'dayjs';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { lastShownDay, type InsightsChartPoint } from './chartWindow';
import { insightsDetailStyles } from './insightsDetailStyles';

export type ChartControllerProps = {
  /**
   * Used twice: the chart takes it as it is, and the picker gets its type by looking it up in
   * IntervalMap.
   */
  interval: Extract<PricesChartInterval, 'hourly' | 'weekly' | 'monthly' | 'annual'>;
  date: Dayjs;
  setDate: (date: Dayjs) => void;
  yearsOnContract: number[];
  loading: boolean;
  data: InsightsChartPoint[];
  isCosts: boolean;
  sumInsteadOfAverage: boolean;
  showAverageLine: boolean;
  tickRenderer: (value: number) => string;
  /**
   * The union with `unknown` makes this accept anything at compile time, so isComponent has to
   * narrow it before the chart gets it.
   */
  header: ComponentType<PricesChartHeaderProps> | unknown;
  toggle?: ReactNode;
  /** Shown in place of the chart: the period's figures could not be read. */
  failure?: ReactNode;
  style?: ComponentStyleProp<typeof insightsDetailStyles>;
};

// Read at each render: the picker ends at the current period, or at an ended contract's last one.
const currentTime = () => inAppZone(Date.now()) as Dayjs;

/**
 * Two stacked bars: the first ends at y 6 and the second starts at 8, which leaves a gap of 2.
 */
const chartTitles: SkeletonBox[] = [
  { x: 0, y: 0, width: 10, height: 6, radius: 1 },
  { x: 0, y: 8, width: 20, height: 6, radius: 1 },
];

/** The still skeleton of a chart with its title. */
export const ChartLoader = () => (
  <ChartSkeleton header={chartTitles} style={insightsDetailStyles.ChartLoaderContainer} testID="insights-chart-loader" />
);

/**
 * A plain component is a function, but memo and forwardRef return an object marked with
 * `$$typeof`, so both forms are let through. For null, a string or a plain object the chart gets
 * no header.
 */
const isComponent = (value: unknown): value is ComponentType<PricesChartHeaderProps> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** The period picker and, once the data is there, the chart with its toggle. */
export function ChartController({
  interval,
  date,
  setDate,
  yearsOnContract,
  loading,
  data,
  isCosts,
  sumInsteadOfAverage,
  showAverageLine,
  tickRenderer,
  header,
  toggle,
  failure,
  style,
}: ChartControllerProps) {
  const intl = useIntl();
  const styles = useStyles({ defaultStyles: insightsDetailStyles, overrideStyles: style });
  const contract = useUserStore((state) => state.contracts.active);
  // Without a contract the picker gets no lower bound. The memo hands it the same date object from
  // render to render until the contract changes.
  const minStartDate = useMemo(() => (contract ? getContractStartDate(contract).originalStartDate : undefined), [contract]);

  return (
    <>
      <View style={styles.picker}>
        <DatePicker
          type={IntervalMap[interval]}
          value={date}
          yearsOnContract={yearsOnContract}
          onChange={setDate}
          minStartDate={minStartDate}
          maximumDate={lastShownDay(contract, currentTime())}
        />
      </View>
      <Loader loading={loading} loader={<ChartLoader />}>
        <View style={styles.wrapper}>
          {failure ?? (
            <PricesChart
              testID="insight-detail-chart"
              tickRenderer={tickRenderer}
              unit={intl.formatMessage(unitMessages.kwh)}
              sumInsteadOfAverage={sumInsteadOfAverage}
              currentTime={date}
              data={data}
              interval={interval}
              showAvarageLine={showAverageLine}
              header={isComponent(header) ? header : undefined}
            />
          )}
          {flags.mobile.enableVatFeature && isCosts ? (
            <Typography typography="typography-page-body" color="color-paragraph-base" style={{ textAlign: 'center' }}>
              <VatDisclaimer />
            </Typography>
          ) : null}
          {toggle !== undefined ? <View style={styles.toggleContainer}>{toggle}</View> : null}
        </View>
      </Loader>
    </>
  );
}
