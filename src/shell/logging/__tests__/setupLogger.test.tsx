/*
 * Runs the real logging setup against fakes for the remote sink, console, crash reports, error
 * hooks and app exit, then checks what reaches each of them. Records are queued when logged and
 * written later, so most tests log, call `flushLogWork` and only then look at the output. Logger
 * levels, the toolkit-error hook and the queue are shared by the whole process, which is why each
 * setup has to be undone before the next test.
 */
import { render } from '@testing-library/react-native';

import { describeError, Level, Logger } from '@/lib/logging';
import { flushLogWork, pendingLogWork } from '@/lib/logging/logWork';
import { setSecretSource } from '@/lib/logging/masking';
import { FakeAppExit } from '@/platform/app-exit';
import { FakePlatformErrorHooks, RecordingCrashReports } from '@/platform/crash-reports';
import { FakeRemoteLogSink } from '@/platform/remote-log';
import { type AppConfig, AppEnvironment } from '@/shell/config';
import {
  LoggingBugfenderListener,
  PlainTextPrintStrategy,
  remoteLogLevel,
  setupLogger,
  TOOLKIT_ERROR_LOGGER,
  ToolkitErrorBoundary,
  ToolkitErrors,
} from '@/shell/logging';

/**
 * The cast hides that only two fields are filled, the ones `setupLogger` reads. If it starts
 * reading another, that field is `undefined` here until it is added.
 */
function configFor(environment: AppEnvironment): AppConfig {
  const bugfenderKey = environment === AppEnvironment.prod ? 'live-key' : 'test-key';
  return { environment, bugfenderKey } as AppConfig;
}

/**
 * Undoes the latest setup. It holds a single function, so a test that called `setUp` twice would
 * leave the first listener attached to the root logger.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/**
 * Installs the logger for one environment and returns the fakes to inspect. Call it before
 * logging, since a record logged earlier has no listener from this setup to receive it.
 */
function setUp(environment: AppEnvironment) {
  const sink = new FakeRemoteLogSink();
  const printed: string[] = [];
  const crashReports = new RecordingCrashReports();
  const errorHooks = new FakePlatformErrorHooks();
  const appExit = new FakeAppExit();
  stop = setupLogger(configFor(environment), {
    sink,
    consoleOutput: (t) => printed.push(t),
    // The factory hands out the same recorder the test keeps, so whatever `setupLogger` reports
    // can be read back from `crashReports.fatal`.
    crashReports: () => crashReports,
    errorHooks,
    onAppExit: appExit.onAppExit,
  });
  return { sink, printed, crashReports, errorHooks, appExit };
}

/**
 * One record for each of seven levels, from lowest to highest. Tests rely on both the count and
 * the order.
 */
function logEveryLevel() {
  const log = Logger.get('ForceUpdateCubit');
  log.finest('finest');
  log.fine('fine');
  log.config('config');
  log.info('info');
  log.warning('warning');
  log.severe('severe');
  log.shout('shout');
}

describe('remoteLogLevel', () => {
  // Each bound is tested from both sides: 699 is still a trace while 700 is info, and 999 is still
  // a warning while 1000 is fatal.
  it.each([
    [0, 'trace'],
    [699, 'trace'],
    [700, 'info'],
    [899, 'info'],
    [900, 'warning'],
    [999, 'warning'],
    [1000, 'fatal'],
    [1200, 'fatal'],
  ])('sends level %i as %s', (value, expected) => {
    expect(remoteLogLevel(value)).toBe(expected);
  });
});

describe('setupLogger', () => {
  it('in production keeps the console quiet and sends info and above to the remote service', () => {
    const { sink, printed } = setUp(AppEnvironment.prod);
    logEveryLevel();
    flushLogWork();
    expect(Logger.root.level).toBe(Level.INFO);
    expect(sink.initKeys).toEqual(['live-key']);
    expect(printed).toEqual([]);
    // The three records below INFO are stopped by the root level. SEVERE and SHOUT share one
    // remote call, because `remoteLogLevel` has no step between warning and fatal.
    expect(sink.sent).toEqual([
      { level: 'info', text: '[INFO] ForceUpdateCubit: info' },
      { level: 'warning', text: '[WARNING] ForceUpdateCubit: warning' },
      { level: 'fatal', text: '[SEVERE] ForceUpdateCubit: severe' },
      { level: 'fatal', text: '[SHOUT] ForceUpdateCubit: shout' },
    ]);
  });

  it.each([AppEnvironment.tst, AppEnvironment.dev])(
    'in %s prints everything and sends nothing, though the service is initialised',
    (environment) => {
      const { sink, printed } = setUp(environment);
      logEveryLevel();
      flushLogWork();
      expect(Logger.root.level).toBe(Level.ALL);
      expect(sink.initKeys).toEqual(['test-key']);
      expect(sink.sent).toEqual([]);
      // Root level ALL lets all seven records through, and the remote side stays empty because its
      // strategy never prints, not because the sink is missing.
      expect(printed).toHaveLength(7);
      expect(printed[0]).toBe('[FINEST] ForceUpdateCubit: finest');
    },
  );
});

