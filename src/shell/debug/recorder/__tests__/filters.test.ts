/*
 * Checks the recorder's filters, its capture of log records and the texts it makes for sharing.
 * Small factories build records in which only the fields under test vary, and the filter tables
 * run each filter through `applyFilters`, comparing what is left in order. The capture test goes
 * the whole way from real loggers through a listener to the summary text. Request summaries are
 * compared with each record's own summary, so these tests fix the joining and not the wording.
 */
import { Level, Logger, type LogRecord } from '@/lib/logging';
import { MASK } from '@/lib/logging/masking';
import { RequestLogRecord } from '@/data/http/RequestLogRecord';
import {
  applyFilters,
  formatLogLine,
  LoggerLevelFilter,
  LoggerListener,
  LoggerLogsSummarizer,
  LoggerSearchFilter,
  RequestSearchFilter,
  RequestsLogsSummarizer,
  RequestStatusFilter,
} from '@/shell/debug/recorder';

/**
 * Time and sequence number are constant because the filters read only the level, the logger name
 * and the message.
 */
const log = (level: Level, loggerName: string, message: string): LogRecord => ({
  level,
  loggerName,
  message,
  time: new Date(0),
  sequenceNumber: 0,
});

/**
 * The body may be a promise, which lets a test hold a request whose answer is still being read.
 */
const exchange = (url: string, statusCode: number, body: string | Promise<string>) =>
  new RequestLogRecord('GET', url, new Date(0), new Date(0), statusCode, {}, undefined, {}, body);

describe('log filters', () => {
  const records = [
    log(Level.FINEST, 'Api', 'finest'),
    log(Level.FINER, 'Api', 'finer'),
    log(Level.FINE, 'Api', 'fine'),
    log(Level.INFO, 'AuthCubit', 'Signed In'),
    log(Level.WARNING, 'FCMTokenManager', 'push failed'),
  ];
  // Reduces the kept records to their messages, which are unique here and so identify them.
  const messages = async (filters: LoggerLevelFilter[] | LoggerSearchFilter[]) =>
    (await applyFilters<LogRecord>(filters, records)).map((r) => r.message);

  // FINE keeps its whole group while FINER keeps only itself. 'auth' finds nothing among the
  // messages because it occurs only in the logger name 'AuthCubit'.
  it.each([
    [new LoggerLevelFilter(Level.FINE), ['finest', 'finer', 'fine']],
    [new LoggerLevelFilter(Level.INFO), ['Signed In']],
    [new LoggerLevelFilter(Level.FINER), ['finer']],
    [new LoggerSearchFilter('loggerName', 'auth'), ['Signed In']],
    [new LoggerSearchFilter('logMessage', 'SIGNED'), ['Signed In']],
    [new LoggerSearchFilter('logMessage', 'auth'), []],
    [new LoggerSearchFilter('all', 'fcm'), ['push failed']],
    [new LoggerSearchFilter('all', 'FINE'), ['finest', 'finer', 'fine']],
  ])('%o keeps %j', async (filter, kept) => {
    expect(await messages([filter] as LoggerSearchFilter[])).toEqual(kept);
  });

  it('keeps everything with no filters and only what passes all of several', async () => {
    expect(await messages([])).toHaveLength(records.length);
    // INFO passes only 'Signed In' and the search passes only 'push failed', so no record passes
    // both; filters joined by "or" would keep two.
    expect(
      await applyFilters<LogRecord>(
        [new LoggerLevelFilter(Level.INFO), new LoggerSearchFilter('all', 'push')],
        records,
      ),
    ).toEqual([]);
  });
});

describe('request filters', () => {
  // Never settles, so a filter that waited for the body would hang the test instead of returning.
  const never = new Promise<string>(() => {});
  const records = [
    exchange('https://api.test/api/jobs', 200, '{"title":"Dancer"}'),
    exchange('https://api.test/api/events', 404, 'no such event'),
    exchange('https://api.test/api/dancer', 503, never),
  ];
  const urls = async (filter: RequestSearchFilter | RequestStatusFilter) =>
    (await applyFilters<RequestLogRecord>([filter], records)).map((r) => r.url.slice(21));

  // 'dancer' in the body matches only the jobs answer; 'all' adds the third record through its
  // URL, although its body never arrives.
  it.each([
    [new RequestStatusFilter('clientError'), ['events']],
    [new RequestStatusFilter('serverError'), ['dancer']],
    [new RequestSearchFilter('url', 'JOBS'), ['jobs']],
    [new RequestSearchFilter('body', 'dancer'), ['jobs']],
    [new RequestSearchFilter('all', 'dancer'), ['jobs', 'dancer']],
    [new RequestSearchFilter('body', 'event'), ['events']],
  ])('%o keeps %j; a body still being read never matches', async (filter, kept) => {
    expect(await urls(filter)).toEqual(kept);
  });
});

describe('log capture', () => {
  it('captures records of every logger, masked, oldest dropped when full, and summarises them', async () => {
    // With room for two records, the third one logged below pushes out 'first'.
    const listener = new LoggerListener(Logger.root, 2);
    try {
      Logger.get('Capture.A').info('first');
      Logger.get('Capture.B').warning('answer {"jwt":"eyJ.secret.sig"}', new Error('Bearer eyJ.secret.sig'));
      Logger.get('Capture.C').severe('third');
      // The listener hangs on the root logger and may see other records, so only this test's
      // loggers are kept. Reading `logs` also catches up on pending log work, so no wait is
      // needed.
      const mine = listener.logs.filter((r) => r.loggerName.startsWith('Capture.'));
      expect(mine.map((r) => r.loggerName)).toEqual(['Capture.B', 'Capture.C']);
      expect(JSON.stringify(mine)).not.toContain('eyJ.secret.sig');
      expect(formatLogLine(mine[1])).toBe('Capture.C (SEVERE): third');

      const text = await new LoggerLogsSummarizer().summarize(mine);
      expect(text).toBe(
        `Capture.B (WARNING): answer {"jwt":"${MASK}"}\n${'_'.repeat(50)}\nCapture.C (SEVERE): third\n${'_'.repeat(50)}\n`,
      );
    } finally {
      // Stops the listening even when an expectation fails, so later tests do not feed this
      // listener.
      listener.dispose();
    }
  });
});

describe('request summaries for sharing', () => {
  it('writes each record’s summary followed by the divider line, oldest first', async () => {
    const records = [exchange('https://api.test/api/1', 200, '{"a":1}'), exchange('https://api.test/api/2', 404, '')];
    const divider = `${'_'.repeat(50)}\n`;
    // The expected text for one record, built with the same configuration the summarizer gets.
    const one = async (r: RequestLogRecord) => `${await r.toSummary({ includeResponse: false })}\n${divider}`;

    const shared = await new RequestsLogsSummarizer({ includeResponse: false }).summarize(records);

    expect(shared).toBe((await one(records[0])) + (await one(records[1])));
    expect(shared).not.toContain('Response body');
  });
});
