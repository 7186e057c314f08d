/*
 * Checks the adapter between the app's log sink and a Bugfender-like SDK, first with an SDK at
 * hand, then with one whose code loads on first use. Hand-made fakes stand in for the SDK, except
 * where the native factory is tested against the mocked package. Much of it is about order: the
 * SDK must be initialised before the first record reaches it, and records made while loading must
 * keep their sequence.
 */
import { Bugfender } from '@bugfender/rn-bugfender';

import { settle } from '@/lib/testing/settle';
import { createRemoteLogSink } from '@/platform/remote-log';
import { loadedOnFirstUse, sdkRemoteLogSink } from '@/platform/remote-log/sdkRemoteLogSink';

/**
 * The sink chains a catch onto what init returns, so this init has to give a promise.
 */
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
    // Jest numbers calls across all mocks, so the two numbers can be compared to show that init
    // ran first.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.warn.mock.invocationCallOrder[0]);
  });

  it('never throws when the SDK is missing or fails', async () => {
    const broken = () => {
      throw new Error('not linked');
    };
    // The getter itself throws here, so the sink has to call it inside its guard, both for init
    // and for a record.
    const sink = sdkRemoteLogSink(broken, {});
    expect(() => {
      sink.init('k');
      sink.fatal('x');
    }).not.toThrow();

    const rejecting = { ...fakeSdk(), init: jest.fn(() => Promise.reject(new Error('offline'))) };
    sdkRemoteLogSink(() => rejecting, {}).init('k');
    // Gives the rejection a turn to settle while the test is still running; an uncaught one would
    // surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('gives the native SDK the same options and leaves logcat capture off', () => {
    // Goes through the public factory, so the options the native file adds are covered too.
    createRemoteLogSink().init('k');
    expect(Bugfender.init).toHaveBeenCalledWith(
      expect.objectContaining({ appKey: 'k', overrideConsoleMethods: false, enableLogcatLogging: false }),
    );
  });
});

describe('loadedOnFirstUse', () => {
  it('loads on the first call only and replays what came while loading, in order', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    // With both delays in play, the first warning sends the kept key to the proxy before itself,
    // so the queue holds init, a, b and is replayed that way.
    const sink = sdkRemoteLogSink(loadedOnFirstUse(load), {}, { deferInit: true });
    sink.init('k');
    expect(load).not.toHaveBeenCalled();
    sink.warning('a');
    sink.info('b');
    expect(load).toHaveBeenCalledTimes(1);
    await settle(1);
    sink.fatal('c');
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ appKey: 'k' }));
    const order = (m: jest.Mock) => m.mock.invocationCallOrder[0];
    // The numbers are compared with a sorted copy of themselves, so they match only if the calls
    // ran in the listed order.
    expect([order(sdk.init), order(sdk.warn), order(sdk.info), order(sdk.fatal)]).toEqual(
      [order(sdk.init), order(sdk.warn), order(sdk.info), order(sdk.fatal)].sort((a, b) => a - b),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the fetch when its schedule says, not at the first call', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    let start: (() => void) | undefined;
    // The schedule only stores the start function, so the test decides when loading begins.
    const sink = sdkRemoteLogSink(
      loadedOnFirstUse(load, (s) => (start = s)),
      {},
    );
    sink.info('early');
    expect(load).not.toHaveBeenCalled();
    start!();
    await settle(1);
    expect(sdk.info).toHaveBeenCalledWith('early');
  });

  it('drops records quietly when the code fails to load, and does not retry', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const sink = sdkRemoteLogSink(loadedOnFirstUse(load), {}, { deferInit: true });
    sink.init('k');
    sink.info('a');
    await settle(1);
    // By now the load has failed and the proxy has noted it, so this record is dropped without
    // another fetch.
    expect(() => sink.fatal('b')).not.toThrow();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