describe('crash reports', () => {
  it('in production record an uncaught error as fatal and count it handled', () => {
    const { crashReports, errorHooks, sink } = setUp(AppEnvironment.prod);
    const error = new TypeError('undefined is not a function');
    expect(errorHooks.throwUncaught(error)).toBe(true);
    expect(errorHooks.throwUncaught('rejected with a reason')).toBe(true);
    // A stack is read only from `Error` instances, so the rejected string is reported with
    // `undefined` in its place.
    expect(crashReports.fatal).toEqual([
      { error, stackTrace: error.stack },
      { error: 'rejected with a reason', stackTrace: undefined },
    ]);
    // Uncaught errors go to crash reporting alone, not to the logs.
    expect(sink.sent).toEqual([]);
  });

  it('in production log a toolkit error as a warning with its summary, then record it as fatal', () => {
    const { crashReports, sink } = setUp(AppEnvironment.prod);
    const error = new RangeError('Maximum update depth exceeded');
    ToolkitErrors.report(error, 'at Page\nat Root');
    flushLogWork();
    // The summary appears twice by design of the two steps: the hook logs it as the message, and
    // the print strategy then adds the error on its own line before the stack.
    expect(sink.sent).toEqual([
      {
        level: 'warning',
        text: `[WARNING] ${TOOLKIT_ERROR_LOGGER}: RangeError: Maximum update depth exceeded\nRangeError: Maximum update depth exceeded\nat Page\nat Root`,
      },
    ]);
    expect(crashReports.fatal).toEqual([{ error, stackTrace: 'at Page\nat Root' }]);
  });

  it.each([AppEnvironment.dev, AppEnvironment.tst])(
    'in %s report neither kind and print no toolkit error',
    (environment) => {
      const { crashReports, errorHooks, printed } = setUp(environment);
      // Outside production `setupLogger` returns before it reaches the uncaught-error hook, so the
      // platform's own handling stays in place.
      expect(errorHooks.installed).toBe(false);
      ToolkitErrors.report(new Error('render failed'), 'at Page');
      expect(printed).toEqual([]);
      expect(crashReports.fatal).toEqual([]);
    },
  );

  it('a render error below the root boundary reaches the hook and the tree gives way', () => {
    const { crashReports } = setUp(AppEnvironment.prod);
    function Broken(): never {
      throw new Error('render failed');
    }
    // React writes caught render errors to `console.error`; the mock keeps that expected noise out
    // of the test output and is restored right after the render.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ToolkitErrorBoundary>
        <Broken />
      </ToolkitErrorBoundary>,
    );
    quiet.mockRestore();
    // No flush is needed here: the boundary calls the hook synchronously, and the hook writes the
    // waiting lines itself before recording the error.
    expect(crashReports.fatal).toHaveLength(1);
    expect(describeError(crashReports.fatal[0].error)).toBe('Error: render failed');
  });
});

describe('PlainTextPrintStrategy', () => {
  const strategy = new PlainTextPrintStrategy();

  it('leaves out the name part for the root logger', () => {
    const { printed } = setUp(AppEnvironment.dev);
    Logger.root.info('started');
    flushLogWork();
    expect(printed).toEqual(['[INFO] started']);
  });

  it('adds the error by type and message and the stack trace on lines of their own', () => {
    // Not an `Error`, so it is described by its class name alone. The expected text ends in
    // "Session" and the token value never enters the line.
    class Session {
      token = 'secret';
    }
    const base = { level: Level.SEVERE, loggerName: 'Api', time: new Date(0), sequenceNumber: 0 };
    expect(
      strategy.print({ ...base, message: 'failed', error: new RangeError('too big'), stackTrace: 'at a\nat b' }),
    ).toBe('[SEVERE] Api: failed\nRangeError: too big\nat a\nat b');
    expect(strategy.print({ ...base, message: 'with model', error: new Session() })).toBe(
      '[SEVERE] Api: with model\nSession',
    );
  });

  it('lets a listener use different strategies per destination', () => {
    const sink = new FakeRemoteLogSink();
    const printed: string[] = [];
    const listener = new LoggingBugfenderListener(strategy, strategy, sink, (t) => printed.push(t));
    // Set by hand because this test bypasses `setupLogger`. At INFO the `fine` record would be
    // dropped before any listener saw it.
    Logger.root.level = Level.ALL;
    // Records travel from a logger up to its ancestors: "A.B" hears "A.B.C" but not its own parent
    // "A", so one line is expected from two calls.
    stop = listener.listen(Logger.get('A.B'));
    Logger.get('A.B.C').fine('deep');
    Logger.get('A').info('above');
    flushLogWork();
    expect(printed).toEqual(['[FINE] A.B.C: deep']);
    expect(sink.sent).toEqual([{ level: 'trace', text: '[FINE] A.B.C: deep' }]);
  });
});

