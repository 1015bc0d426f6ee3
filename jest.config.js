/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup/config.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sandbox$': '<rootDir>/sandbox/src',
  },
  // The reply cache and navigation keep long timers alive after the last test; never let them hang a run.
  forceExit: true,
  // Most tests talk to a real sandbox over HTTP; on a busy machine 5 s is too tight for that.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|tamagui|@tamagui/.*|@tanstack/.*|zustand|@noble/.*|jose|fflate|jwt-decode|i18next|react-i18next|lottie-react-native|@lottiefiles/.*))',
  ],
};
