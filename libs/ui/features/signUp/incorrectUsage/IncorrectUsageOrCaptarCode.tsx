/*
 * Shows the price proposal that follows the usage check, next to the old price, and asks the
 * customer to agree or decline. It has three outcomes, tested in this order: a full-screen loader
 * while a request runs, an error screen with only the decline button when a price is missing or
 * zero, and otherwise the full comparison with both buttons. It keeps no state of its own: prices,
 * error, loading and both handlers come in as props, which the controller fills from the active
 * contract and its own request.
 */
import {
  Banner,
  Button,
  FunnelFullscreenLoader,
  FunnelLayout,
  FunnelLogoHeader,
  PriceDescriptor,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { formatCurrency, funnelIncorrectUsageAgreeAnalytics, funnelIncorrectUsageDisagreeAnalytics } from '@data';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, DoneIcon, WarningIcon } from '../flow/funnelIcons';
import type { IncorrectUsageOrCaptarCodeViewProps } from './IncorrectUsageOrCaptarCodeController';
import { incorrectUsageOrCaptarCodeStyles } from './incorrectUsageOrCaptarCodeStyles';
import { incorrectUsageFailureText, incorrectUsageOrCaptarCodeMessages as messages } from './messages';

/**
 * Adds only the style override to the controller's view props, so the component can be passed to
 * the controller as its view.
 */
export type IncorrectUsageOrCaptarCodeProps = IncorrectUsageOrCaptarCodeViewProps & {
  style?: ComponentStyleProp<typeof incorrectUsageOrCaptarCodeStyles>;
};

/**
 * Zero counts as no price, just like undefined: 20 passes, 0 does not. The typeof test also turns
 * away a price that arrives as text at run time.
 */
const isPrice = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

export function IncorrectUsageOrCaptarCode({
  oldMonthlyPricing,
  oldYearlyPricing,
  newMonthlyPricing,
  newYearlyPricing,
  error,
  loading,
  onProceed,
  onDisagree,
  style,
}: IncorrectUsageOrCaptarCodeProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: incorrectUsageOrCaptarCodeStyles, overrideStyles: style });
  // All four must be present, since the comparison shows a monthly and a yearly amount for both
  // the new and the old offer.
  const prices = [newMonthlyPricing, newYearlyPricing, oldMonthlyPricing, oldYearlyPricing];

  // Comes before the price check so that a running request hides the whole screen, buttons
  // included, and agreeing cannot be pressed a second time meanwhile.
  if (loading) {
    return <FunnelFullscreenLoader />;
  }
  // A contract without its two prices cannot be priced here: say so and keep the way back to the offers.
  if (!prices.every(isPrice)) {
    // An error passed in takes precedence over the fixed failure text. The agree button is left
    // out here, because there is no complete proposal to agree to.
    return (
      <FunnelLayout>
        <FunnelLogoHeader />
        <View style={styles.content}>
          <Banner
            color="danger"
            icon={WarningIcon}
            message={error ?? incorrectUsageFailureText}
            style={{ container: styles.banner }}
            testID="incorrect-usage-error"
          />
          <View style={styles.actions}>
            <Button
              color="secondary"
              content={intl.formatMessage(messages.declineOfferOption)}
              onClick={onDisagree}
              analyticsEvent={funnelIncorrectUsageDisagreeAnalytics}
              testID="incorrect-usage-disagree"
            />
          </View>
        </View>
      </FunnelLayout>
    );
  }

  // Takes the yearly amount: the monthly one is already the title of the price block, and this
  // line fills {rate} with the yearly figure. For prices of 20 and 240, the title shows 20 and the
  // subtitle 240. The callers cast to number because the check with every narrows the prices
  // array, not the separate props.
  const subtitle = (yearly: number) => intl.formatMessage(messages.monthlyRate, { rate: formatCurrency(yearly) });

  // An error at this point replaces only the success banner. The prices and both buttons stay, so
  // after a failed request the customer can agree again or decline.
  return (
    <FunnelLayout>
      <FunnelLogoHeader />
      <View style={styles.content}>
        {error ? (
          <Banner color="danger" icon={WarningIcon} message={error} style={{ container: styles.banner }} testID="incorrect-usage-error" />
        ) : (
          <Banner
            color="success"
            icon={DoneIcon}
            message={intl.formatMessage(messages.succesfullyChecked)}
            style={{ container: styles.banner }}
            testID="incorrect-usage-checked"
          />
        )}
        <View style={styles.prices}>
          <PriceDescriptor
            title={formatCurrency(newMonthlyPricing)}
            subtitle={subtitle(newYearlyPricing as number)}
            testID="incorrect-usage-new-price"
          />
          <PriceDescriptor
            title={formatCurrency(oldMonthlyPricing)}
            subtitle={subtitle(oldYearlyPricing as number)}
            disabled
            testID="incorrect-usage-old-price"
          />
        </View>
        <Typography typography="typography-page-subsubtitle" color="color-header-base">
          {intl.formatMessage(messages.whyThisOfferTitle)}
        </Typography>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {intl.formatMessage(messages.usageDataDescription)}
        </Typography>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {intl.formatMessage(messages.mandatoryCheckDescription)}
        </Typography>
        <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
          {intl.formatMessage(messages.agreeToNewOffer)}
        </Typography>
        <View style={styles.actions}>
          <Button
            color="primary"
            content={intl.formatMessage(messages.agreeOfferOption)}
            icon={ArrowRightIcon}
            onClick={onProceed}
            analyticsEvent={funnelIncorrectUsageAgreeAnalytics}
            testID="incorrect-usage-agree"
          />
          <Button
            color="secondary"
            content={intl.formatMessage(messages.declineOfferOption)}
            onClick={onDisagree}
            analyticsEvent={funnelIncorrectUsageDisagreeAnalytics}
            testID="incorrect-usage-disagree"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
