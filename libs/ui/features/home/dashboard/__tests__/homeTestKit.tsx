/*
 * What the dashboard tests share: fetch over node's http with requests that can be held back,
 * and the shared clock moved to a chosen instant.
 */
import { useTime } from '@components';
import { installNodeFetch } from '@test/networkDouble';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

type Gate = { matches: (url: string, body: string) => boolean; opened: Promise<void> };

export type GatedFetch = {
  /** Holds every matching request until the returned function is called. */
  hold: (matches: (url: string, body: string) => boolean) => () => void;
  restore: () => void;
};

/**
 * graphql-request calls fetch with a URL and options; axios's fetch adapter hands over a
 * Request. Both go out over node's http so that the local test server receives them.
 */
export function installGatedFetch(): GatedFetch {
  const restore = installNodeFetch();
  const nodeFetch = globalThis.fetch;
  const gates: Gate[] = [];

  globalThis.fetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const request = input instanceof Request ? input : undefined;
    const url = request ? request.url : input.toString();
    const body = request ? (request.body ? await request.text() : undefined) : (init.body as string | undefined);
    const gate = gates.find((candidate) => candidate.matches(url, body ?? ''));
    if (gate) {
      await gate.opened;
    }
    return request
      ? nodeFetch(url, { method: request.method, headers: request.headers, body })
      : nodeFetch(url, { ...init, body });
  }) as typeof fetch;

  return {
    hold: (matches) => {
      let open = () => undefined as void;
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      const gate = { matches, opened };
      gates.push(gate);
      return () => {
        gates.splice(gates.indexOf(gate), 1);
        open();
      };
    },
    restore,
  };
}

/** Only the date is faked: the network, the query cache and the shared clock's tick stay real. */
export function fakeTheDate(instant: string): void {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function Clock() {
  const time = useTime();
  return <Text testID="shared-clock">{time.toISOString()}</Text>;
}

/** Sets the date and waits (up to the clock's one-second tick) until the shared clock shows it. */
export async function moveClockTo(instant: string): Promise<void> {
  jest.setSystemTime(new Date(instant));
  const clock = render(<Clock />);
  await waitFor(() => expect(screen.getByTestId('shared-clock')).toHaveTextContent(new Date(instant).toISOString()));
  clock.unmount();
}
