import { REQUEST_TIME_LIMIT_MS } from '../timeLimit';
import { lazyInstance, loadOnce, noAnswerWhileLoading } from '../transportLoading';

/**
 * Compared by identity with `toBe`, which proves that the caller's error comes through and not the
 * loader's.
 */
const NO_ANSWER = new Error('no answer');

describe('loading a request library', () => {
  test('it loads once for every caller; after a failure the next call tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('library');
    const library = loadOnce(load);

    await expect(library()).rejects.toThrow('offline');
    await expect(Promise.all([library(), library()])).resolves.toEqual(['library', 'library']);
    // One failed load plus one shared by the two simultaneous calls; separate loads would make
    // three.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that fails fails the request as one without an answer', async () => {
    await expect(noAnswerWhileLoading(() => Promise.reject(new Error('chunk failed')), () => NO_ANSWER)).rejects.toBe(NO_ANSWER);
  });

  test('a load that never ends fails the request at the time limit, not before', async () => {
    jest.useFakeTimers();
    try {
      let outcome: unknown = 'pending';
      // The handler is attached before the clock moves, so the rejection is caught when it comes.
      noAnswerWhileLoading(() => new Promise<never>(() => undefined), () => NO_ANSWER).catch((error: unknown) => {
        outcome = error;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(NO_ANSWER);
    } finally {
      // Runs also when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  test('a kept client whose library failed to load loads it at its next request', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ make: () => 'client' });
    const client = lazyInstance(load, (library: { make: () => string }) => library.make(), () => NO_ANSWER);

    await expect(client()).rejects.toBe(NO_ANSWER);
    await expect(client()).resolves.toBe('client');
    await expect(client()).resolves.toBe('client');
    // The first request fails, the second loads again, and the third reuses that result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
