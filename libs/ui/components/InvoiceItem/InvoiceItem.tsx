/*
 * Renders one invoice as a list row with its month, status, title, amounts and buttons. The
 * numeric status goes through the `invoiceStatus` helpers, which yield the tag's text, the paid
 * look and, with the amount and payment method, whether payment is offered. The user store and a
 * feature flag decide if the VAT amounts appear. The row keeps no state of its own: downloading
 * and paying are the caller's work, reached through callbacks that hand back `pdfUrl` and `id`.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { ConsumerType, flags, formatCurrency, useUserStore, VAT_PERCENTAGE } from '@data';
import { Button, type ButtonIconProps } from '../Button';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { invoiceItemStyles } from './invoiceItemStyles';
import { getPaymentStatusText, isOwed, isStatusPaid, mapInvoiceTitle, shouldPay } from './invoiceStatus';
import { invoiceItemMessages } from './messages';
import Tag from './Tag';
import { Icon } from '../Icon';

/**
 * `incl` does more than show an amount: it also helps decide whether payment is offered. `excl`
 * and `vat` are read only when the business VAT lines are shown.
 */
export type InvoicePrice = { incl?: number; excl?: number; vat?: number };

export type InvoiceItemProps = {
  id?: string;
  title: string;
  invoiceNumber?: string;
  /** An `InvoiceStatusEnum`. */
  invoiceStatus?: number;
  /** A `PaymentMethodType`: the active contract's. */
  paymentMethod?: number;
  price?: InvoicePrice;
  /** The invoice's month, already formatted. */
  date?: string;
  /**
   * Passed to `onDownload` as it is; the download button is there without it too, so the callback
   * must accept undefined.
   */
  pdfUrl?: string;
  /** While true the download control shows that it runs and takes no press. */
  isDownloading?: boolean;
  onDownload?: (pdfUrl?: string) => void;
  onPay?: (id?: string) => void;
  /** True drops the divider under the row (the last row of a page). */
  withBorder?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof invoiceItemStyles>;
};

/**
 * Defined at module level so that the button gets the same component on each render; a function
 * made inside `InvoiceItem` would be a new type each time and remount the icon.
 */
function DownloadIcon({ fill, size }: ButtonIconProps) {
  return <Icon name="file-download" size={size} color={fill} />;
}

function OpenInNewIcon({ fill, size }: ButtonIconProps) {
  return <Icon name="open-in-new" size={size} color={fill} />;
}

/**
 * `withBorder` is inverted on its way to `ListItemWrapper`, so leaving it out draws the divider.
 * Texts get test IDs derived from `testID`, but both buttons have fixed ones, so in a list a
 * lookup has to be narrowed to one row first.
 */
export function InvoiceItem({
  id,
  title,
  invoiceNumber,
  invoiceStatus,
  paymentMethod,
  price,
  date,
  pdfUrl,
  isDownloading = false,
  onDownload,
  onPay,
  withBorder,
  testID,
  style,
}: InvoiceItemProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: invoiceItemStyles, overrideStyles: style });
  // The selector returns a boolean instead of the contract, so the row re-renders for store
  // changes only when the answer flips. Without an active contract the customer counts as not
  // business.
  const isBusinessConsumer = useUserStore((state) => state.contracts.active?.consumerType === ConsumerType.BUSINESS);
  // Both conditions are needed. With the flag off, a business customer gets the same row as a
  // consumer, including the plain label for the inclusive amount.
  const showsBusinessVat = flags.mobile.enableVatFeature && isBusinessConsumer;

  // Controls only the look, meaning the tag's variant and the colour of the amounts. Not paid does
  // not imply payable: a payout has the pending look but no pay button.
  const isPaid = isStatusPaid(invoiceStatus);
  // `isOwed` weighs status and amount, then `shouldPay` adds the payment method. An open invoice
  // of 121 shows the button with iDEAL but not with automatic payment; an amount of 0, below 0 or
  // undefined shows none.
  const showsPayButton = shouldPay(isOwed(invoiceStatus, price?.incl), paymentMethod);
  const amountColor = isPaid ? 'color-paragraph-active' : 'color-paragraph-link';
  const buttonStyle = { button: styles.button };

  return (
    <ListItemWrapper testID={testID} withBorder={!withBorder} style={styles.listItemWrapper}>
      <View style={styles.row}>
        <Typography typography="typography-page-subsubtitle" color="color-paragraph-base" testID={suffixTestID(testID, '-date')}>
          {date}
        </Typography>
        <Tag
          variant={isPaid ? 'success' : 'pending'}
          label={getPaymentStatusText(intl, invoiceStatus)}
          testID={suffixTestID(testID, '-status')}
        />
      </View>
      <View style={styles.row}>
        <Typography typography="typography-page-body" color="color-header-secondary" testID={suffixTestID(testID, '-title')}>
          {mapInvoiceTitle(intl, title)}
        </Typography>
        <Typography typography="typography-page-body-bold" color={amountColor} testID={suffixTestID(testID, '-price-incl')}>
          {intl.formatMessage(showsBusinessVat ? invoiceItemMessages.priceInclBusiness : invoiceItemMessages.priceIncl, {
            amount: formatCurrency(price?.incl),
          })}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography typography="typography-page-body" color="color-header-secondary" testID={suffixTestID(testID, '-number')}>
          {intl.formatMessage(invoiceItemMessages.invoiceNumber, { invoiceNumber: invoiceNumber ?? '' })}
        </Typography>
        {showsBusinessVat ? (
          <Typography typography="typography-page-body" color={amountColor} testID={suffixTestID(testID, '-price-excl')}>
            {intl.formatMessage(invoiceItemMessages.priceExcl, { amount: formatCurrency(price?.excl) })}
          </Typography>
        ) : null}
      </View>
      {showsBusinessVat ? (
        <View style={styles.vatRow}>
          <Typography typography="typography-page-body" color={amountColor} testID={suffixTestID(testID, '-price-vat')}>
            {intl.formatMessage(invoiceItemMessages.priceVat, {
              vatPercentage: VAT_PERCENTAGE,
              amount: formatCurrency(price?.vat),
            })}
          </Typography>
        </View>
      ) : null}
      <View style={styles.buttonContainer}>
        <Button
          color="secondary"
          icon={DownloadIcon}
          content={intl.formatMessage(invoiceItemMessages.download)}
          testID="invoice-download-button"
          isLoading={isDownloading}
          disabled={isDownloading}
          onClick={() => onDownload?.(pdfUrl)}
          style={buttonStyle}
        />
        {showsPayButton ? (
          <Button
            color="primary"
            icon={OpenInNewIcon}
            content={intl.formatMessage(invoiceItemMessages.payNow)}
            testID="invoice-pay-button"
            onClick={() => onPay?.(id)}
            style={buttonStyle}
          />
        ) : null}
      </View>
    </ListItemWrapper>
  );
}
