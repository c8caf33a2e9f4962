/*
 * Draws the list of statements from its controller's props and keeps no state itself. The notice,
 * the page tabs and the list are decided separately: the tabs stay through loading and failure, so
 * another page can be opened, while the list gives way to a loading state during each fetch.
 * Downloads are tracked per link, which marks just the row concerned, and a failed one is told by
 * the area around the page.
 */
import React from 'react';
import { View } from 'react-native';
import { Banner, Card, List, LoadingState, Page, RetryButton, Screen, WarningIcon } from '@components';

import { DownloadNoticeArea } from '../documents';
import { PageTabs } from '../invoices/PageTabs';
import { usageOverviewTexts } from './messages';
import { usageOverviewStyles } from './usageOverviewStyles';
import type { UsageOverviewViewProps } from './UsageOverviewController';

export function UsageOverview({
  pages,
  page,
  setPage,
  vkos,
  downloadVkoPdf,
  isDownloading,
  downloadFailed,
  dismissDownloadFailure,
  isFetching,
  error,
  onRetry,
}: UsageOverviewViewProps) {
  // Only a `danger` notice offers the retry, and not during a fetch, so an empty list's `warning`
  // has no button. Until the number of pages is known the tabs are given 1.
  return (
    <DownloadNoticeArea hasFailed={downloadFailed} onClose={dismissDownloadFailure}>
      <Page title={usageOverviewTexts.title}>
        <Screen noTopPadding noBottomPadding>
          <Card>
            <Card.Body>
              {error ? (
                <View style={usageOverviewStyles.notice}>
                  <Banner testID="vko-notice" color={error.type} icon={WarningIcon} message={error.text} />
                  {error.type === 'danger' && !isFetching ? (
                    <RetryButton onRetry={onRetry} testID="vko-retry" />
                  ) : null}
                </View>
              ) : null}
              <PageTabs pages={pages ?? 1} page={page} setPage={setPage} style={usageOverviewStyles.tabs} />
              {isFetching ? (
                <LoadingState />
              ) : vkos ? (
                <List testID="vko-list">
                  {vkos.map((vko) => (
                    <List.VkoItem
                      key={vko.download_link.link}
                      testID={`vko-${vko.document.date}`}
                      title={vko.document.date}
                      download_link={vko.download_link.link}
                      isDownloading={isDownloading(vko.download_link.link)}
                      onClick={downloadVkoPdf}
                    />
                  ))}
                </List>
              ) : null}
            </Card.Body>
          </Card>
        </Screen>
      </Page>
    </DownloadNoticeArea>
  );
}
