import { useMutation } from '@tanstack/react-query';
import { isOpenableLink, prefixWithBearer, restClient, useUserStore } from '@data';
import { z } from 'zod';

import { handOffDocument, type DocumentAnswer } from './handOff';

const documentAnswerValidator = z.object({ pdf: z.string().min(1), name: z.string() });

const isRelativePath = (link: string): boolean => link.startsWith('/') && !link.startsWith('//');

/** GETs a document (a path under the API root, or an https link) and returns its answer. */
export async function fetchDocument(link: string | undefined, query?: Record<string, string>): Promise<DocumentAnswer> {
  if (!link) throw new Error('No download link');
  if (!isRelativePath(link) && !isOpenableLink(link)) throw new Error('Refused a download link that is not https');
  const { token } = useUserStore.getState();
  const { data } = await restClient({ token: token ? prefixWithBearer(token) : undefined }).get<unknown>(link, {
    params: query,
  });
  return documentAnswerValidator.parse(data);
}

/**
 * One download per call: the answer goes to the platform's hand-off. A failure shows nothing, as
 * the screens want; it is only logged.
 */
export function useDocumentDownload<TVariables>(
  fetchAnswer: (variables: TVariables) => Promise<DocumentAnswer>,
  mutationKey?: readonly unknown[],
) {
  return useMutation({
    mutationKey,
    mutationFn: fetchAnswer,
    onSuccess: (answer) => {
      handOffDocument(answer).catch((error: unknown) => {
        console.warn('The document could not be handed off:', error instanceof Error ? error.message : String(error));
      });
    },
    onError: (error) => {
      console.warn('The document could not be downloaded:', error.message);
    },
  });
}
