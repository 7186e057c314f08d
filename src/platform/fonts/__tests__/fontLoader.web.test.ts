/*
 * Checks when the web loader adds a font face to the page: after its load, in an animation frame,
 * and not at all when the load fails. The browser's globals are replaced by fakes, so a test
 * settles each load and runs each frame by hand. The usual order is load, flush, settle, flush,
 * then next frame.
 */
import { platformFontLoader } from '../fontLoader.web';

// A browser's font set and faces, with loads the test settles by hand.
class FakeFace {
  static made: FakeFace[] = [];
  settle!: { load: () => void; fail: (e: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    // Keeps the promise's two settlers for the test; `settle` is unset until the loader calls
    // `load`, hence the flush before each use.
    return new Promise<void>((load, fail) => (this.settle = { load, fail }));
  }
}

describe('the web font loader', () => {
  const added: string[] = [];
  let frames: (() => void)[] = [];
  const nextFrame = () => {
    // The list is swapped out first, so a callback requested during this run waits for the next
    // frame.
    const run = frames;
    frames = [];
    run.forEach((f) => f());
  };
  // `setImmediate` fires after the pending promise callbacks, so the loader has gone as far as it
  // can.
  const flush = () => new Promise((r) => setImmediate(r));

  beforeEach(() => {
    added.length = 0;
    frames = [];
    FakeFace.made = [];
    Object.assign(globalThis, {
      FontFace: FakeFace,
      document: { fonts: { add: (face: FakeFace) => added.push(face.family) } },
      requestAnimationFrame: (f: () => void) => frames.push(f),
    });
  });
  afterAll(() => {
    // Removes the fakes so that they do not outlive this suite.
    for (const key of ['FontFace', 'document', 'requestAnimationFrame'])
      delete (globalThis as Record<string, unknown>)[key];
  });

  it('adds a face only once it has loaded, those of one frame together, and settles after', async () => {
    const settled: string[] = [];
    const a = platformFontLoader.load('Inter_700Bold', '/fonts/bold.ttf').then(() => settled.push('bold'));
    const b = platformFontLoader.load('Inter_500Medium', '/fonts/medium.ttf').then(() => settled.push('medium'));
    await flush();
    expect(FakeFace.made.map((f) => f.source)).toEqual(['url("/fonts/bold.ttf")', 'url("/fonts/medium.ttf")']);
    // Loading: the page's set does not have them yet, so no text hides while they come.
    expect(added).toEqual([]);

    FakeFace.made[0].settle.load();
    FakeFace.made[1].settle.load();
    await flush();
    expect(added).toEqual([]);
    // Both loaded faces wait on a single frame request.
    expect(frames).toHaveLength(1);
    nextFrame();
    await Promise.all([a, b]);
    expect(added).toEqual(['Inter_700Bold', 'Inter_500Medium']);
    expect(settled).toEqual(['bold', 'medium']);
  });

  it('never adds a face whose load failed, and a later face still joins', async () => {
    const failed = platformFontLoader.load('Vidaloka_400Regular', '/fonts/v.ttf');
    await flush();
    FakeFace.made[0].settle.fail(new Error('network'));
    await expect(failed).rejects.toThrow('network');

    const later = platformFontLoader.load('Inter_600SemiBold', '/fonts/semi.ttf');
    await flush();
    // The failed face still holds index 0, so the later one is at 1.
    FakeFace.made[1].settle.load();
    await flush();
    nextFrame();
    await later;
    expect(added).toEqual(['Inter_600SemiBold']);
  });
});
