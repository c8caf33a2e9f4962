/*
 * Composes the dashboard from the figures its controller passes in: service messages, a price card
 * for flex contracts, the cost card, the info sheets and a one-time hint. It holds little state
 * itself: which sheet is open and a reference to the all-in switch. The page header lives outside
 * this tree, so its prices travel through a shared store that an effect keeps up to date. A
 * contract whose delivery has ended replaces the whole dashboard with the ended notice.
 */
import { Page, Screen, useStylesV2, Wizard, type ComponentStyleProp } from '@components';
import { deliveryEnded, useUserStore } from '@data';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { ContractEnded } from '../contractEnded/ContractEnded';
import { ContractEndedController } from '../contractEnded/ContractEndedController';
import { BroadcastCarousel } from './BroadcastCarousel';
import { CostCard } from './CostCard';
import { DashboardHeader, useDashboardHeaderState } from './DashboardHeader';
import { findCheapestKnownWindow } from '../hourlyRateChart/findLowestSumGroup';
import { Greeting } from './Greeting';
import type { HomeViewProps } from './HomeController';
import homeMessages from './homeMessages';
import { HomeSheets, type OpenSheet } from './HomeSheets';
import { homeColors, homeMediaStyles, homeStyles } from './homeStyles';
import { PriceCard } from './PriceCard';
import { useStoreReviewPrompt } from './useStoreReviewPrompt';
import { welcomeMessageHeight } from './welcomeMessageStyles';

export type HomeProps = HomeViewProps & {
  style?: ComponentStyleProp<typeof homeStyles>;
};

/** The hint name that marks the all-in hint as seen. */
export const ALL_IN_PRICE_WIZARD = 'all-in-price';

/**
 * One shared array for missing prices. A new [] per render would change allIn each time, so the
 * cheapest window would be recomputed and the header store rewritten on every render.
 */
const EMPTY: readonly [] = [];

/** The signed-in customer's dashboard. */
export function Home({
  tariffData,
  currentTime,
  showFlexContractItems,
  hasElectricity,
  hasGas,
  hasProduction,
  allInPriceElec,
  setAllInPriceElec,
  gasTariffTill6,
  gasTariffAfter6,
  gasLoading,
  broadCastMessage,
  insightsSummary,
  updatedAt,
  reason,
  insightsLoading,
  errors,
  costVerdict,
  isRefetching,
  onRefetch,
  onRetryInsights,
  style,
}: HomeProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: homeStyles, overrideStyles: style, mediaStyles: homeMediaStyles });
  const contract = useUserStore((state) => state.contracts.active);
  // The hint is shown until its name is in this list; closing it adds the name through
  // completeWizard.
  const completedWizards = useUserStore((state) => state.completedWizards);
  const completeWizard = useUserStore((state) => state.completeWizard);
  // A single value for all sheets, so opening one replaces another and two are never open
  // together; null means none.
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // The popover takes a reference to a mounted component; it reads it only while it is shown.
  const switchRef = useRef<View>(null) as RefObject<View>;

  // The cheapest window and the header work from the all-in prices, whatever the switch says.
  const allIn = tariffData.allIn ?? EMPTY;
  // Only the prices listed in the price card follow the switch between all-in and bare.
  const shownPrices = (allInPriceElec ? tariffData.allIn : tariffData.bare) ?? EMPTY;
  const cheapestWindow = useMemo(() => findCheapestKnownWindow(allIn, currentTime), [allIn, currentTime]);
  useStoreReviewPrompt(currentTime, cheapestWindow);

  const isFlex = !!showFlexContractItems;
  // Electricity takes precedence: a customer with both products sees the electricity price in the
  // header, and gas appears there only without electricity.
  const headerType = hasElectricity ? 'electricity' : 'gas';
  // Written in an effect because the header is another component, which must not be updated while
  // this one renders.
  useEffect(() => {
    // The header falls back to the bare greeting on an empty price list, or for gas on a price of
    // 0, so missing prices are passed on as they are.
    useDashboardHeaderState.setState({ type: headerType, data: allIn, gasPriceCurrent: gasTariffTill6 });
  }, [headerType, allIn, gasTariffTill6]);

  // The sheet handlers are memoised to keep their identity: the cost card builds its info button
  // from openCostInfo and would otherwise remount it on each render.
  const openPriceInfo = useCallback(() => setOpenSheet('hourlyRate'), []);
  const openCostInfo = useCallback(() => setOpenSheet('costOverview'), []);
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  // Serves both the pull gesture and the price card's retry. The result is dropped on purpose,
  // since the spinner follows isRefetching; the cost card has its own retry for the insights.
  const refresh = useCallback(() => {
    void onRefetch();
  }, [onRefetch]);

  // Comes after all hooks, because React needs the same hooks on each render, also when a
  // refreshed contract turns out to have ended. Without an active contract the dashboard is drawn
  // as usual.
  if (contract && deliveryEnded(contract)) {
    return <ContractEndedController view={ContractEnded} />;
  }

  // A flex contract gets the price header with its height reserved, and the price card; other
  // contracts get the greeting as a plain title and start with the cost card.
  return (
    <>
      <HomeSheets
        openSheet={openSheet}
        onClosed={closeSheet}
        hasElectricity={hasElectricity}
        hasGas={hasGas}
        hasProduction={hasProduction}
        styles={styles}
      />
      <Page
        bounces
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={refresh}
            tintColor={homeColors.refreshTint}
            colors={[homeColors.refreshTint]}
          />
        }
        {...(isFlex ? { component: DashboardHeader, componentHeight: welcomeMessageHeight } : { title: Greeting })}
      >
        <Screen noTopPadding noBottomPadding>
          <View testID="page-title-Dashboard">
            <BroadcastCarousel messages={broadCastMessage} />
            <View style={styles.cards}>
              {isFlex ? (
                <PriceCard
                  hasElectricity={hasElectricity}
                  hasGas={hasGas}
                  allInPriceElec={allInPriceElec}
                  setAllInPriceElec={setAllInPriceElec}
                  prices={shownPrices}
                  currentTime={currentTime}
                  cheapestWindow={cheapestWindow}
                  gasTariffTill6={gasTariffTill6}
                  gasTariffAfter6={gasTariffAfter6}
                  gasLoading={gasLoading}
                  errors={errors}
                  switchRef={switchRef}
                  onOpenInfo={openPriceInfo}
                  onRetry={refresh}
                  styles={styles}
                />
              ) : null}
              <CostCard
                insightsSummary={insightsSummary}
                costVerdict={costVerdict}
                reason={reason}
                updatedAt={updatedAt}
                currentTime={currentTime}
                insightsLoading={insightsLoading}
                errors={errors}
                hasElectricity={hasElectricity}
                hasGas={hasGas}
                hasProduction={hasProduction}
                onOpenInfo={openCostInfo}
                onRetry={onRetryInsights}
                styles={styles}
              />
            </View>
          </View>
        </Screen>
        {/* The hint points at the all-in switch, so it waits until the price card shows it. */}
        <Wizard
          from={switchRef}
          isVisible={isFlex && !completedWizards.includes(ALL_IN_PRICE_WIZARD)}
          placement={PopoverPlacement.BOTTOM}
          onRequestClose={() => completeWizard(ALL_IN_PRICE_WIZARD)}
        >
          <Wizard.Title>{intl.formatMessage(homeMessages.allInPriceWizardTitle)}</Wizard.Title>
          <Wizard.Body>{intl.formatMessage(homeMessages.allInPriceWizardBody, { kwh: 'kWh', m3: 'm³' })}</Wizard.Body>
        </Wizard>
      </Page>
    </>
  );
}
