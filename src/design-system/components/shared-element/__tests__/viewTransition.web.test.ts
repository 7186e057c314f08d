/**
 * Checks when a browser back may carry a registered element, with small stubs in place of the
 * document, matchMedia and CSS. load installs the stubs and loads a fresh copy of the module,
 * because the registered carriers and the count of running transitions live in module variables
 * and would otherwise leak between tests. A test then adjusts the stub that load returned,
 * registers a fake element and asks carriedOnBack for the outcome.
 */
type Module = typeof import('../viewTransition.web');

/** An element as far as the transition reads it: on screen unless told, with its page's box as parent. */
function fakeElement({ shown = true } = {}) {
  // Naming `element` before its declaration works because contains runs only after both objects
  // exist.
  const page = { contains: (node: unknown) => node === element || node === page };
  const element = {
    isConnected: true,
    parentElement: page,
    style: { setProperty: jest.fn() },
    // An element counts as shown only if it has at least one client rect, so an empty list stands
    // for one that is in the document but not drawn.
    getClientRects: () => (shown ? [{}] : []),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 100, height: 50 }),
  };
  return element;
}

function load({ transitions = true, reducedMotion = false, covered = false } = {}) {
  let finish = () => {};
  // The page change itself is not run: only whether one is under way matters here.
  const startViewTransition = jest.fn(() => ({
    finished: new Promise<void>((resolve) => (finish = resolve)),
    ready: Promise.resolve(),
  }));
  const documentStub = {
    querySelectorAll: () => [],
    head: { appendChild: jest.fn() },
    createElement: () => ({}),
    // Neither default lets an element be carried: the page does not contain the modal object, and
    // null counts as covered too. Tests that need an uncovered element replace this function.
    elementFromPoint: () => (covered ? { modal: true } : null),
    ...(transitions ? { startViewTransition } : {}),
  };
  Object.assign(globalThis, {
    document: documentStub,
    matchMedia: () => ({ matches: reducedMotion }),
    CSS: { escape: (s: string) => s },
  });
  let module!: Module;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('../viewTransition.web');
  });
  // Wrapped because `finish` is reassigned when a transition starts; returning it directly would
  // hand out the initial empty function.
  return { module, documentStub, finish: () => finish() };
}

describe('which browser back carries a registered element', () => {
  afterEach(() => {
    for (const key of ['document', 'matchMedia', 'CSS']) delete (globalThis as Record<string, unknown>)[key];
  });

  const register = (module: Module, element: ReturnType<typeof fakeElement>, carries = () => true) =>
    module.carryOnBrowserBack({
      tag: 'job-picture-1',
      element: () => element as unknown as HTMLElement,
      carries,
    });

  it('carries an uncovered element on screen whose page allows it, until it is unregistered', () => {
    const { module, documentStub } = load();
    const element = fakeElement();
    documentStub.elementFromPoint = () => element as never;
    const unregister = register(module, element);
    expect(module.carriedOnBack()).toEqual({ tag: 'job-picture-1', from: element });
    unregister();
    expect(module.carriedOnBack()).toBeNull();
  });

  it.each<[string, Parameters<typeof load>[0], { shown?: boolean }, () => boolean]>([
    ['its page no longer allows it (scrolled away)', {}, {}, () => false],
    ['it is not on screen', {}, { shown: false }, () => true],
    ['the browser has no view transitions', { transitions: false }, {}, () => true],
    ['motion is unwelcome', { reducedMotion: true }, {}, () => true],
    ['something else is drawn over it', { covered: true }, {}, () => true],
  ])('gives the plain back when %s', (_, options, shown, carries) => {
    const { module, documentStub } = load(options);
    const element = fakeElement(shown);
    // Without this, the null at the element's centre would refuse the back by itself and the row
    // would pass whatever its own condition did.
    if (!options?.covered) documentStub.elementFromPoint = () => element as never;
    register(module, element, carries);
    expect(module.carriedOnBack()).toBeNull();
  });

  it('gives the plain back while another transition runs, and carries again once it ended', async () => {
    const { module, documentStub, finish } = load();
    const element = fakeElement();
    documentStub.elementFromPoint = () => element as never;
    register(module, element);
    module.changePageWithViewTransition('job-picture-1', element as unknown as HTMLElement, () => {});
    expect(module.carriedOnBack()).toBeNull();
    // The running count drops in a reaction to the `finished` promise, not inside this call, so
    // the awaits below let it go from 1 back to 0.
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(module.carriedOnBack()).not.toBeNull();
  });
});