describe('masking before every sink', () => {
  // Three base64url-style parts joined by dots, the shape of a JSON Web Token, so masking has to
  // recognise it by form; no secret source is registered in this test.
  const token = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from('{"userId":3}').toString('base64url')}.sig`;

  it.each([AppEnvironment.prod, AppEnvironment.dev])(
    'in %s neither the console nor the remote log gets a secret',
    (environment) => {
      const { sink, printed } = setUp(environment);
      const log = Logger.get('LoginCubit');
      // The shapes the request and form holders log: a raw body in the message, as the error, in the stack.
      log.severe(`Request error. Error: {"password":"Hunter2-secret!","iban":"AE070331234567890123456"}`);
      log.warning('Api failure', `401 ${token}`, `at send (Bearer ${token})`);
      log.info('Api failure with error codes', new Error('email=a%40b.c&password=Hunter2-secret!'));
      flushLogWork();

      // Just one of the two destinations prints in a given environment, so the joined list has
      // three entries either way and index 1 is the warning in both.
      const texts = [...printed, ...sink.sent.map((s) => s.text)];
      expect(texts).toHaveLength(3);
      for (const text of texts) {
        expect(text).not.toMatch(/Hunter2-secret!|AE070331234567890123456/);
        expect(text).not.toContain(token);
      }
      expect(texts[1]).toBe(`[WARNING] LoginCubit: Api failure\n401 *****\nat send (Bearer *****)`);
    },
  );
});

describe('writing lines after the frame', () => {
  // The secret source and the fake clock outlive a test, so both are reset; otherwise later tests
  // would mask by this token or wait on timers that never fire.
  afterEach(() => {
    jest.useRealTimers();
    setSecretSource('test session', undefined);
  });

  it('writes nothing while the logging code runs, then every line in order', async () => {
    // The earlier tests flushed their lines by hand; their slice still waits in a real task, and
    // while it does, new lines are not scheduled again under the fake clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.useFakeTimers();
    const { printed } = setUp(AppEnvironment.tst);
    logEveryLevel();
    expect(printed).toEqual([]);
    jest.runAllTimers();
    // Cutting at the first colon keeps the level and logger name, which is enough to prove the
    // order.
    expect(printed.map((line) => line.split(':')[0])).toEqual([
      '[FINEST] ForceUpdateCubit',
      '[FINE] ForceUpdateCubit',
      '[CONFIG] ForceUpdateCubit',
      '[INFO] ForceUpdateCubit',
      '[WARNING] ForceUpdateCubit',
      '[SEVERE] ForceUpdateCubit',
      '[SHOUT] ForceUpdateCubit',
    ]);
  });

  it('masks a line by the secrets of the moment it was logged, also once they are gone', () => {
    const { printed } = setUp(AppEnvironment.dev);
    let token: string | undefined = 'opaque-session-77';
    // The source is a function over `token`, so it gives the current value whenever it is asked.
    // Clearing the variable before the flush shows that the secret was captured when the line was
    // logged.
    setSecretSource('test session', () => [token]);
    Logger.get('AuthCubit').info('Signed out of opaque-session-77');
    token = undefined;
    flushLogWork();
    expect(printed).toEqual(['[INFO] AuthCubit: Signed out of *****']);
  });

  it('writes the waiting lines when the app goes away', () => {
    const { printed, appExit } = setUp(AppEnvironment.tst);
    Logger.get('Startup').info('first');
    Logger.get('Startup').info('second');
    // Stands in for the flush: `setupLogger` registered `flushLogWork` as the exit handler, so
    // both lines come out without a direct call.
    appExit.exit();
    expect(printed).toEqual(['[INFO] Startup: first', '[INFO] Startup: second']);
    expect(pendingLogWork()).toBe(0);
  });

  it('in production sends the waiting lines before a crash or a toolkit error is reported', () => {
    const { sink, crashReports, errorHooks } = setUp(AppEnvironment.prod);
    const sentAtReport: string[][] = [];
    // Bound before the method is replaced, so the wrapper can still record through the original
    // instead of calling itself.
    const record = crashReports.recordFatal.bind(crashReports);
    crashReports.recordFatal = (error, stackTrace) => {
      // A snapshot of what was already sent at the moment of the report. Checking `sink.sent` at
      // the end could not tell whether the lines went out before or after it.
      sentAtReport.push(sink.sent.map((s) => s.text));
      record(error, stackTrace);
    };
    Logger.get('JobsCubit').info('Request started.');
    errorHooks.throwUncaught(new TypeError('x is undefined'));
    ToolkitErrors.report(new Error('render failed'), 'at Page');
    // The uncaught error adds no line of its own, so the first snapshot holds one entry; the
    // toolkit error logs a warning first, so the second holds two.
    expect(sentAtReport).toEqual([
      ['[INFO] JobsCubit: Request started.'],
      [
        '[INFO] JobsCubit: Request started.',
        `[WARNING] ${TOOLKIT_ERROR_LOGGER}: Error: render failed\nError: render failed\nat Page`,
      ],
    ]);
  });
});
