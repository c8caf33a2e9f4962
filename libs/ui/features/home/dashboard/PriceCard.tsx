/*
 * Draws the dashboard's price card: the all-in switch in the header, the hourly chart, the two gas
 * prices and a button to the full price screens. It holds no state of its own; values and
 * callbacks come in as props. Electricity and gas are judged separately, so each can be loading,
 * failed or shown whatever the other does. The switch is reached through two contexts instead of
 * props, because the header takes a component type and not an element.
 */
import { Banner, Button, Card, InlineLoader, PressableWithHitSlop, RetryButton, SwitchToggle, type MergedStyles, Loader, ChartTileLoader } from '@components';
import type { tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';
import { useRouter } from 'expo-router';
import { createContext, useCallback, useContext, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { HourlyRateChart } from '../hourlyRateChart/HourlyRateChart';
import { UsageBox } from '../usageBox/UsageBox';
import type { HomeErrors } from './HomeController';
import { ArrowRightIcon, GasFlameIcon, InfoButtonIcon, WarningIcon } from './homeIcons';
import homeMessages from './homeMessages';
import type { homeStyles } from './homeStyles';

type AllInSwitchValue = {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

// The card header takes its right-hand part as a component type; contexts keep that type stable.
const AllInSwitchContext = createContext<AllInSwitchValue | null>(null);
/**
 * Carries the caller's ref down to the switch itself, so that code outside the card can reach the
 * switch's view.
 */
const AllInSwitchAnchor = createContext<RefObject<View | null> | null>(null);

function AllInSwitch() {
  const intl = useIntl();
  const context = useContext(AllInSwitchContext);
  const anchor = useContext(AllInSwitchAnchor);
  // Outside a PriceCard there is no value to show or change, so nothing is drawn.
  if (!context) return null;
  return (
    <SwitchToggle
      ref={anchor}
      label={intl.formatMessage(homeMessages.showAllInPriceToggleLabel)}
      variant="primary"
      value={context.value}
      onValueChange={context.onValueChange}
      testID="all-in-price-switch"
    />
  );
}

export function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const intl = useIntl();
  return (
    <PressableWithHitSlop onPress={onPress} testID={testID} aria-label={intl.formatMessage(homeMessages.moreInfo)}>
      <InfoButtonIcon />
    </PressableWithHitSlop>
  );
}

export type PriceCardProps = {
  hasElectricity: boolean;
  hasGas: boolean;
  allInPriceElec: boolean;
  setAllInPriceElec: (value: boolean) => void;
  /**
   * Expected in the variant that matches the switch; the card does not choose between bare and
   * all-in itself. An empty list counts as still loading.
   */
  prices: readonly tariffExtended[];
  currentTime: Dayjs;
  /**
   * Passed to the chart as its lowestSumGroup; the card does not work it out or check it against
   * prices.
   */
  cheapestWindow: readonly tariffExtended[];
  gasTariffTill6: number;
  gasTariffAfter6: number;
  /** The gas read has neither answered nor failed yet. */
  gasLoading: boolean;
  errors: HomeErrors;
  /**
   * Ends up on the all-in switch in the header, not on the card.
   */
  switchRef: RefObject<View | null>;
  onOpenInfo: () => void;
  /** Reads the prices again after a failure. */
  onRetry: () => void;
  styles: MergedStyles<typeof homeStyles>;
};

/** Today's hourly electricity prices and the gas prices of the running and the next gas day. */
export function PriceCard({
  hasElectricity,
  hasGas,
  allInPriceElec,
  setAllInPriceElec,
  prices,
  currentTime,
  cheapestWindow,
  gasTariffTill6,
  gasTariffAfter6,
  gasLoading,
  errors,
  switchRef,
  onOpenInfo,
  onRetry,
  styles,
}: PriceCardProps) {
  const intl = useIntl();
  const router = useRouter();
  // useCallback keeps one component type between renders. A new function on each render would be a
  // new type to React, which would then unmount and remount the button. This holds only as long as
  // the caller passes a steady onOpenInfo.
  const TitleSuffix = useCallback(() => <InfoButton onPress={onOpenInfo} testID="hourly-rate-info-button" />, [onOpenInfo]);
  // Each read shows its own failure: a failed gas read leaves the chart that loaded, and the other
  // way round. A failure of a read whose figures the card does not show is none of its business.
  const hasElectricityError = hasElectricity && !!errors.electricityError;
  // The same rule for gas. Either failure brings up the one shared banner and retry button, so two
  // failures together still give a single message.
  const hasGasError = hasGas && !!errors.gasError;
  // A failure is ruled out before the empty list is looked at. Without that, a failed first read,
  // which leaves prices empty, would show the chart's loader forever below the error.
  const showsChart = hasElectricity && !hasElectricityError;
  // For example, with both products and only a gas error, the card shows the banner and the chart
  // but no gas boxes. With gas alone and only an electricity error, it shows the gas boxes and no
  // banner.
  const showsGas = hasGas && !hasGasError;

  // The value object is new on each render, so the switch renders again with the card, but its
  // component type stays the same and it is not remounted. Within the gas row a price of exactly 0
  // stands for unknown; gasLoading is checked first, so a price that is still being read is not
  // presented as unknown.
  return (
    <AllInSwitchContext.Provider value={{ value: allInPriceElec, onValueChange: setAllInPriceElec }}>
      <AllInSwitchAnchor.Provider value={switchRef}>
        <Card testID="price-card">
          <Card.Header
            title={intl.formatMessage(homeMessages.powerHourlyRateTitle)}
            titleSuffix={TitleSuffix}
            rightView={AllInSwitch}
          />
          <Card.Body stretchBottom>
            {hasElectricityError || hasGasError ? (
              <>
                <Banner
                  color="danger"
                  icon={WarningIcon}
                  testID="dashboard-data-error"
                  message={intl.formatMessage(homeMessages.errorFetchingPrices)}
                  style={{ container: styles.button }}
                />
                <RetryButton onRetry={onRetry} style={{ button: styles.button }} testID="dashboard-data-retry" />
              </>
            ) : null}
            {showsChart ? (
              <Loader loading={prices.length === 0} loader={<ChartTileLoader />}>
                <View testID="dashboard-chart-wrapper" style={styles.chartWrapper}>
                  <HourlyRateChart
                    testID="hourly-rate-chart"
                    currentTime={currentTime}
                    data={prices}
                    lowestSumGroup={cheapestWindow}
                  />
                </View>
              </Loader>
            ) : null}
            {showsGas ? (
              // A gas day without a price (0) says so; it is not shown as "€ 0,00".
              <Loader loading={gasLoading} loader={<InlineLoader />}>
                <View style={styles.gasRow}>
                  <UsageBox
                    text="Nu tot 06:00"
                    amount={gasTariffTill6}
                    showUnknownFuturePrice={gasTariffTill6 === 0}
                    left={GasFlameIcon}
                    testID="gas-rate-today"
                  />
                  <UsageBox
                    text="Daarna"
                    amount={gasTariffAfter6}
                    showUnknownFuturePrice={gasTariffAfter6 === 0}
                    testID="gas-rate-tomorrow"
                  />
                </View>
              </Loader>
            ) : null}
            <Button
              color="secondary"
              content={intl.formatMessage(homeMessages.viewAllRatesButtonText)}
              icon={ArrowRightIcon}
              onClick={() => router.navigate('/dashboard/tarieven')}
              style={{ button: styles.button }}
              testID="view-all-rates-button"
            />
          </Card.Body>
        </Card>
      </AllInSwitchAnchor.Provider>
    </AllInSwitchContext.Provider>
  );
}
