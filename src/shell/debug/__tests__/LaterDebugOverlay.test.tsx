import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Logger } from '@/lib/logging';
import { InProcessHttpClient } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { LaterDebugOverlay } from '../DebugOverlayFrame';
import * as overlayModule from '../DebugOverlayRoot';

const client = () =>
  new LoggingHttpClient({
    inner: new InProcessHttpClient(async () => ({ status: 200, headers: {}, body: new Uint8Array() })),
  });

// A frame, the task after it, and the idle time after that (a later task here).
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

describe('the debug overlay whose code comes later', () => {
  it('draws the app at once, lays the button over it without drawing it again, and lists the records from before', async () => {
    let mounts = 0;
    function Page() {
      useEffect(() => void mounts++, []);
      return <Text>Page</Text>;
    }
    let arrive: (module: typeof overlayModule) => void = () => {};
    const load = jest.fn(() => new Promise<typeof overlayModule>((resolve) => (arrive = resolve)));
    // The first page's request answers only when the test says so.
    let answer: () => void = () => {};
    const http = new LoggingHttpClient({
      inner: new InProcessHttpClient(
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ status: 200, headers: {}, body: new Uint8Array() });
          }),
      ),
    });
    render(
      <LaterDebugOverlay load={load} loggingHttpClient={http}>
        <Page />
      </LaterDebugOverlay>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByLabelText('Open logs inspector')).toBeNull();
    // Its code is asked for once the first frame is on screen and the first page's answers are in.
    expect(load).not.toHaveBeenCalled();
    const answered = http.send({ method: 'GET', url: 'https://api.test/first', headers: {} });
    await act(painted);
    expect(load).not.toHaveBeenCalled();
    answer();
    await act(() => answered.then(painted));
    expect(load).toHaveBeenCalledTimes(1);
    Logger.get('Startup').info('Logged before the overlay came');

    await act(async () => arrive(overlayModule));
    expect(screen.getByLabelText('Open logs inspector')).toBeTruthy();
    expect(mounts).toBe(1);
    Logger.get('Startup').info('Logged after');
    const messages = overlayModule.debugPageControllerFor(http).loggerListener.logs.map((record) => record.message);
    // Each once, in order: the overlay took over from the kept records without a gap.
    expect(messages.filter((m) => m.startsWith('Logged'))).toEqual(['Logged before the overlay came', 'Logged after']);
  });

  it('keeps the app when the code fails to come', async () => {
    const warning = jest.spyOn(Logger.prototype, 'warning');
    render(
      <LaterDebugOverlay load={() => Promise.reject(new Error('offline'))} loggingHttpClient={client()}>
        <Text>Page</Text>
      </LaterDebugOverlay>,
    );
    await act(painted);
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByLabelText('Open logs inspector')).toBeNull();
    expect(warning).toHaveBeenCalledWith('The debug overlay could not be loaded', expect.any(Error));
  });
});
