/*
 * Draws the price screen for a day, week, month or year from props alone; the controllers read the
 * prices and pass them in. Prices first works out the picker's limits and the shape of the gas
 * data, then decides per product between a banner, a skeleton and the content. Electricity is a
 * chart for each interval, while gas is a two-row list on a day and a chart otherwise. The two
 * products fail separately, but both retry buttons call the same onRetry.
 */
import {
  Banner,
  Card,
  DatePicker,
  List,
  RetryButton,
  SwitchToggle,
  Typography,
  unitMessages,
  useStylesV2,
  type ComponentStyleProp,
  Loader,
  ChartSkeleton,
  type SkeletonBox,
  PricesChart,
  type PricesChartInterval,
} from '@components';
import { formatCurrency, inAppZone, type tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { WarningIcon } from '../dashboard/homeIcons';
import { pricesDailyMessages, pricesMessages } from './messages';
import { maximumPriceDate, type GasDay, type GasDayPair, type PriceInterval } from './priceRules';
import { pricesMediaStyles, PricesStyles } from './pricesStyles';
import type { PricesViewProps } from './pricesTypes';

export type PricesProps = PricesViewProps & { style?: ComponentStyleProp<typeof PricesStyles> };

/**
 * Typed as a full Record, so a new PriceInterval does not compile until it has a chart interval
 * here.
 */
const chartIntervals: Record<PriceInterval, PricesChartInterval> = {
  day: 'daily',
  week: 'weekly',
  month: 'monthly',
  year: 'annual',
};

const chartHeader: SkeletonBox[] = [
  { x: 0, y: 0, width: 20, height: 6, radius: 1 },
  { x: 80, y: 0, width: 20, height: 6, radius: 1 },
  { x: 0, y: 8, width: 100, height: 15, radius: 1 },
];

/** The skeleton of a chart with its header, while its points are missing. */
export const ChartPriceLoader = () => <ChartSkeleton header={chartHeader} style={PricesStyles.skeleton} testID="chart-price-loader" />;

type TitleRowProps = {
  title: string;
  isAllIn: boolean;
  setAllIn: (value: boolean) => void;
  testID: string;
  /**
   * The merged styles are handed down from Prices, so that a caller's overrides reach the row
   * without being merged again.
   */
  styles: ReturnType<typeof usePricesStyles>;
};

/**
 * The switch is controlled: it shows isAllIn and reports a change through setAllIn, so it moves
 * once the parent passes the new value back.
 */
function TitleRow({ title, isAllIn, setAllIn, testID, styles }: TitleRowProps) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <Typography typography="typography-page-title" color="color-header-base" style={styles.title}>
        {title}
      </Typography>
      <SwitchToggle
        label={intl.formatMessage(pricesMessages.showAllInPrice)}
        variant="primary"
        value={isAllIn}
        onValueChange={setAllIn}
        testID={testID}
      />
    </View>
  );
}

/**
 * A hook of its own so that its return type can also type the styles prop of TitleRow.
 */
function usePricesStyles(style: PricesProps['style']) {
  return useStylesV2({ defaultStyles: PricesStyles, overrideStyles: style, mediaStyles: pricesMediaStyles });
}

/**
 * A missing day, a day without a price list and an empty list all count as having no prices.
 */
const hasPrices = (day: GasDay | undefined): boolean => !!day?.prices?.length;

/**
 * The first row is the gas day that runs until 06:00, the second the one that follows. Whether a
 * row shows as unknown depends on the day having prices, not on its average, so a day with an
 * empty list is unknown too.
 */
function GasDays({ pair }: { pair: GasDayPair }) {
  const intl = useIntl();
  const { current, next } = pair;
  return (
    <List>
      <List.GasIndicationItem
        text={intl.formatMessage(pricesDailyMessages.untilTime, { time: '06:00' })}
        price={formatCurrency(current?.averageIncl)}
        showUnknownFuturePrice={!hasPrices(current)}
      />
      <List.GasIndicationItem
        text={intl.formatMessage(pricesMessages.fromTime)}
        price={formatCurrency(next?.averageIncl)}
        showUnknownFuturePrice={!hasPrices(next)}
        last
      />
    </List>
  );
}

type ErrorBannerProps = { message: string; testID: string; style: object | undefined; onRetry: () => void };

/**
 * The button's testID is built from the banner's: "gas-prices-error" gives
 * "gas-prices-error-retry". Both ids have to stay distinct between the products, as the two
 * banners can show together.
 */
