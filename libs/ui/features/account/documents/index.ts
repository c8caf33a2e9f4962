export { safeFileName } from './fileName';
export { downloadForAndroid, downloadForIos, downloadForWeb, handOffDocument, type DocumentAnswer } from './handOff';
export { DownloadFailedBanner } from './DownloadFailedBanner';
export { fetchDocument, useDocumentDownload, type DocumentDownload } from './useDocumentDownload';
export { DOCUMENTS_PAGE_SIZE, documentsQueryKey, pageCount, usePagedDocuments } from './usePagedDocuments';
