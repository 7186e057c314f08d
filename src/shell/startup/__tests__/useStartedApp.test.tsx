/*
 * Checks that the hook joins the start-up that startApp began, whether finished or still running,
 * by passing both the same function and expecting one call.
 */
import * as React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { StartedApp } from '../prepareApp';

type Hook = typeof import('../useStartedApp');

// A fresh module each time (the app starts once per process), on the renderer's own React.
function freshModule(): Hook {
  let module: Hook | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, whose hooks do not work under the
    // renderer's copy. doMock is not hoisted, so it may use the imported React.
    jest.doMock('react', () => React);
    module = jest.requireActual<Hook>('../useStartedApp');
  });
  // isolateModules runs its callback before returning, so the module is set here.
  return module!;
}

const app = { services: {}, Root: () => null, pushDispatcher: () => null } as unknown as StartedApp;

describe('useStartedApp', () => {
  it('has the app on its first render when start-up finished before it', async () => {
    const { startApp, useStartedApp } = freshModule();
    const start = jest.fn(() => Promise.resolve(app));
    await startApp(start);
    const { result } = renderHook(() => useStartedApp(start));
    expect(result.current).toBe(app);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits for a start-up already running instead of starting again', async () => {
    const { startApp, useStartedApp } = freshModule();
    let finish: (value: StartedApp) => void = () => {};
    const start = jest.fn(() => new Promise<StartedApp>((resolve) => (finish = resolve)));
    void startApp(start);
    const { result } = renderHook(() => useStartedApp(start));
    expect(result.current).toBeNull();
    // act lets the resolved promise's state update render before the assertion.
    await act(async () => finish(app));
    expect(result.current).toBe(app);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
