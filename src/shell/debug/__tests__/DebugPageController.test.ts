import { Level, Logger } from '@/lib/logging';
import { settle } from '@/lib/testing/settle';
import { FakeAccelerometer } from '@/platform/accelerometer';
import { InProcessHttpClient } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { DebugPageController } from '../DebugPageController';
import { LoggerLevelFilter, RequestStatusFilter } from '../recorder';

function setUp() {
  const inner = new InProcessHttpClient(async (request) => ({
    status: request.url.endsWith('/boom') ? 503 : 200,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode('{}'),
  }));
  const http = new LoggingHttpClient({ inner });
  const accelerometer = new FakeAccelerometer();
  let time = 0;
  const logger = Logger.get('DebugPageControllerTest');
  const controller = new DebugPageController(http, { accelerometer, now: () => time, logger });
  const send = (path: string) => http.send({ method: 'GET', url: `http://api.test${path}`, headers: {} });
  return { http, accelerometer, controller, logger, send, advance: (ms: number) => (time += ms) };
}

describe('DebugPageController', () => {
  afterEach(() => {
    Logger.root.level = Level.INFO;
  });

  it('publishes the recorded requests through its filters, again on every change', async () => {
    const { controller, send } = setUp();
    await send('/ok');
    await send('/boom');
    await settle(1);
    expect(controller.requestsLogs.map((r) => r.statusCode)).toEqual([200, 503]);
    controller.requestsFilters.value = [new RequestStatusFilter('serverError')];
    await settle(1);
    expect(controller.requestsLogs.map((r) => r.url)).toEqual(['http://api.test/boom']);
    await send('/ok');
    await settle(1);
    expect(controller.requestsLogs).toHaveLength(1);
    controller.dispose();
  });

  it('captures log records from its construction on, masked and filtered', async () => {
    Logger.root.level = Level.ALL;
    const { controller, logger } = setUp();
    logger.fine('fine');
    logger.warning('Request error. Error: {"password":"Hunter2!"}');
    await settle(1);
    expect(controller.loggerLogs.map((r) => r.message)).toEqual(['fine', 'Request error. Error: {"password":"*****"}']);
    controller.loggerFilters.value = [new LoggerLevelFilter(Level.FINE)];
    await settle(1);
    expect(controller.loggerLogs.map((r) => r.message)).toEqual(['fine']);
    controller.dispose();
    logger.info('after');
    await settle(1);
    expect(controller.loggerListener.logs).toHaveLength(2);
  });

  it('opens on a shake, and a shake while open changes nothing', () => {
    const { controller, accelerometer, advance } = setUp();
    const changes = jest.fn();
    controller.isVisible.addListener(changes);
    advance(600);
    accelerometer.emit({ x: 0, y: 5, z: 0 });
    expect(controller.isVisible.value).toBe(true);
    advance(600);
    accelerometer.emit({ x: 0, y: 5, z: 0 });
    expect(changes).toHaveBeenCalledTimes(1);
    controller.hide();
    expect(controller.isVisible.value).toBe(false);
    controller.dispose();
    expect(accelerometer.listening).toBe(false);
  });
});
