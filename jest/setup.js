// Native-only modules are never loaded in tests; ports use their in-memory fakes.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@bugfender/rn-bugfender', () => ({
  Bugfender: {
    init: jest.fn(() => Promise.resolve()),
    trace: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    fatal: jest.fn(),
    log: jest.fn(),
    error: jest.fn(),
  },
}));
// Reanimated and Worklets need their native part; tests run their JS mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Icon fonts load asynchronously and would re-render icons outside act(); tests draw a stub.
const mockIconStub = () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return ({ name, size, color, testID }) => createElement(View, { testID, accessible: false, style: { width: size, height: size }, glyph: name, color });
};
jest.mock('@expo/vector-icons/Feather', () => mockIconStub());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockIconStub());
jest.mock('react-native-otp-verify', () => ({ startOtpListener: jest.fn(() => Promise.resolve()), removeListener: jest.fn() }));
// Start-up's outside services: tests reach them only through their ports' fakes.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(() => Promise.resolve()) }));
jest.mock('@configcat/sdk', () => ({
  getClient: jest.fn(() => ({ getValueAsync: jest.fn(), on: jest.fn(), off: jest.fn(), dispose: jest.fn() })),
  PollingMode: { AutoPoll: 0, LazyLoad: 1, ManualPoll: 2 },
  DataGovernance: { Global: 0, EuOnly: 1 },
}));
