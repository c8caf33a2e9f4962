/*
 * Shows the active contract's invoices page by page and lets the user download or pay each one.
 * The page number held here drives the query; its answer feeds the list, the tabs and the banners
 * for a failure or an empty result. Payment happens in the system browser: pressing pay first
 * starts a watch for the user's return, and a payment status coming back is both shown as a banner
 * and handed to the hook that refetches the invoices. Downloads share one state, whose failure
 * notice wraps the whole page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { accountApiRoot, encodePathSegment, inAppZone, openInSystemBrowser, useUserStore, type Invoice } from '@data';
import { Banner, Card, List, LoadingState, Page, RetryButton, Screen, WarningIcon } from '@components';

import { DownloadNoticeArea, fetchDocument, useDocumentDownload } from '../documents';
import { invoicesMessages, invoicesTexts } from './messages';
import { invoicesStyles } from './invoicesStyles';
import { PageTabs } from './PageTabs';
import { useHandleInvoiceStatus } from './useHandleInvoiceStatus';
import { pageCount, useKnownTotal } from '../documents/usePagedDocuments';
import { useInvoicePage, useRefetchInvoicesAfterPayment, useRefetchInvoicesOnReturn } from './useInvoicePage';

/**
 * Used only for the payment status banner; the error and empty banners set no fold length.
 */
const BANNER_FOLD = 100;

/** The back end's payment page of an invoice, on the account's API root. */
export const invoicePaymentUrl = (invoiceId: string): string =>
  `${accountApiRoot()}/v1/payments/invoice/${encodePathSegment(invoiceId)}?${new URLSearchParams({ returnURL: 'true' })}`;

/**
 * The month is taken in the app's time zone, so a time close to midnight at a month's end can fall
 * in another month than its UTC date. March 2024 gives "maart 2024"; a date that cannot be
 * converted gives an empty text.
 */
const invoiceMonth = (createdAt: string): string => inAppZone(createdAt)?.locale('nl').format('MMMM YYYY') ?? '';

/** The active contract's invoices, a page of 14 at a time, with download and payment. */
export function Invoices() {
  const intl = useIntl();
  // Counted from zero and shared by the query and the tabs: choosing a tab sets it, and the query
  // then reads that page.
  const [page, setPage] = useState(0);
  const paymentMethod = useUserStore((state) => state.contracts.active?.paymentMethod);
  const { data, error, isFetching, refetch } = useInvoicePage(page);
  const paymentStatus = useHandleInvoiceStatus();
  useRefetchInvoicesAfterPayment(paymentStatus.status);
  // The hook returns a function, and the watch starts only when that is called from `onPay`.
  const startPaymentWatch = useRefetchInvoicesOnReturn();
  const download = useDocumentDownload((link: string | undefined) => fetchDocument(link));

  // Without data this is an empty array, so the code below needs no checks. That alone does not
  // mean there are no invoices: `showsEmpty` also waits for the fetch to end without an error.
  const invoices: Invoice[] = data?.invoices ?? [];
  const pages = pageCount(useKnownTotal(data?.pagination.total));
  // A list that cannot be read (no ids) counts as empty: nothing is fetching for it. A failed read
  // is a failure, not an empty list.
  const showsEmpty = invoices.length === 0 && !isFetching && !error;
  // Keeps an empty banner container from being rendered. The error and empty banners exclude each
  // other, but the payment status can appear together with either.
  const showsBanners = paymentStatus.isCallback || !!error || showsEmpty;

  return (
    <DownloadNoticeArea hasFailed={download.hasFailed} onClose={download.dismissFailure}>
      <Page title={invoicesTexts.title}>
        <Screen noTopPadding noBottomPadding>
          <Card>
            <Card.Body>
              {showsBanners ? (
                <View style={invoicesStyles.banners}>
                  {paymentStatus.isCallback ? (
                    <Banner
                      testID="invoices-payment-status"
                      message={paymentStatus.message}
                      color={paymentStatus.bannerColor}
                      icon={paymentStatus.bannerIcon}
                      foldAtLength={BANNER_FOLD}
                    />
                  ) : null}
                  {error ? (
                    <>
                      <Banner
                        testID="invoices-error"
                        color="danger"
                        icon={WarningIcon}
                        message={intl.formatMessage(invoicesMessages.errorGettingInvoices)}
                      />
                      {isFetching ? null : (
                        <RetryButton onRetry={() => void refetch()} testID="invoices-retry" />
                      )}
                    </>
                  ) : null}
                  {showsEmpty ? (
                    <Banner
                      testID="invoices-empty"
                      color="warning"
                      icon={WarningIcon}
                      message={intl.formatMessage(invoicesMessages.noInvoicesYetMessage)}
                    />
                  ) : null}
                </View>
              ) : null}
              <PageTabs pages={pages} page={page} setPage={setPage} style={invoicesStyles.tabs} />
              {isFetching ? (
                <LoadingState />
              ) : invoices.length > 0 ? (
                <List testID="invoices-list">
                  {invoices.map((invoice, index) => {
                    // Only the first download link is offered. An invoice without links gives
                    // undefined, which the download callback accepts. The same value identifies
                    // the row whose download is running.
                    const link = invoice.downloadLinks[0]?.link;
                    return (
                      <List.InvoiceItem
                        key={invoice.document.id}
                        testID="invoice-item"
                        id={invoice.document.id}
                        title={invoice.document.metadata.name}
                        invoiceNumber={invoice.document.invoiceNumber}
                        invoiceStatus={invoice.document.status}
                        price={{
                          incl: invoice.document.totalIncl,
                          excl: invoice.document.totalExcl,
                          vat: invoice.document.totalVat,
                        }}
                        date={invoiceMonth(invoice.document.createdAt)}
                        pdfUrl={link}
                        paymentMethod={paymentMethod}
                        withBorder={index === invoices.length - 1}
                        isDownloading={download.isDownloading(link)}
                        onDownload={download.download}
                        onPay={(id) => {
                          // Without an id there is no payment page to open, so neither the watch
                          // nor the browser is started.
                          if (!id) return;
                          // Comes before the browser opens, because opening it takes the user out
                          // of the app and the watch has to be in place by the time they return.
                          startPaymentWatch();
                          openInSystemBrowser(invoicePaymentUrl(id));
                        }}
                      />
                    );
                  })}
                </List>
              ) : null}
            </Card.Body>
          </Card>
        </Screen>
      </Page>
    </DownloadNoticeArea>
  );
}
