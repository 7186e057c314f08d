import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Level, Logger } from '@/lib/logging';
import { flushLogWork } from '@/lib/logging/logWork';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { FakeAccelerometer } from '@/platform/accelerometer';
import { InProcessHttpClient } from '@/platform/http-client';
import { RecordingTextSharer, TextSharerToken } from '@/platform/share';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { DebugPageController } from '../DebugPageController';
import { DebugPageOverlay } from '../DebugPageOverlay';
import { LogsInspector } from '../inspector/LogsInspector';
import { LoggerLevelFilter, LoggerSearchFilter, RequestStatusFilter } from '../recorder';

const encode = (text: string) => new TextEncoder().encode(text);
const DIVIDER = '_'.repeat(50);

function setUp() {
  Logger.root.level = Level.ALL;
  const inner = new InProcessHttpClient(async (request) =>
    request.url.endsWith('/sign-in')
      ? {
          status: 200,
          headers: { 'content-type': 'application/json' },
          body: encode('{"jwt":"eyJhbGciOi.secret.sig","user":{"id":3}}'),
        }
      : { status: 503, headers: { 'content-type': 'text/plain' }, body: encode('down') },
  );
  const http = new LoggingHttpClient({ inner });
  const logger = Logger.get('InspectorTest');
  const controller = new DebugPageController(http, { accelerometer: new FakeAccelerometer(), logger });
  const sharer = new RecordingTextSharer();
  const registry = new ServiceRegistry().provide(TextSharerToken, sharer);
  render(
    <ServicesProvider registry={registry}>
      <DebugPageOverlay controller={controller} Inspector={LogsInspector}>
        <Text>App page</Text>
      </DebugPageOverlay>
    </ServicesProvider>,
  );
  const send = (path: string, body?: string) =>
    http.send({
      method: 'POST',
      url: `http://api.test${path}`,
      headers: { Authorization: 'Bearer eyJhbGciOi.secret.sig', 'content-type': 'application/json' },
      ...(body !== undefined && { body: encode(body) }),
    });
  return { controller, sharer, logger, send };
}

async function open() {
  // Writes the waiting records down and lets the filtering passes started so far publish.
  await act(async () => flushLogWork());
  fireEvent.press(screen.getByLabelText('Open logs inspector'));
  await screen.findByText('Logs inspector');
}

afterEach(() => {
  Logger.root.level = Level.INFO;
});

describe('LogsInspector', () => {
  it('opens from the bug button on the empty requests tab, and closes with back', async () => {
    setUp();
    expect(screen.getByText('App page')).toBeTruthy();
    await open();
    expect(screen.getByText('No requests yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Logs inspector')).toBeNull();
  });

  it('lists requests newest first and shows a request in three tabs, masked', async () => {
    const { send } = setUp();
    await act(async () => {
      await send('/sign-in', '{"email":"talent@vorna.test","password":"Passw0rd!"}');
      await send('/jobs');
    });
    await open();
    const urls = screen.getAllByText(/^http:\/\/api\.test/).map((node) => node.props.children);
    expect(urls).toEqual(['http://api.test/jobs', 'http://api.test/sign-in']);

    fireEvent.press(screen.getByText('http://api.test/sign-in'));
    expect(screen.getByText('Request details')).toBeTruthy();
    expect(screen.getByText('Endpoint')).toBeTruthy();
    expect(screen.getByText('/sign-in')).toBeTruthy();
    fireEvent.press(screen.getByText('Request'));
    expect(screen.getByText('Authorization')).toBeTruthy();
    expect(screen.getByText('*****')).toBeTruthy();
    expect(screen.getByText('{"email":"talent@vorna.test","password":"*****"}')).toBeTruthy();
    fireEvent.press(screen.getByText('Response'));
    expect(await screen.findByText('{\n    "jwt": "*****",\n    "user": {\n        "id": 3\n    }\n}')).toBeTruthy();
    expect(screen.queryByText(/Passw0rd!|secret\.sig/)).toBeNull();
  });

  it('sets the controller filters from the menus: "<= FINE", and an emptied query drops the search', async () => {
    const { controller } = setUp();
    await open();
    fireEvent.press(screen.getByText('Logs'));
    fireEvent.press(screen.getByLabelText('Show filters'));
    fireEvent.press(screen.getByLabelText('Level: ALL'));
    fireEvent.press(screen.getByText('<= FINE'));
    expect(controller.loggerFilters.value).toEqual([new LoggerLevelFilter(Level.FINE)]);
    fireEvent.press(screen.getByLabelText('by: All'));
    fireEvent.press(screen.getByText('Logger'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Push');
    expect(controller.loggerFilters.value).toEqual([
      new LoggerLevelFilter(Level.FINE),
      new LoggerSearchFilter('loggerName', 'Push'),
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(controller.loggerFilters.value).toEqual([new LoggerLevelFilter(Level.FINE)]);

    // The filters live in the controller: hiding the menus and switching tabs keeps them.
    fireEvent.press(screen.getByText('Requests'));
    fireEvent.press(screen.getByLabelText('Status code: Any'));
    fireEvent.press(screen.getByText('5xx'));
    expect(controller.requestsFilters.value).toEqual([new RequestStatusFilter('serverError')]);
    fireEvent.press(screen.getByLabelText('Hide filters'));
    fireEvent.press(screen.getByLabelText('Show filters'));
    expect(screen.getByLabelText('Status code: 5xx')).toBeTruthy();
    fireEvent.press(screen.getByText('Logs'));
    expect(screen.getByLabelText('Level: <= FINE')).toBeTruthy();
    await act(async () => {});
  });

  it('shares the filtered logs, oldest first, each followed by the divider', async () => {
    const { sharer, logger, controller } = setUp();
    logger.info('first');
    logger.warning('second');
    logger.severe('third');
    controller.loggerFilters.value = [new LoggerSearchFilter('logMessage', 'i')];
    await open();
    fireEvent.press(screen.getByText('Logs'));
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));
    expect(sharer.shared[0]).toBe(
      `InspectorTest (INFO): first\n${DIVIDER}\nInspectorTest (SEVERE): third\n${DIVIDER}\n`,
    );
  });

  it('asks before sharing requests: dismissed shares nothing, "Include response" adds the masked body', async () => {
    const { sharer, send } = setUp();
    await act(async () => {
      await send('/sign-in', '{"password":"Passw0rd!"}');
    });
    await open();
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Include response')).toBeNull();

    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByText('Include response'));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));
    const text = sharer.shared[0];
    expect(text).toMatch(/^HTTP Request\nMethod: POST\nUrl: http:\/\/api\.test\/sign-in\nStatus code: 200\n/);
    expect(text).toContain('Request headers: {Authorization: *****, content-type: application/json}\n');
    expect(text).toContain('Request body: {"password":"*****"}\n');
    expect(text).toContain(`Response body: {"jwt":"*****","user":{"id":3}}\n\n${DIVIDER}\n`);
    expect(text).not.toMatch(/Passw0rd!|secret\.sig/);
  });
});
