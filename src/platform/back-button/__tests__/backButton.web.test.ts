/**
 * Plays browser moves against the web back button and checks which of them reach a router that
 * listens after it. Each load builds a bare window and evaluates a new copy of the module, whose
 * listeners, holds and own-move timer live at module level. A test registers a hold or listener,
 * makes a move through traverse or a bare popstate, then counts what the hold and the router
 * heard.
 */
type Module = typeof import('../backButton.web');

/**
 * The module builds an event of this class, by its global name, when a held move resumes.
 */
class FakePopStateEvent extends Event {
  readonly state: unknown;
  constructor(type: string, init: { state?: unknown } = {}) {
    super(type);
    this.state = init.state ?? null;
  }
}

/** A window with history and, unless told otherwise, the Navigation API; `router` listens after the module. */
function load({ navigationApi = true } = {}) {
  const win = Object.assign(new EventTarget(), {
    history: { state: { id: 'list' }, go: jest.fn(), back: jest.fn(), forward: jest.fn() },
  });
  const navigation = Object.assign(new EventTarget(), { currentEntry: { index: 1 } });
  if (navigationApi) Object.assign(win, { navigation });
  // The globals must be in place before the module loads, because loading it adds its popstate
  // listener and wraps history.go and history.back.
  Object.assign(globalThis, { window: win, PopStateEvent: FakePopStateEvent });
  let module!: Module;
  // A separate module registry keeps holds and timers of one test out of the next.
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('../backButton.web');
  });
  // Added after the module's listener, so a stopImmediatePropagation there keeps the event from
  // the router.
  const router = jest.fn<void, [FakePopStateEvent]>();
  win.addEventListener('popstate', router as unknown as EventListener);
  /** The browser moving from entry `from` to entry `to`, as it tells of it. */
  const traverse = (from: number, to: number) => {
    // The current entry is still the old one at navigate and already the new one at popstate, and
    // the module relies on both. For traverse(2, 1) it notes from 2 to 1, then finds 1 = 2 - 1 and
    // the current index at 1: a one-step back.
    navigation.currentEntry = { index: from };
    navigation.dispatchEvent(
      Object.assign(new Event('navigate'), { navigationType: 'traverse', destination: { index: to } }),
    );
    navigation.currentEntry = { index: to };
    win.dispatchEvent(new FakePopStateEvent('popstate', { state: { id: `entry-${to}` } }));
  };
  return { module, win, router, traverse };
}

describe("the browser's back held before the router hears of it", () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('holds a one-step back that a hold takes, and the router gets it once, with its state, on resume', () => {
    const { module, router, traverse } = load();
    let resume = () => {};
    const hold = jest.fn((go: () => void) => {
      resume = go;
      return true;
    });
    module.holdBrowserBack(hold);
    traverse(2, 1);
    expect(hold).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
    resume();
    // The second call must do nothing, or the router would handle one press twice.
    resume();
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][0].state).toEqual({ id: 'entry-1' });
    // The passed-on event is not asked about again.
    expect(hold).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { navigationApi?: boolean }, (t: ReturnType<typeof load>) => void]>([
    ['a forward', {}, ({ traverse }) => traverse(1, 2)],
    ['a back by two entries', {}, ({ traverse }) => traverse(3, 1)],
    ["the router's own back", {}, ({ win, traverse }) => (win.history.go(-1), traverse(2, 1))],
    [
      "the router's own back landing late on a busy page, within the router's own wait",
      {},
      ({ win, traverse }) => {
        // The router's go at 1000 ms marks moves as the app's own until 2000 ms, so the one
        // arriving at 1900 ms still counts.
        const now = jest.spyOn(performance, 'now').mockReturnValue(1_000);
        win.history.go(-1);
        now.mockReturnValue(1_900);
        traverse(2, 1);
        now.mockRestore();
      },
    ],
    [
      'a back without the Navigation API',
      { navigationApi: false },
      ({ win }) => win.dispatchEvent(new FakePopStateEvent('popstate')),
    ],
  ])('lets %s through to the router untouched', (_, options, move) => {
    const loaded = load(options);
    // This hold would take whatever it is offered, so zero calls show it was never asked.
    const hold = jest.fn(() => true);
    loaded.module.holdBrowserBack(hold);
    move(loaded);
    expect(hold).not.toHaveBeenCalled();
    expect(loaded.router).toHaveBeenCalledTimes(1);
  });

  it('lets a back through when every hold declines, asking the newest first, and stops asking once removed', () => {
    const { module, router, traverse } = load();
    const asked: string[] = [];
    module.holdBrowserBack(() => (asked.push('older'), false));
    const remove = module.holdBrowserBack(() => (asked.push('newer'), false));
    traverse(2, 1);
    expect(asked).toEqual(['newer', 'older']);
    expect(router).toHaveBeenCalledTimes(1);
    remove();
    traverse(2, 1);
    expect(asked).toEqual(['newer', 'older', 'older']);
  });

  it('leaves a back that closed a surface to the listener: no hold is asked, the browser returns', () => {
    const { module, win, router, traverse } = load();
    const hold = jest.fn(() => true);
    module.holdBrowserBack(hold);
    // Listeners are asked before holds, and a true from one ends the matter. The module then steps
    // forward to the entry the browser has left; forward is a mock here, so no second popstate
    // follows.
    module.addBackListener(() => true);
    traverse(2, 1);
    expect(hold).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
    expect(win.history.forward).toHaveBeenCalledTimes(1);
  });
});
