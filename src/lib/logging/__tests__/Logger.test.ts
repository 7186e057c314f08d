/*
 * Checks how log records travel through the logger tree and how an error becomes a short text.
 * Loggers are looked up by dotted name and shared, so a listener or level set in one test is still
 * there in the next unless it is undone. The tests therefore collect records through a small
 * capture helper, stop it when done, and put the root level back after each test. The last group
 * covers the error text by itself, without any logger.
 */
import { describeError, Level, Logger, type LogRecord } from '@/lib/logging';

/**
 * The array returned is the one the listener pushes into, so a test sees records as they arrive
 * and may empty it in place. Call `stop` at the end, or the shared logger keeps feeding the array.
 */
function capture(logger: Logger) {
  const records: LogRecord[] = [];
  const stop = logger.listen((r) => records.push(r));
  return { records, stop };
}

// The filter test ends with the root at OFF, which would silence the tests after it.
afterEach(() => {
  Logger.root.level = Level.INFO;
});

describe('Logger', () => {
  it('is one instance per name under a dotted hierarchy ending at the root', () => {
    const child = Logger.get('shell.push.Dispatcher');
    expect(Logger.get('shell.push.Dispatcher')).toBe(child);
    expect(child.parent).toBe(Logger.get('shell.push'));
    expect(Logger.get('shell').parent).toBe(Logger.root);
    expect(Logger.get('')).toBe(Logger.root);
    expect(() => Logger.get('.bad')).toThrow();
  });

  it('delivers a record to its own and every ancestor listener, with its fields', () => {
    const root = capture(Logger.root);
    const parent = capture(Logger.get('feature'));
    const sibling = capture(Logger.get('other'));
    const error = new TypeError('bad');
    // This record climbs from the child through `feature` to the root; the next starts at
    // `feature`. Both therefore hold two records, and `other`, on a separate branch, holds none.
    Logger.get('feature.ProfileCubit').severe('Request error.', error, 'at x');
    Logger.get('feature').info('second');

    expect(root.records.map((r) => r.message)).toEqual(['Request error.', 'second']);
    expect(parent.records).toHaveLength(2);
    expect(sibling.records).toHaveLength(0);
    expect(root.records[0]).toMatchObject({
      level: Level.SEVERE,
      loggerName: 'feature.ProfileCubit',
      message: 'Request error.',
      error,
      stackTrace: 'at x',
    });
    expect(root.records[0].time).toBeInstanceOf(Date);
    expect(root.records[1].sequenceNumber).toBeGreaterThan(root.records[0].sequenceNumber);
    root.stop();
    parent.stop();
    sibling.stop();
  });

  const far = new RangeError('far');
  it.each([
    ['an Error without a stack given', far, undefined, far.stack],
    ['an Error with a stack given', far, 'at given', 'at given'],
    ['a thrown string', 'plain text', undefined, undefined],
  ])('takes the stack of %s', (_case, error, given, expected) => {
    const { records, stop } = capture(Logger.get('Stacks'));
    Logger.get('Stacks').warning('failed', error, given);
    stop();
    // Without this check the first row could pass by comparing undefined with undefined.
    expect(far.stack).toEqual(expect.any(String));
    expect(records[0].stackTrace).toBe(expected);
  });

  it('filters by the root level, which every named logger follows', () => {
    const { records, stop } = capture(Logger.root);
    const log = Logger.get('Levels');
    const emitAll = () => {
      log.finest('finest');
      log.fine('fine');
      log.config('config');
      log.info('info');
      log.warning('warning');
      log.shout('shout');
    };
    Logger.root.level = Level.INFO;
    emitAll();
    expect(records.map((r) => r.message)).toEqual(['info', 'warning', 'shout']);

    // Emptied in place, since the listener holds on to this same array.
    records.length = 0;
    Logger.root.level = Level.ALL;
    emitAll();
    expect(records).toHaveLength(6);

    records.length = 0;
    Logger.root.level = Level.OFF;
    emitAll();
    expect(records).toHaveLength(0);
    stop();
  });

  it('keeps logging when a listener throws and stops after unsubscribe', () => {
    const failing = Logger.root.listen(() => {
      throw new Error('listener broke');
    });
    const { records, stop } = capture(Logger.root);
    expect(() => Logger.get('X').warning('still delivered')).not.toThrow();
    expect(records).toHaveLength(1);
    stop();
    failing();
    Logger.get('X').warning('after stop');
    expect(records).toHaveLength(1);
  });
});

describe('describeError', () => {
  class ApiFailure {
    constructor(readonly token = 'secret-token') {}
  }
  // An empty subclass inherits the `name` "Error", so the expected "TokenError" has to come from
  // the class itself.
  class TokenError extends Error {}

  // The object rows carry a token and a password that must not show up: only the type name is
  // expected. An object without a prototype has no constructor to ask and still gives "Object".
  // Null and undefined give undefined, by which `maskLogRecord` knows to add no error text.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new TokenError('expired'), 'TokenError: expired'],
    [new Error(''), 'Error'],
    [new ApiFailure(), 'ApiFailure'],
    [{ password: 'hunter2' }, 'Object'],
    [Object.create(null), 'Object'],
    ['plain text', 'plain text'],
    [42, '42'],
    [undefined, undefined],
    [null, undefined],
  ])('renders %p as %p without serialising its contents', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
