/*
 * Mounts the app's real route files in the router's test kit. The route files import the whole
 * feature library: it is loaded here, with the test file, so that its cost does not fall into the
 * first test's time.
 */
import '@features';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

/** Route files replaced by stand-ins, by their path under "routes/" without extension. */
export type RouteOverrides = Record<string, ComponentType>;

export async function renderRoutes(initialUrl: string, overrides: RouteOverrides = {}) {
  const result = renderRouter({ appDir: 'routes', overrides }, { initialUrl });
  // Fonts and stored stores settle asynchronously before the first route renders; the router's
  // test kit runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return result;
}
