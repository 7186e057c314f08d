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

// A frame, and the task after it.
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('the debug overlay whose code comes later', () => {
  it('draws the app at once, lays the button over it without drawing it again, and lists the records from before', async () => {
    let mounts = 0;
    function Page() {
      useEffect(() => void mounts++, []);
      return <Text>Page</Text>;
    }
    let arrive: (module: typeof overlayModule) => void = () => {};
    const load = jest.fn(() => new Promise<typeof overlayModule>((resolve) => (arrive = resolve)));
    const http = client();
    render(
      <LaterDebugOverlay load={load} loggingHttpClient={http}>
        <Page />
      </LaterDebugOverlay>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByLabelText('Open logs inspector')).toBeNull();
    // Its code is asked for once the first frame is on screen.
    expect(load).not.toHaveBeenCalled();
    await act(painted);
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