function ErrorBanner({ message, testID, style, onRetry }: ErrorBannerProps) {
  return (
    <View style={style}>
      <Banner color="danger" icon={WarningIcon} message={message} testID={testID} />
      <RetryButton onRetry={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

/** The body of the price screens: the period picker and a card per product. */
export function Prices({
  interval,
  date,
  setDate,
  yearsOnContract,
  hasElectricity,
  hasGas,
  allInPriceElec,
  setAllInPriceElec,
  allInPriceGas,
  setAllInPriceGas,
  error,
  onRetry,
  prices,
  pricesGas,
  style,
}: PricesProps) {
  const intl = useIntl();
  const styles = usePricesStyles(style);
  const chartInterval = chartIntervals[interval];
  // The first year is taken as it stands, without sorting, so the list has to begin with the
  // earliest one. An empty list gives undefined, and the picker then gets no minimum date.
  const firstYear = yearsOnContract[0];
  const minStartDate: Dayjs | undefined = firstYear === undefined ? undefined : inAppZone(`${firstYear}-01-01T00:00`);
  // Read from the clock at every render: tomorrow opens from 13:00 on.
  const maximumDate = maximumPriceDate();
  // The shape of pricesGas tells the two cases apart: an array holds chart points, anything else
  // is the pair of gas days. In either case the other variable stays empty, so the code below can
  // test both without a crash.
  const gasPoints: tariffExtended[] = Array.isArray(pricesGas) ? pricesGas : [];
  const gasPair = Array.isArray(pricesGas) ? undefined : pricesGas;
  // A read that failed with nothing to show is told by its banner alone: no skeleton that waits
  // for an answer that has come.
  const hasElectricityFailed = error.electricity && prices.length === 0;
  // On a day the current gas day decides: a pair with just the next day still counts as failed. If
  // an error comes while older prices are present, this is false and they stay visible under the
  // banner.
  const hasGasFailed = error.gas && (interval === 'day' ? !gasPair?.current : gasPoints.length === 0);

  // The products treat a failure with nothing to show differently: the electricity card disappears
  // as a whole, while the gas card keeps its title and switch and loses its content. The same goes
  // for loading, where the electricity title sits inside the Loader and the gas title outside it.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <DatePicker
          type={interval}
          value={date}
          onChange={setDate}
          yearsOnContract={yearsOnContract}
          minStartDate={minStartDate}
          maximumDate={maximumDate}
        />
      </View>
      <View style={styles.column} testID="elec-chart-wrapper">
        {hasElectricity ? (
          <>
            {error.electricity ? (
              <ErrorBanner
                message={intl.formatMessage(pricesMessages.electricityError)}
                testID="electricity-prices-error"
                style={styles.banner}
                onRetry={onRetry}
              />
            ) : null}
            {hasElectricityFailed ? null : (
              <Card testID="electricity-card">
                <Card.Body>
                  <Loader loading={prices.length === 0} loader={<ChartPriceLoader />}>
                    <TitleRow
                      title={intl.formatMessage(pricesMessages.power)}
                      isAllIn={allInPriceElec}
                      setAllIn={setAllInPriceElec}
                      testID="electricity-all-in-switch"
                      styles={styles}
                    />
                    <PricesChart
                      currentTime={date}
                      data={prices}
                      interval={chartInterval}
                      unit={`/ ${intl.formatMessage(unitMessages.kwh)}`}
                      testID="electricity-prices"
                    />
                  </Loader>
                </Card.Body>
              </Card>
            )}
          </>
        ) : null}
        {hasGas ? (
          <>
            {error.gas ? (
              <ErrorBanner
                message={intl.formatMessage(pricesMessages.gasError)}
                testID="gas-prices-error"
                style={styles.banner}
                onRetry={onRetry}
              />
            ) : null}
            <View testID="gas-chart-wrapper">
              <Card testID="gas-card">
                <Card.Body>
                  <TitleRow
                    title={intl.formatMessage(pricesMessages.gas)}
                    isAllIn={allInPriceGas}
                    setAllIn={setAllInPriceGas}
                    testID="gas-all-in-switch"
                    styles={styles}
                  />
                  {hasGasFailed ? null : interval === 'day' ? (
                    <Loader loading={!gasPair?.current} loader={<ChartPriceLoader />}>
                      {gasPair ? <GasDays pair={gasPair} /> : null}
                    </Loader>
                  ) : (
                    <Loader loading={gasPoints.length === 0} loader={<ChartPriceLoader />}>
                      <PricesChart
                        currentTime={date}
                        data={gasPoints}
                        interval={chartInterval}
                        unit={`/ ${intl.formatMessage(unitMessages.m3)}`}
                        testID="gas-prices"
                      />
                    </Loader>
                  )}
                </Card.Body>
              </Card>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

