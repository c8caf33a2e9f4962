/*
 * Reads the payment outcome from the address and turns it into banner text, colour and icon. The
 * text also depends on the session: someone signed in can press "Betaal nu", someone signed out
 * cannot.
 */
import { useGlobalSearchParams } from 'expo-router';
import { useIntl } from 'react-intl';
import type { ComponentType } from 'react';
import { getPrimaryQueryParam, useUserStore } from '@data';
import type { BannerIconProps } from '@components';

import { DoneIcon, WarningIcon } from '@components';
import { handleInvoiceStatusMessages as messages } from './messages';

export type InvoiceBannerColor = 'success' | 'warning';

export type InvoiceStatusBanner = {
  status?: string;
  message: string;
  bannerColor?: InvoiceBannerColor;
  bannerIcon?: ComponentType<BannerIconProps>;
  /**
   * True for any non-empty status, known or not; callers show the banner on this alone.
   */
  isCallback: boolean;
};

/**
 * Other statuses, such as "pending", get the same "niet afgerond" text but no colour or icon.
 */
const WARNING_STATUSES = ['rejected', 'error', 'canceled'];

/** The outcome of a payment, from `payment_status` in the address, as a banner. */
export function useHandleInvoiceStatus(): InvoiceStatusBanner {
  const intl = useIntl();
  const params = useGlobalSearchParams<{ payment_status?: string | string[] }>();
  const isSignedIn = useUserStore((state) => state.token !== '');
  // A repeated parameter arrives as an array; its first value counts, so "canceled" followed by
  // "success" is a cancellation.
  const status = getPrimaryQueryParam(params.payment_status);
  if (!status) return { status, message: '', isCallback: false };

  const isSuccess = status === 'success';
  const message = isSuccess
    ? intl.formatMessage(messages.success) + (isSignedIn ? '' : intl.formatMessage(messages.close))
    : intl.formatMessage(messages.error) + (isSignedIn ? intl.formatMessage(messages.payNow) : '');
  if (isSuccess) return { status, message, bannerColor: 'success', bannerIcon: DoneIcon, isCallback: true };
  if (WARNING_STATUSES.includes(status)) {
    return { status, message, bannerColor: 'warning', bannerIcon: WarningIcon, isCallback: true };
  }
  return { status, message, isCallback: true };
}
