/**
 * @jest-environment jsdom
 */
import { createMemoryHistory } from '../webHistory';

/** The browser's steps through the history take `delayMs` to land, as on a busy page. */
function slowSteps(delayMs: number): () => void {
  const go = window.history.go.bind(window.history);
  const spy = jest.spyOn(window.history, 'go').mockImplementation((n) => {
    setTimeout(() => go(n), delayMs);
  });
  return () => spy.mockRestore();
}

/** Lets the fake clock and jsdom's own queued traversal run. */
async function pass(ms: number) {
  for (let i = 0; i < ms / 10; i++) {
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  }
}

/** Three pages opened in a row, as the router records them; `listener` stands for its back/forward handler. */
function threePages() {
  const history = createMemoryHistory();
  const listener = jest.fn();
  const stopListening = history.listen(listener);
  history.replace({ path: '/', state: 'home' });
  history.push({ path: '/details', state: 'details' });
  history.push({ path: '/summary', state: 'summary' });
  return { history, listener, stopListening };
}

const where = () => `${window.location.pathname}${window.location.search}`;

beforeEach(() => {
  jest.useFakeTimers();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the router history on the web', () => {
  // The router shrinks a stack of three to one page with go(-2), then writes the new page's
  // address over the entry it landed on.
  it.each([
    ['at once', 0],
    ['after 300 ms, a busy page', 300],
    ['after 900 ms', 900],
  ])(
    'a step back that lands %s is the router’s own, and the new address goes on the entry it lands on',
    async (_, delay) => {
      const restore = slowSteps(delay);
      const { history, listener, stopListening } = threePages();
      const step = history.go(-2);
      expect(step).toBeInstanceOf(Promise);
      let landed = false;
      void step!.then(() => {
        landed = true;
        history.replace({ path: '/payment-successful?extra=k3', state: 'result' });
      });
      await pass(delay + 100);
      expect(landed).toBe(true);
      expect(listener).not.toHaveBeenCalled();
      expect(where()).toBe('/payment-successful?extra=k3');
      expect(history.index).toBe(0);
      expect(history.get(0)).toMatchObject({ path: '/payment-successful?extra=k3', state: 'result' });

      // The entries left behind are still the user's to go forward to, through the listener.
      window.history.forward();
      await pass(50);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(where()).toBe('/details');
      stopListening();
      restore();
    },
  );

  it("passes the user's own back to the listener, with the entry's record", async () => {
    const { history, listener, stopListening } = threePages();
    window.history.back();
    await pass(50);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/details');
    expect(history.get(history.index)).toMatchObject({ path: '/details', state: 'details' });
    stopListening();
  });

  it('takes a step that never lands as done after a second, and stops waiting for it', async () => {
    const spy = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const { history, listener, stopListening } = threePages();
    let landed = false;
    void history.go(-1)!.then(() => (landed = true));
    await pass(900);
    expect(landed).toBe(false);
    await pass(200);
    expect(landed).toBe(true);
    // Waiting no more, a popstate now is the user's.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
    stopListening();
    spy.mockRestore();
  });

  it('never steps past the entries it holds', () => {
    const spy = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const { history, stopListening } = threePages();
    void history.go(-5);
    expect(spy).toHaveBeenCalledWith(-2);
    expect(history.go(-1)).toBeUndefined();
    stopListening();
    spy.mockRestore();
  });
});
