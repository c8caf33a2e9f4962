import React from 'react';
import { View } from 'react-native';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useIntl } from 'react-intl';
import { useUserStore } from '@data';
import { Banner, Button, Page, Screen, defaultButtonStyle } from '@components';

import { invoicesReturnMessages, invoicesTexts } from './messages';
import { invoiceRedirectStyles } from './invoicesStyles';
import { useHandleInvoiceStatus } from './useHandleInvoiceStatus';

const BANNER_FOLD = 100;
const SIGNED_IN_INVOICES = '/(main)/(tabs)/meer/facturen';

/** Signed out after paying: the outcome, and the way to sign in to the invoices. */
export function InvoiceRedirect() {
  const intl = useIntl();
  const router = useRouter();
  const { isCallback, message, bannerColor, bannerIcon } = useHandleInvoiceStatus();
  return (
    <Page title={invoicesTexts.title} style={invoiceRedirectStyles.page}>
      <Screen noTopPadding noBottomPadding style={{ screen: invoiceRedirectStyles.page }}>
        {isCallback ? (
          <View style={invoiceRedirectStyles.banner}>
            <Banner
              testID="invoices-payment-status"
              message={message}
              color={bannerColor}
              icon={bannerIcon}
              foldAtLength={BANNER_FOLD}
            />
          </View>
        ) : null}
        <Button
          color="primary"
          testID="invoices-login-button"
          content={intl.formatMessage(invoicesReturnMessages.proceedButton)}
          style={defaultButtonStyle}
          onClick={() => router.push({ pathname: '/(auth)/login', params: { 'redirect-to': '/meer/facturen' } })}
        />
      </Screen>
    </Page>
  );
}

/** The query as it came: a repeated key stays repeated, where the router's own params would join it. */
const queryOf = (params: Record<string, string | string[]>): string =>
  new URLSearchParams(
    Object.entries(params).flatMap(([key, value]) => (Array.isArray(value) ? value : [value]).map((entry) => [key, entry])),
  ).toString();

/**
 * "/facturen": a signed-in customer goes on to the invoices with every parameter as it came, with
 * the account menu below them.
 */
export function InvoicesReturnPage() {
  const isSignedIn = useUserStore((state) => state.token !== '');
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  if (isSignedIn) {
    const query = queryOf(params);
    return <Redirect withAnchor href={query ? `${SIGNED_IN_INVOICES}?${query}` : SIGNED_IN_INVOICES} />;
  }
  return <InvoiceRedirect />;
}
