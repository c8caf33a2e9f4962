/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Half the cores: two runs side by side (or a run beside a web build) still get a core per worker.
  maxWorkers: '50%',
  // A first render of the router takes seconds on a busy machine: jest's 5 s would fail it.
  testTimeout: 30000,
  resolver: 'react-native-worklets/jest/resolver.js',
  // Test files end in .test; other modules in __tests__ are helpers.
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper.*|@gorhom/.*|react-content-loader|react-native-reanimated|react-native-worklets|@tanstack/.*|react-intl|@formatjs/.*|intl-messageformat|graphql-request|jwt-decode|zustand|use-debounce|react-native-popover-view|react-native-confetti-cannon|react-native-mask-text|standard-navigation|react-native-drawer-layout))',
  ],
  moduleNameMapper: {
    '^@themes$': '<rootDir>/__libs/themes/index.ts',
    '^@themes/(.*)$': '<rootDir>/__libs/themes/$1',
    '^@data$': '<rootDir>/libs/data/index.ts',
    '^@components$': '<rootDir>/libs/ui/components/index.ts',
    '^@features$': '<rootDir>/libs/ui/features/index.ts',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
