/*
 * Shows the active contract's payment method and invoice address as two rows, with a banner above
 * them while a change is being processed. `displayedPaymentMethod` turns the stored method, a
 * pending mandate and an accepted change into one method and two flags; the flags choose the
 * banner text and the method chooses the row's texts. A press on a row pushes the matching edit
 * page, unless delivery has ended.
 */
import { Banner, Card, List, Page, paymentMessages, Screen, useStylesV2, type ComponentStyleProp } from '@components';
import { getFullDeliveryAddress, PaymentType } from '@data';
import { useRouter } from 'expo-router';
import { useIntl } from 'react-intl';

import { ChevronRightIcon, InfoIcon } from '../account/accountIcons';
import { accountLayoutMessages } from '../account/messages';
import { PAYMENT_METHOD_TITLE, paymentSettingsMessages } from './messages';
import { displayedPaymentMethod } from './paymentRules';
import type { PaymentSettingsViewProps } from './PaymentSettingsController';
import { paymentSettingsStyles } from './paymentSettingsStyles';

/**
 * Pushed on top of the settings, so going back, or the form's `dismissTo`, finds them below in the
 * stack.
 */
export const PAYMENT_METHOD_HREF = '/meer/betaalgegevens/betaalmethode';
export const EDIT_INVOICE_ADDRESS_HREF = '/meer/betaalgegevens/factuuradres-wijzigen';

export type PaymentSettingsProps = PaymentSettingsViewProps & { style?: ComponentStyleProp<typeof paymentSettingsStyles> };

/** How the active contract is paid and where its invoices go, with the ways to change both. */
export function PaymentSettings({
  deliveryEnded,
  emandateSelectionTime,
  invoiceLocation,
  paymentMethod,
  pendingPaymentMethod,
  style,
}: PaymentSettingsProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: paymentSettingsStyles, overrideStyles: style });
  // The icon needs a number: a width of 20 gives 20, while a missing width or one such as '50%'
  // gives 24.
  const chevronSize = typeof styles.chevron?.width === 'number' ? styles.chevron.width : 24;
  const chevron = ({ fill }: { fill?: string }) => <ChevronRightIcon size={chevronSize} fill={fill} />;
  // An ended contract can no longer be changed.
  const opens = (href: string) => (deliveryEnded ? {} : { right: chevron, onClick: () => router.push(href) });

  // With method 1 and a pending mandate, the row stays on iDEAL and the mandate notice shows. With
  // method 2 the same mandate gives no notice, as the method is already automatic collection. With
  // method 2 and pending method 1, the row shows iDEAL with the general notice.
  const displayed = displayedPaymentMethod(paymentMethod, emandateSelectionTime, pendingPaymentMethod);
  // A mandate chosen after an accepted change is the newer of the two.
  const pendingNotice = displayed.isAutomaticCollectionPending
    ? paymentSettingsMessages.automaticCollectionPending
    : displayed.isChangePending
      ? paymentSettingsMessages.changePending
      : undefined;
  // Anything other than automatic collection gets the iDEAL texts, including a contract whose
  // method is 0 or absent.
  const method = displayed.method === PaymentType.AUTOMATIC
    ? { name: paymentMessages.automaticCollection, description: paymentMessages.automaticCollectionDescription }
    : { name: paymentMessages.ideal, description: paymentMessages.idealDescription };

  // The result of `opens` is spread into the rows: for an ended contract it is empty, which takes
  // away the chevron and the press handler together.
  return (
    <Page title={intl.formatMessage(accountLayoutMessages.morePaymentDetails)}>
      <Screen noTopPadding noBottomPadding>
        <Card testID="payment-settings">
          <Card.Body style={{ container: styles.body }}>
            {pendingNotice ? (
              <Banner
                color="info"
                icon={InfoIcon}
                message={intl.formatMessage(pendingNotice)}
                testID="payment-settings-pending"
              />
            ) : null}
            <List>
              <List.PaymentInfoItem
                title={PAYMENT_METHOD_TITLE}
                description={intl.formatMessage(method.name)}
                suffix={intl.formatMessage(method.description)}
                textTestID="payment-settings-method-name"
                testID="payment-settings-method"
                {...opens(PAYMENT_METHOD_HREF)}
              />
              {invoiceLocation ? (
                <List.PaymentInfoItem
                  title={intl.formatMessage(paymentSettingsMessages.billingAddress)}
                  description={getFullDeliveryAddress(invoiceLocation)}
                  textTestID="payment-settings-address-text"
                  testID="payment-settings-address"
                  {...opens(EDIT_INVOICE_ADDRESS_HREF)}
                />
              ) : null}
            </List>
          </Card.Body>
        </Card>
      </Screen>
    </Page>
  );
}
