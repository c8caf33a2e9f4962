/*
 * Shows the proposed monthly amount beside the current one and lets the customer confirm it. A set
 * acceptError turns the same screen into a request to customer service, with a reason to fill in
 * and another action behind the primary button. The states are tried in order: loading, then the
 * confirmation of a sent request, then the offer itself. Sending and navigation are left to the
 * callbacks of the controller; the typed reason is the only state kept here.
 */
import { Banner, Button, Card, LoadingState, PriceDescriptor, Screen, Typography, UlInput, useStylesV2, type ComponentStyleProp, DoneIcon, WarningIcon } from '@components';
import { formatCurrency, useUserStore, type MonthlyPrice } from '@data';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { monthlyPaymentAcceptMessages as messages } from './messages';
import { MonthlyPaymentAcceptController, type MonthlyPaymentAcceptViewProps } from './MonthlyPaymentAcceptController';
import { monthlyPaymentAcceptStyles, REASON_LINES } from './monthlyPaymentStyles';

/**
 * The controller supplies everything except style, which overrides the default styles per part.
 */
export type MonthlyPaymentAcceptProps = MonthlyPaymentAcceptViewProps & {
  style?: ComponentStyleProp<typeof monthlyPaymentAcceptStyles>;
};

/**
 * A fixed text, shown without a lookup through intl.
 */
const CANCEL_TEXT = 'Annuleren';

/** The proposed instalment beside the current one: confirm it, or ask customer service when it deviates too much. */
export function MonthlyPaymentAccept({
  oldMonthlyPayment,
  price,
  cancelOffer,
  acceptOffer,
  acceptExceptionOffer,
  loading,
  error,
  acceptError,
  acceptSuccess,
  finalizeOffer,
  style,
}: MonthlyPaymentAcceptProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: monthlyPaymentAcceptStyles, overrideStyles: style });
  // The VAT preference decides both which amount is shown and which label stands under it.
  const includeVat = useUserStore((state) => state.includeVat);
  // Lives in this component, which stays mounted while the loading state is drawn. After a failed
  // request the customer therefore finds the typed reason again.
  const [reason, setReason] = useState('');

  // Stands after the hooks, which have to run in the same order on each render, and before the
  // success check: as long as loading is true, the confirmation stays hidden.
  if (loading) {
    return <LoadingState />;
  }
  // Reached after a sent exception request. Its button calls finalizeOffer, which drops the
  // proposal, and not cancelOffer, which would leave it in the store.
  if (acceptSuccess) {
    return (
      <Screen noTopPadding>
        <View style={[styles.success, { paddingBottom: insets.bottom + 16 }]}>
          <Banner
            icon={DoneIcon}
            message={intl.formatMessage(messages.requestExceptionConfirmedBanner)}
            testID="banner-monthly-payment-accept-exception-confirmation"
          />
          <Button
            color="secondary"
            content={intl.formatMessage(messages.requestExceptionCloseWindow)}
            onClick={finalizeOffer}
            testID="close-exception-request"
          />
        </View>
      </Screen>
    );
  }

  // Picks one of the two stored amounts and calculates nothing: for 121 with VAT and 100 without,
  // a customer who wants prices without VAT sees 100.
  const amount = (record: MonthlyPrice) => formatCurrency(includeVat ? record.incl : record.excl);
  // Reads the same flag as the amount above, so figure and label cannot contradict each other.
  const perMonth = intl.formatMessage(includeVat ? messages.perMonthIncl : messages.perMonthExcl);
  // The presence of the text is the switch. It selects the explanation, the button label, the
  // action and whether a reason is required.
  const isException = !!acceptError;
  // Without a proposal there is nothing to confirm.
  const canConfirm = price !== null && (!isException || reason !== '');

  // Two messages can stand above the prices: acceptError, a warning that the offer deviates, and
  // error, a failure of the last attempt to send. They are independent and may show together. A
  // missing price or old instalment leaves its block out. The button requires a price and, for an
  // exception, a reason that is not empty; a single space already counts, as the text is not
  // trimmed.
  return (
    <Screen noTopPadding style={{ screen: styles.screen }}>
      <Card transparent style={{ container: styles.card }}>
        <Card.Body>
          {acceptError ? (
            <Banner color="warning" icon={WarningIcon} message={acceptError} testID="banner-monthly-payment-accept-error" />
          ) : null}
          {error ? <Banner color="danger" icon={WarningIcon} message={error} testID="banner-monthly-payment-accept-modal-error" /> : null}
          <View style={styles.prices}>
            {price ? <PriceDescriptor title={amount(price)} subtitle={perMonth} testID="monthly-payment-accept-new-price" /> : null}
            {oldMonthlyPayment ? (
              <PriceDescriptor title={amount(oldMonthlyPayment)} subtitle={perMonth} disabled testID="monthly-payment-accept-old-price" />
            ) : null}
          </View>
          {isException ? (
            <>
              <Typography typography="typography-page-subsubtitle" color="color-header-base" style={styles.exceptionTitle}>
                {intl.formatMessage(messages.changeInstallmentRateExceptionTitle)}
              </Typography>
              <Typography typography="typography-page-body" color="color-paragraph-subdued">
                {intl.formatMessage(messages.customerServiceAccept)}
              </Typography>
              <View style={styles.reason}>
                <UlInput
                  variant="outlined"
                  multiline
                  numberOfLines={REASON_LINES}
                  placeholder={intl.formatMessage(messages.requestExceptionReasonPlaceholder)}
                  value={reason}
                  onChange={setReason}
                  style={{ textfield: styles.reasonField }}
                  testID="monthly-payment-request-exception-reason-field"
                />
              </View>
            </>
          ) : (
            <Typography typography="typography-page-body" color="color-paragraph-subdued">
              {intl.formatMessage(messages.installmentRateConfirmation)}
            </Typography>
          )}
        </Card.Body>
      </Card>
      <View style={styles.buttons}>
        <Button
          color="primary"
          content={intl.formatMessage(isException ? messages.requestExceptionConfirmation : messages.finalConfirmation)}
          disabled={!canConfirm}
          onClick={() => void (isException ? acceptExceptionOffer({ reason }) : acceptOffer())}
          style={{ button: styles.primaryButton }}
          testID="monthly-payment-accept-accept-offer"
        />
        <Button color="secondary" content={CANCEL_TEXT} onClick={cancelOffer} testID="monthly-payment-accept-cancel" />
      </View>
    </Screen>
  );
}

/** The page of "/tussenstand/termijnbedrag-wijzigen/akkoord". */
export function MonthlyPaymentAcceptPage() {
  return <MonthlyPaymentAcceptController view={MonthlyPaymentAccept} />;
}
