/*
 * Draws the interim balance page for the active contract: a predicted settlement, the current
 * instalment and two buttons leading to the cost overview and the instalment change. The contract
 * and the VAT choice come from the user store, while the prediction comes from the savings reads,
 * so the instalment can appear while those reads are still running or have failed. Flags derived
 * on each render decide which texts, banners and buttons show. The one piece of local state opens
 * the explanatory sheet, which the info icon in the settlement section asks for.
 */
import {
  Banner,
  BottomSheet,
  Button,
  Card,
  InlineLoader,
  Page,
  PriceDescriptor,
  RetryButton,
  Screen,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
  ArrowRightIcon,
  InformationIcon,
  WarningIcon,
  VatDisclaimer,
} from '@components';
import { deliveryEnded, formatCurrency, isNettoReturn, useUserStore } from '@data';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useSavingsData } from '../savingsData/useSavingsData';
import { predictionMessages as messages } from './messages';
import { predictionStyles } from './predictionStyles';
import { PriceSavingsSection } from './PriceSavingsSection';

export type PredictionProps = { style?: ComponentStyleProp<typeof predictionStyles> };

const PAGE_TITLE = 'Tussenstand';

/** The interim balance: the predicted settlement, the current instalment and the ways to the overview and the change. */
export function Prediction({ style }: PredictionProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: predictionStyles, overrideStyles: style });
  // Can be missing, so the values derived below each have an answer for that case.
  const contract = useUserStore((state) => state.contracts.active);
  const includeVat = useUserStore((state) => state.includeVat);
  const { data, isLoading, error, retry } = useSavingsData({ contract });
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Stays undefined without a contract or without a product group, which leads to the
  // missing-instalment banner further down.
  const group = contract?.calculatedProductGroupVerified;
  // Follows the VAT choice in the store, so the amount switches as soon as that choice changes.
  const instalment = includeVat ? group?.monthly_pricing : group?.monthly_pricing_excl;
  // An amount of 0 counts as missing too, and then shows the failure banner instead of a price of
  // zero.
  const isInstalmentMissing = !instalment;
  // Without an active contract the change button stays enabled; it is disabled once delivery of a
  // known contract has ended.
  const isEditingAllowed = !contract || !deliveryEnded(contract);
  // The sign carries the meaning: zero or more is money back, below zero an extra payment, so
  // -110.50 gives false. Missing data falls back to 0 and gives true, which does no harm because
  // the flag is read only where hasLines holds.
  const isMoneyBack = (data?.predictedSettlement ?? 0) >= 0;
  // Tells an answer with something to predict from apart from an empty one. It also proves to
  // TypeScript that data is present, which lets the settlement be read without a further check in
  // body.
  const hasLines = !!data && data.lines.length > 0;
  const isNetto = !!contract && isNettoReturn(contract);
  // A failed read is shown as such, not as a lack of data; a read again that failed over an
  // earlier answer is told above what that answer said.
  const readFailure =
    error?.reason === 'fetch' ? (
      <>
        <Banner color="danger" icon={WarningIcon} message={error.message} testID="prediction-error" />
        <RetryButton onRetry={retry} testID="prediction-retry" />
      </>
    ) : null;

  // Picks the content above the buttons. The order of the checks matters: loading first, then
  // lines, then a failure, and the lack of data last, so that the info banner appears only when no
  // fetch failure explains the gap.
  const body = () => {
    // Only the prediction waits for the reads: the instalment and the ways on do not need them.
    if (isLoading) {
      return <InlineLoader />;
    }
    // The amount loses its sign because the heading, label and colour already tell the direction.
    // Math.abs has to come before Math.round: -110.50 becomes 110.50 and then 111, whereas
    // rounding the negative number first would give -110.
    if (hasLines) {
      return (
        <>
          {readFailure}
          <PriceSavingsSection
            type={isMoneyBack ? 'success' : 'warning'}
            headingText={intl.formatMessage(isMoneyBack ? messages.predictionExpectCashback : messages.predictionExpectPayment)}
            priceText={intl.formatMessage(isMoneyBack ? messages.expectCashbackOf : messages.expectPaymentOf)}
            price={Math.round(Math.abs(data.predictedSettlement))}
            showInfoIcon={!!contract && !isNetto}
            onInfoPress={() => setSheetOpen(true)}
          />
        </>
      );
    }
    // Reached only without lines, so the failure stands alone here. An error whose reason is not
    // 'fetch' leaves readFailure null and ends in the insufficient-data banner below.
    if (readFailure) {
      return readFailure;
    }
    return (
      <Banner color="info" icon={InformationIcon} message={intl.formatMessage(messages.insufficientData)} testID="prediction-insufficient-data" />
    );
  };

  // The sheet is a sibling of the page and not part of the card, and isSheetOpen ties the two
  // together. The netto-return banner shows the same disclaimer on the page itself, which is why
  // the info icon is left out for those contracts.
  return (
    <>
      <Page title={PAGE_TITLE}>
        <Screen noTopPadding noBottomPadding>
          <Card style={{ container: styles.card }}>
            {isNetto ? (
              <Banner
                color="info"
                icon={InformationIcon}
                title={`${intl.formatMessage(messages.watchOut)}: ${intl.formatMessage(messages.disclaimer)}`}
                testID="prediction-netto-return"
              />
            ) : null}
            <Card.Body>
              <View style={styles.content} testID="prediction-content">
                {body()}
                <Button
                  color="secondary"
                  content={intl.formatMessage(messages.viewCostBreakdown)}
                  icon={ArrowRightIcon}
                  onClick={() => router.push('/tussenstand/overzicht')}
                  style={{ button: styles.costOverviewButton }}
                  testID="view-cost-breakdown-button"
                />
                <View style={styles.divider} />
                <Typography typography="typography-page-subsubtitle" color="color-header-base" style={styles.subheading}>
                  {intl.formatMessage(messages.currentInstallmentAmount)}
                </Typography>
                {isInstalmentMissing ? (
                  <Banner
                    color="danger"
                    thin
                    title={intl.formatMessage(messages.failedToRetrieveInstallmentAmount)}
                    testID="prediction-instalment-missing"
                  />
                ) : (
                  <PriceDescriptor title={formatCurrency(instalment)} testID="monthly-instalment-amount" />
                )}
                {/* Advice only where the customer can follow it: an ended contract's instalment stays. */}
                {hasLines && isEditingAllowed ? (
                  <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.advice} testID="prediction-advice">
                    {intl.formatMessage(isMoneyBack ? messages.recommendDecreaseInstallmentAmount : messages.recommendIncreaseInstallmentAmount)}
                  </Typography>
                ) : null}
                <Button
                  color="secondary"
                  content={intl.formatMessage(messages.editInstallmentAmount)}
                  icon={ArrowRightIcon}
                  disabled={!isEditingAllowed}
                  onClick={() => router.push('/tussenstand/termijnbedrag')}
                  testID="edit-installment-button"
                />
                <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.vatDisclaimer}>
                  <VatDisclaimer />
                </Typography>
              </View>
            </Card.Body>
          </Card>
        </Screen>
      </Page>
      <BottomSheet
        visible={isSheetOpen}
        enableDynamicSizing
        withScroll
        onChange={(position) => {
          // Position -1 means the sheet is closed. Copying that into the state matters when the
          // customer dismisses the sheet by hand: if isSheetOpen stayed true, the next press on
          // the info icon would change nothing and the sheet would not reopen.
          if (position === -1) setSheetOpen(false);
        }}
      >
        <View style={styles.sheet} testID="prediction-sheet">
          <Typography typography="typography-page-title" color="color-header-base" style={styles.sheetTitle}>
            {intl.formatMessage(messages.watchOut)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base">
            {intl.formatMessage(messages.disclaimer)}
          </Typography>
        </View>
      </BottomSheet>
    </>
  );
}

/** The tab's index page, "/tussenstand". */
export function PredictionPage() {
  // Passes no style, so the page uses predictionStyles as they are.
  return <Prediction />;
}
