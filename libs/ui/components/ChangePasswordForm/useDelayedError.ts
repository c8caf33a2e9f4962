import { useEffect, useState } from 'react';

export const ERROR_DELAY_MS = 500;

type Pending = { message?: string; isDue: boolean };

/** An error shows only once it has stood for the delay; it goes the moment it is gone. */
export function useDelayedError(message: string | undefined, delayMs = ERROR_DELAY_MS): string | undefined {
  const [pending, setPending] = useState<Pending>({ message, isDue: false });
  // A new or vanished error restarts the wait straight away, before anything is drawn.
  if (pending.message !== message) {
    setPending({ message, isDue: false });
  }

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(
      () => setPending((current) => (current.message === message ? { message, isDue: true } : current)),
      delayMs,
    );
    return () => clearTimeout(timer);
  }, [message, delayMs]);

  return message && pending.message === message && pending.isDue ? message : undefined;
}
