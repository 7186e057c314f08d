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
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(() => Promise.resolve()), logScreenView: jest.fn(() => Promise.resolve()) };
  return { getAnalytics: () => instance };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { setAttribute: jest.fn(() => Promise.resolve(null)), recordError: jest.fn() };
  return { getCrashlytics: () => instance };
});
jest.mock('expo-sensors', () => ({ Accelerometer: { addListener: jest.fn(() => ({ remove: jest.fn() })) } }));
// Push and local notifications: tests drive the ports' fakes; these keep the native files loadable.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve(null)),
  getAPNSToken: jest.fn(() => Promise.resolve(null)),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn((channel) => Promise.resolve(channel.id)),
    displayNotification: jest.fn(() => Promise.resolve('')),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2 },
}));
// Reanimated and Worklets need their native part; tests run their JS mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(() => Promise.resolve()),
  removeListener: jest.fn(),
}));
// SVG pictures draw a stub that names the asset and its tint, so tests can say which icon shows.
jest.mock('../src/design-system/icons/SvgGenImage', () => {
  const actual = jest.requireActual('../src/design-system/icons/SvgGenImage');
  const { createElement, memo } = require('react');
  const { View } = require('react-native');
  const SvgPicture = memo(({ image, width = '100%', height = '100%', colorFilter, testID }) =>
    createElement(View, {
      testID,
      accessible: false,
      style: { width, height },
      svg: image.path,
      color: colorFilter?.css,
    }),
  );
  return {
    ...actual,
    SvgPicture,
    SvgGenImage: { svg: (image, options = {}) => createElement(SvgPicture, { image, ...options }) },
  };
});
// The welcome background's player needs its native part; tests draw nothing for it.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
  return {
    useVideoPlayer: jest.fn(() => player),
    VideoView: (props) => createElement(View, { testID: 'video-view', style: props.style }),
  };
});
// Native players: tests hand the screens fakes through the platform ports.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ addListener: jest.fn(), play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Start-up's outside services: tests reach them only through their ports' fakes.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(() => Promise.resolve()) }));
jest.mock('@configcat/sdk', () => ({
  getClient: jest.fn(() => ({ getValueAsync: jest.fn(), on: jest.fn(), off: jest.fn(), dispose: jest.fn() })),
  PollingMode: { AutoPoll: 0, LazyLoad: 1, ManualPoll: 2 },
  DataGovernance: { Global: 0, EuOnly: 1 },
}));
// The native cropper: tests crop through the cropper port's fake.
jest.mock('react-native-image-crop-picker', () => ({
  openCropper: jest.fn(() => Promise.reject(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }))),
}));
