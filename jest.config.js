// Three projects: the phone build's logic and components, the .web files, and Node-side code (simulator, scripts,
// build plugins).
// Every run uses one time zone with summer time, whatever the machine's, so date arithmetic is tested where
// calendar days and 24-hour spans differ. The test workers inherit it.
process.env.TZ = 'Europe/Stockholm';
const ignore = ['/node_modules/', '/dist/', '/e2e/'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@sentry/react-native|native-base|react-native-svg|redux-observable|rxjs|leaflet))',
];
module.exports = {
  // A new machine transforms react-native's lazily required parts inside the first test of each file, often past
  // jest's 5 s default while every worker does the same.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      testEnvironment: '<rootDir>/jest/environment.native.js',
      setupFiles: ['<rootDir>/jest/setup.native.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      testEnvironment: '<rootDir>/jest/environment.web.js',
      setupFiles: ['<rootDir>/jest/setup.web.js'],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/environment.node.js',
      roots: ['<rootDir>/simulator', '<rootDir>/scripts', '<rootDir>/plugins', '<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
