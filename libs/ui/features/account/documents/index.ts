export { safeFileName } from './fileName';
export { downloadForAndroid, downloadForIos, downloadForWeb, handOffDocument, type DocumentAnswer, type OpenFailed } from './handOff';
export { DownloadFailedBanner, DownloadNoticeArea, type DownloadNoticeAreaProps } from './DownloadFailedBanner';
export { fetchDocument, useDocumentDownload, type DocumentDownload } from './useDocumentDownload';
export { DOCUMENTS_PAGE_SIZE, documentsQueryKey, pageCount, usePagedDocuments } from './usePagedDocuments';
