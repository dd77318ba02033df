// Three projects: the app under the React Native preset, the native seams under the Android
// preset (so their .native.ts code runs, not the web twins), and plain Node code (simulator,
// scripts, the benchmarks' report).
// '@/' is the source root, as in tsconfig.json's paths (Metro and tsx read those).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// Cashfree's CommonJS build requires "../package.json" from lib/, which is not there; Metro takes
// the package's "react-native" entry (src/index.ts), and so does Jest.
const appModuleNameMapper = {
  ...moduleNameMapper,
  '^react-native-cashfree-pg-sdk$': '<rootDir>/node_modules/react-native-cashfree-pg-sdk/src/index.ts',
};

const app = {
  moduleNameMapper: appModuleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@gorhom/.*|jotai|@tanstack/.*|@material/.*|color))',
  ],
};

module.exports = {
  // A cold first render on a loaded CI machine can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      ...app,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/simulator/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(@noble/.*))'],
    },
  ],
};
