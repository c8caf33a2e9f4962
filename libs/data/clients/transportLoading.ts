import { withTimeLimit } from './timeLimit';

/** A loader that runs once and shares its outcome; after a failure the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * Waits for a loader within the one request time limit: past it, or when the load fails, the
 * request fails with what `failure` makes, as a request that got no answer.
 */
export function noAnswerWhileLoading<T>(load: () => Promise<T>, failure: () => unknown): Promise<T> {
  return withTimeLimit(
    () =>
      load().catch(() => {
        throw failure();
      }),
    failure,
  );
}

/**
 * What a lazily loaded library makes (a client), made at the first call within the time limit and
 * kept; when that fails, the next call tries again, so a kept client recovers once the load works.
 */
export const lazyInstance = <TLibrary, TInstance>(
  load: () => Promise<TLibrary>,
  make: (library: TLibrary) => TInstance,
  failure: () => unknown,
): (() => Promise<TInstance>) => loadOnce(() => noAnswerWhileLoading(load, failure).then(make));
