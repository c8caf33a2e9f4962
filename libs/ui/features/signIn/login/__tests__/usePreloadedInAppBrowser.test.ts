/*
 * Renders the hook first without and then with a link, and counts how often the mocked
 * expo-web-browser module is loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePreloadedInAppBrowser } from '../usePreloadedInAppBrowser';

const mockLoaded = jest.fn();
jest.mock('expo-web-browser', () => {
  // Jest runs this factory at the first import of the module, so the call marks the load.
  mockLoaded();
  return { openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) };
});

test('the in-app browser loads once a link that opens it is on screen, not before', async () => {
  const { rerender } = renderHook(({ hasLink }: { hasLink: boolean }) => usePreloadedInAppBrowser(hasLink), {
    initialProps: { hasLink: false },
  });
  // Gives a load that starts too early one timer turn to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockLoaded).not.toHaveBeenCalled();

  rerender({ hasLink: true });
  await waitFor(() => expect(mockLoaded).toHaveBeenCalledTimes(1));
});
