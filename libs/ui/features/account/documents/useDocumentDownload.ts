import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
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

export type DocumentDownload<TVariables> = {
  /** Starts the download of a document, unless that one is already under way. */
  download: (variables: TVariables) => void;
  /** Whether the document is being downloaded (until its answer, or the request's time limit). */
  isDownloading: (variables: TVariables) => boolean;
  /** Whether the last download failed, its request or its hand-off; cleared by the next one. */
  hasFailed: boolean;
  /** Puts the notice of the failure away. */
  dismissFailure: () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One download per document at a time: the answer goes to the platform's hand-off. */
export function useDocumentDownload<TVariables>(
  fetchAnswer: (variables: TVariables) => Promise<DocumentAnswer>,
  mutationKey?: readonly unknown[],
): DocumentDownload<TVariables> {
  // The ref answers a second press before the first one has rendered.
  const running = useRef<readonly TVariables[]>([]);
  const [shownRunning, setShownRunning] = useState<readonly TVariables[]>([]);
  const [hasFailed, setHasFailed] = useState(false);
  const setRunning = (next: readonly TVariables[]) => {
    running.current = next;
    setShownRunning(next);
  };

  const mutation = useMutation({
    mutationKey,
    mutationFn: fetchAnswer,
    onSuccess: (answer) => {
      // No app to open it is told as well; the hand-off has written its warning.
      handOffDocument(answer, () => setHasFailed(true)).catch((error: unknown) => {
        console.warn('The document could not be handed off:', messageOf(error));
        setHasFailed(true);
      });
    },
    onError: (error) => {
      console.warn('The document could not be downloaded:', messageOf(error));
      setHasFailed(true);
    },
    onSettled: (_answer, _error, variables) => {
      setRunning(running.current.filter((entry) => entry !== variables));
    },
  });

  return {
    download: (variables) => {
      if (running.current.includes(variables)) return;
      setRunning([...running.current, variables]);
      setHasFailed(false);
      mutation.mutate(variables);
    },
    isDownloading: (variables) => shownRunning.includes(variables),
    hasFailed,
    dismissFailure: () => setHasFailed(false),
  };
}
