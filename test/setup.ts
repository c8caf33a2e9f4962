/* Shared jest setup: official mocks of the native modules the app touches. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// In-memory secure store; tests can inspect it through `getItemAsync`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      store.set(key, value);
    }),
  };
});

require('react-native-reanimated').setUpTests();

// The router's test kit, when first loaded, swaps reanimated for its incomplete mock, so that
// whatever a test imports after it breaks (the bottom sheet): load its mocks now and take the
// real module back, whatever order a test imports in. (`dontMock` is not hoisted.)
require('expo-router/build/testing-library/mocks');
jest.dontMock('react-native-reanimated');

// Bottom sheet: jest would load the library's prebuilt CommonJS files, whose worklets then
// capture whole module objects (react-native included) and reanimated's jest mapper walks
// them into native modules that do not exist here. Its sources compile cleanly.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));

// Web view: its native module is absent under jest. A plain view stands in and carries the props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'platform-webview', ...props }) };
});

// Crash reporting starts a real cleanup interval when its module loads, which keeps a test worker
// alive after its tests: load it under fake timers (as a test that runs on them does anyway).
jest.mock('@sentry/react-native', () => {
  const areTimersFake = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  if (!areTimersFake) jest.useFakeTimers();
  try {
    return jest.requireActual('@sentry/react-native');
  } finally {
    if (!areTimersFake) jest.useRealTimers();
  }
});

// Document hand-off: files, share sheet and view intent are recorded, not performed.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (path: string) => path.replace('file:///documents/', 'content://app.documents/')),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined), isAvailableAsync: jest.fn(async () => true) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
