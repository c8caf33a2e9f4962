export { safeFileName } from './fileName';
export { downloadForAndroid, downloadForIos, downloadForWeb, handOffDocument, type DocumentAnswer } from './handOff';
export { fetchDocument, useDocumentDownload } from './useDocumentDownload';
export { DOCUMENTS_PAGE_SIZE, documentsQueryKey, pageCount, usePagedDocuments } from './usePagedDocuments';
