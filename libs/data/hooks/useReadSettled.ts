import { useEffect, useRef } from 'react';

type SettledResult<TData> = {
  data: TData | undefined;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
};

type SettledHandlers<TData> = {
  onData?: (data: TData) => void;
  onError?: () => void;
};

/**
 * Calls back once for each read that settles while the caller is mounted. An answer that was
 * already in the cache at mount was handled by whoever read it, so it is not handed on again.
 */
export function useReadSettled<TData>(result: SettledResult<TData>, handlers: SettledHandlers<TData>): void {
  const { data, dataUpdatedAt, errorUpdatedAt } = result;
  const seen = useRef({ data: dataUpdatedAt, error: errorUpdatedAt });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (dataUpdatedAt > seen.current.data && data !== undefined) {
      seen.current.data = dataUpdatedAt;
      latest.current.onData?.(data);
    }
    // A new answer always comes with a new time stamp.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  useEffect(() => {
    if (errorUpdatedAt > seen.current.error) {
      seen.current.error = errorUpdatedAt;
      latest.current.onError?.();
    }
  }, [errorUpdatedAt]);
}
