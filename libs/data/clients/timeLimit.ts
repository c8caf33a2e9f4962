/** How long any request to the back end may take before it counts as unanswered. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A request that got no answer within `REQUEST_TIME_LIMIT_MS`. */
export class NoAnswerError extends Error {
  constructor() {
    super(`No answer within ${String(REQUEST_TIME_LIMIT_MS / 1000)} s`);
    this.name = 'NoAnswerError';
  }
}

/**
 * Runs a request with an abort signal that fires at the time limit (or when the caller's own
 * signal does); past the limit the request fails with what `onTimeout` makes.
 */
export function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  onTimeout: () => unknown,
  callerSignal?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const abortWithCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) {
    abortWithCaller();
  } else {
    callerSignal?.addEventListener('abort', abortWithCaller, { once: true });
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(onTimeout());
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
    send(controller.signal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', abortWithCaller);
      });
  });
}
