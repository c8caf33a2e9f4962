/*
 * Feeds a view with the paged usage-cost statements of the active contract. The page number lives
 * here and drives useVkoPage; its result, a download callback and a notice go to the view as
 * props. The notice is state of its own, updated as a read ends.
 */
import React, { useState, type ComponentType } from 'react';
import type { Vko } from '@data';

import { fetchDocument, useDocumentDownload } from '../documents';
import { pageCount } from '../documents/usePagedDocuments';
import { usageOverviewTexts } from './messages';
import { useVkoPage } from './useVkoPage';

export type UsageOverviewNotice = { type: 'warning' | 'danger'; text: string };

export type UsageOverviewViewProps = {
  pages?: number;
  /**
   * Counted from zero; the request adds one.
   */
  page: number;
  setPage: (page: number) => void;
  vkos?: Vko[];
  downloadVkoPdf: (link?: string) => void;
  loading: boolean;
  isFetching: boolean;
  /**
   * Also carries the "nothing found" warning, not just failures.
   */
  error?: UsageOverviewNotice;
};

export type UsageOverviewControllerProps = { view: ComponentType<UsageOverviewViewProps> };

export function UsageOverviewController({ view: View }: UsageOverviewControllerProps) {
  const [page, setPage] = useState(0);
  const [notice, setNotice] = useState<UsageOverviewNotice>();
  const { data, isError, isPending, isFetching } = useVkoPage(page);
  const download = useDocumentDownload((link: string | undefined) => fetchDocument(link));

  // The notice follows the outcome of each read; a page shown from the cache leaves it as it was.
  const [wasFetching, setWasFetching] = useState(isFetching);
  // Runs during render, so React renders again at once with the new state. Without setWasFetching
  // the condition would stay true and the renders would never end.
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) {
      if (isError) setNotice({ type: 'danger', text: usageOverviewTexts.failed });
      else setNotice(data?.vkos?.length ? undefined : { type: 'warning', text: usageOverviewTexts.empty });
    }
  }

  // The page count stays undefined until there is data, so the view can tell "not known" from
  // zero.
  return (
    <View
      pages={data ? pageCount(data.pagination.total) : undefined}
      page={page}
      setPage={setPage}
      vkos={data?.vkos}
      downloadVkoPdf={(link) => download.mutate(link)}
      loading={isPending}
      isFetching={isFetching}
      error={notice}
    />
  );
}

export type UsageExportControllerProps = { view: ComponentType };

/** Renders its view without inputs. */
export function UsageExportController({ view: View }: UsageExportControllerProps) {
  return <View />;
}
