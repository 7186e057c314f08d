/*
 * Checks the wrapper that draws its pages first and loads the push dispatcher's code afterwards.
 * mountLater renders it with a load function whose promise the test settles by hand, so each test
 * can place a redirection or an unmount before or after the code arrives. The usual order is
 * mount, wait for settled so that load gets called, then arrive.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { InProcessHttpClient } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';
import { LoggingHttpClientToken } from '@/shell/startup/serviceTokens';

import { LaterPushDispatcher } from '../pushDispatcherSlot.web';

// A frame, the task after it, and the idle time after that (a later task here).
const settled = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

/**
 * The dispatcher is a stub with just the two methods these tests observe, and created counts how
 * often one is made.
 */
function mountLater({ failing = false } = {}) {
  const eventBus = new AppEventBus();
  const http = new LoggingHttpClient({
    inner: new InProcessHttpClient(async () => ({ status: 200, headers: {}, body: new Uint8Array() })),
  });
  const registry = new ServiceRegistry().provide(AppEventBusToken, eventBus).provide(LoggingHttpClientToken, http);
  const dispatcher = { redirectionCompleted: jest.fn(), dispose: jest.fn(async () => {}) };
  const created = jest.fn(() => dispatcher);
  // Does nothing until load is called, since the promise's executor puts the real function here.
  // Calling arrive before settled would therefore leave the load pending.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<never>((resolve, reject) => {
        arrive = () =>
          failing ? reject(new Error('offline')) : resolve({ createAppPushDispatcher: created } as never);
      }),
  );
  const view = render(
    <ServicesProvider registry={registry}>
      <LaterPushDispatcher load={load}>
        <Text>Page</Text>
      </LaterPushDispatcher>
    </ServicesProvider>,
  );
  // The wrapper reads the variable when called, not when returned, so it picks up the function
  // that load stored later. Running it in act lets the resulting React work finish before the test
  // goes on.
  return { eventBus, dispatcher, created, load, arrive: () => act(async () => arrive()), view };
}

describe('the push dispatcher whose code comes after the first page', () => {
  // An event fired before the code came must be remembered and passed on once, giving a count of
  // 1; with no event the count is 0.
  it.each([
    ['before its code came', true, 1],
    ['not at all', false, 0],
  ])('draws the page at once, then tells the dispatcher of a redirection completed %s', async (_, redirect, told) => {
    const { eventBus, dispatcher, created, load, arrive } = mountLater();
    expect(screen.getByText('Page')).toBeTruthy();
    // The page is already drawn here while the load has not started, which shows that the first
    // render does not depend on it.
    expect(load).not.toHaveBeenCalled();
    if (redirect) eventBus.fire(new RedirectionCompletedEvent());
    await act(settled);
    expect(load).toHaveBeenCalledTimes(1);
    expect(created).not.toHaveBeenCalled();
    await arrive();
    expect(created).toHaveBeenCalledTimes(1);
    expect(dispatcher.redirectionCompleted).toHaveBeenCalledTimes(told);
    // The dispatcher hears later events itself: none is passed on twice.
    eventBus.fire(new RedirectionCompletedEvent());
    expect(dispatcher.redirectionCompleted).toHaveBeenCalledTimes(told);
  });

  it('makes none when the pages are gone before the code came, and ends the one it made', async () => {
    const early = mountLater();
    await act(settled);
    // Unmounted between the call to load and its answer: the code still arrives, but no dispatcher
    // may be made, as nobody would be left to dispose of it.
    early.view.unmount();
    await early.arrive();
    expect(early.created).not.toHaveBeenCalled();

    const late = mountLater();
    await act(settled);
    await late.arrive();
    late.view.unmount();
    expect(late.dispatcher.dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps the pages when the code fails to come', async () => {
    // Spies on the prototype because the component's own logger is out of the test's reach.
    const warning = jest.spyOn(Logger.prototype, 'warning');
    const { arrive } = mountLater({ failing: true });
    await act(settled);
    await arrive();
    expect(screen.getByText('Page')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith('The push dispatcher could not be loaded', expect.any(Error));
  });
});
