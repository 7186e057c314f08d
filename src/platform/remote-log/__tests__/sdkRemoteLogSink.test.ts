import { Bugfender } from '@bugfender/rn-bugfender';

import { createRemoteLogSink } from '@/platform/remote-log';
import { sdkRemoteLogSink } from '@/platform/remote-log/sdkRemoteLogSink';

function fakeSdk() {
  return {
    init: jest.fn(() => Promise.resolve()),
    trace: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    fatal: jest.fn(),
  };
}

describe('sdkRemoteLogSink', () => {
  it('initialises with the key and keeps the SDK from capturing anything on its own', () => {
    const sdk = fakeSdk();
    sdkRemoteLogSink(() => sdk, { logBrowserEvents: false }).init('app-key');
    expect(sdk.init).toHaveBeenCalledWith({
      appKey: 'app-key',
      printToConsole: false,
      overrideConsoleMethods: false,
      logUIEvents: false,
      registerErrorHandler: false,
      logBrowserEvents: false,
    });
  });

  it('passes each message as the single argument of the matching call', () => {
    const sdk = fakeSdk();
    const sink = sdkRemoteLogSink(() => sdk, {});
    sink.trace('t 100%s');
    sink.info('i');
    sink.warning('w');
    sink.fatal('f');
    expect([sdk.trace, sdk.info, sdk.warn, sdk.fatal].map((m) => m.mock.calls)).toEqual([
      [['t 100%s']],
      [['i']],
      [['w']],
      [['f']],
    ]);
  });

  it('with a deferred start initialises once, just before the first record is sent', () => {
    const sdk = fakeSdk();
    const sink = sdkRemoteLogSink(() => sdk, {}, { deferInit: true });
    sink.init('k');
    expect(sdk.init).not.toHaveBeenCalled();
    sink.warning('a');
    sink.info('b');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.warn.mock.invocationCallOrder[0]);
  });

  it('never throws when the SDK is missing or fails', async () => {
    const broken = () => {
      throw new Error('not linked');
    };
    const sink = sdkRemoteLogSink(broken, {});
    expect(() => {
      sink.init('k');
      sink.fatal('x');
    }).not.toThrow();

    const rejecting = { ...fakeSdk(), init: jest.fn(() => Promise.reject(new Error('offline'))) };
    sdkRemoteLogSink(() => rejecting, {}).init('k');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('gives the native SDK the same options and leaves logcat capture off', () => {
    createRemoteLogSink().init('k');
    expect(Bugfender.init).toHaveBeenCalledWith(
      expect.objectContaining({ appKey: 'k', overrideConsoleMethods: false, enableLogcatLogging: false }),
    );
  });
});
