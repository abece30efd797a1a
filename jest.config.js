// Two kinds of tests: the app (React Native through jest-expo) and plain Node code
// (the sandbox service and the project scripts).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|react-native-calendars|react-native-toast-message|dayjs))',
];

// Projects do not inherit from one another, so the @/ alias is repeated in all three and has to
// change in each; '@/app/App', for example, maps to '<rootDir>/src/app/App'. The app project gets
// its transforms from the jest-expo preset, while node and e2e name babel-jest themselves. The e2e
// project sets testMatch because a name ending in .e2e.ts does not match Jest's default patterns,
// which also keeps those journeys apart from ordinary tests.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/test/environment.js',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/consoleGuard.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
