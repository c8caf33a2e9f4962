/**
 * Records the analytics handlers that controls call, as "kind.handler:label".
 * In a test file:
 *   jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());
 * and read `analyticsCalls` (cleared with `analyticsCalls.length = 0`).
 */
export const analyticsCalls: string[] = [];

type Handlers = Record<string, () => unknown>;
type UseAnalytics = (kind: string, event?: unknown) => Handlers;

export function withAnalyticsSpy() {
  const actual = jest.requireActual('@data') as { useAnalytics: UseAnalytics } & Record<string, unknown>;
  const useAnalytics: UseAnalytics = (kind, event) => {
    const handlers = actual.useAnalytics(kind, event);
    const label = (event as { label?: string } | undefined)?.label;
    return Object.fromEntries(
      Object.entries(handlers).map(([name, handler]) => [
        name,
        () => {
          analyticsCalls.push(`${kind}.${name}:${label}`);
          return handler();
        },
      ]),
    );
  };
  return { __esModule: true, ...actual, useAnalytics };
}
