import React, { useState, type ComponentType } from 'react';
import type { Vko, VkoPage } from '@data';

import { fetchDocument, useDocumentDownload } from '../documents';
import { pageCount, useKnownTotal } from '../documents/usePagedDocuments';
import { usageOverviewTexts } from './messages';
import { useVkoPage } from './useVkoPage';

export type UsageOverviewNotice = { type: 'warning' | 'danger'; text: string };

export type UsageOverviewViewProps = {
  pages?: number;
  page: number;
  setPage: (page: number) => void;
  vkos?: Vko[];
  downloadVkoPdf: (link?: string) => void;
  isDownloading: (link?: string) => boolean;
  downloadFailed: boolean;
  dismissDownloadFailure: () => void;
  loading: boolean;
  isFetching: boolean;
  error?: UsageOverviewNotice;
  /** Reads the page again after a failure. */
  onRetry: () => void;
};

export type UsageOverviewControllerProps = { view: ComponentType<UsageOverviewViewProps> };

/** What a settled read tells: its failure, or that there are no statements yet. */
const settledNotice = (isError: boolean, data: VkoPage | undefined): UsageOverviewNotice | undefined => {
  if (isError) return { type: 'danger', text: usageOverviewTexts.failed };
  return data?.vkos?.length ? undefined : { type: 'warning', text: usageOverviewTexts.empty };
};

export function UsageOverviewController({ view: View }: UsageOverviewControllerProps) {
  const [page, setPage] = useState(0);
  const { data, isError, isPending, isFetching, refetch } = useVkoPage(page);
  const total = useKnownTotal(data?.pagination.total);
  // Opened again on a page still in the cache, nothing is read: its outcome is told at once.
  const [notice, setNotice] = useState(() => (!isFetching && (isError || data) ? settledNotice(isError, data) : undefined));
  const download = useDocumentDownload((link: string | undefined) => fetchDocument(link));

  // The notice follows the outcome of each read; a page shown from the cache leaves it as it was.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) {
      setNotice(settledNotice(isError, data));
    }
  }

  // A retry may settle before a render sees it fetching: its outcome sets the notice itself.
  const retry = () => {
    void refetch().then((result) => setNotice(settledNotice(result.isError, result.data)));
  };

  return (
    <View
      pages={total === undefined ? undefined : pageCount(total)}
      page={page}
      setPage={setPage}
      vkos={data?.vkos}
      downloadVkoPdf={download.download}
      isDownloading={download.isDownloading}
      downloadFailed={download.hasFailed}
      dismissDownloadFailure={download.dismissFailure}
      loading={isPending}
      isFetching={isFetching}
      error={notice}
      onRetry={retry}
    />
  );
}

export type UsageExportControllerProps = { view: ComponentType };

/** Renders its view without inputs. */
export function UsageExportController({ view: View }: UsageExportControllerProps) {
  return <View />;
}
