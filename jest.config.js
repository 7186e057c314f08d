/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-backend/(.*)$': '<rootDir>/test-backend/$1',
    // The HCT space alone, as metro.config.js maps it.
    '^@material/material-color-utilities/hct$': '<rootDir>/node_modules/@material/material-color-utilities/hct/hct.js',
  },
  // Render tests load large module graphs; on a busy machine a file's first test can pass 5 s.
  testTimeout: 20_000,
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|@notifee/.*|@stripe/.*|@bugfender/.*|@react-native-firebase/.*|@react-native-google-signin/.*|react-native-.*|standard-navigation|jwt-decode|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|@material/material-color-utilities))',
  ],
};
