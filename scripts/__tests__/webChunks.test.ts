/*
 * Checks the web build's chunk split on small hand-made chunks and assets, without running Metro.
 * Plain objects carry the chunk fields the tests need, and the functions under test change those
 * objects in place, so each test builds its own set. Taking start-up's modules out of other chunks
 * is done in two steps: the modules go at once, and the load order is set only when the returned
 * function is called. The other suites cover cutting the entry by size and marking a lazy chunk
 * while keeping its source map right.
 */
import { SourceMapConsumer } from 'source-map-js';

type Asset = { filename: string; type: string; source: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dropStartModules, splitEntry, compiledOnLoad } = require('../webChunks') as {
  dropStartModules: (chunks: Set<FakeChunk>, isStart: (chunk: FakeChunk) => boolean) => () => void;
  splitEntry: (
    entry: FakeChunk,
    chunks: Set<FakeChunk>,
    graph: object,
    options: { projectRoot: string },
    count: number,
  ) => PartChunk[];
  compiledOnLoad: (asset: Asset) => Asset;
};

type PartChunk = FakeChunk & { isVendor: boolean; requiredChunks: Set<FakeChunk> };

type FakeModule = { path: string; output?: { data: { code: string } }[] };
type FakeChunk = {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  sharedChunks?: Set<FakeChunk>;
};

const mod = (path: string): FakeModule => ({ path });

/**
 * The entry is also put among the chunk's own deps. Fields in kind are spread last, so they
 * override the defaults of an unsealed lazy chunk.
 */
function chunk(name: string, entry: FakeModule, deps: FakeModule[], kind: Partial<FakeChunk> = {}): FakeChunk {
  return {
    name,
    entries: new Set([entry]),
    deps: new Set([entry, ...deps]),
    isAsync: true,
    isEntry: false,
    sealed: false,
    ...kind,
  };
}

const names = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path).sort();
/**
 * A chunk that was never given shared chunks reads as an empty list, so the tests need not tell a
 * missing set from an empty one.
 */
const sharedNames = (chunk: FakeChunk) => [...(chunk.sharedChunks ?? [])].map((c) => c.name);

describe('modules a start chunk defines', () => {
  const prepare = mod('prepareApp');
  const [button, scaffold, list, home, details, worker] = [
    'button',
    'scaffold',
    'list',
    'home',
    'details',
    'worker',
  ].map(mod);

  // The pages hold the very module objects the start chunk holds, since sets compare objects by
  // identity. The details page shares none of them, which makes it the case that must come through
  // unchanged.
  function build() {
    const start = chunk('start', prepare, [button, scaffold]);
    const startShared = chunk('start-shared', mod('startShared'), []);
    start.sharedChunks = new Set([startShared]);
    const homePage = chunk('home', home, [button, scaffold, list]);
    const detailsPage = chunk('details', details, [list]);
    // A page whose own entry start-up also imports keeps it: its import leads to this chunk.
    const buttonPage = chunk('button page', button, [scaffold]);
    const sealed = chunk('worker', worker, [button], { sealed: true });
    const chunks = new Set([start, startShared, homePage, detailsPage, buttonPage, sealed]);
    const name = dropStartModules(chunks, (c) => c === start);
    return { start, startShared, homePage, detailsPage, buttonPage, sealed, name };
  }

  it('leaves them out of the other lazy chunks, keeping a chunk’s own entry and sealed chunks whole', () => {
    const { start, homePage, detailsPage, buttonPage, sealed } = build();
    expect(names(start)).toEqual(['button', 'prepareApp', 'scaffold']);
    expect(names(homePage)).toEqual(['home', 'list']);
    expect(names(detailsPage)).toEqual(['details', 'list']);
    // Scaffold goes because the start chunk defines it; button stays because it is this chunk's
    // entry.
    expect(names(buttonPage)).toEqual(['button']);
    expect(names(sealed)).toEqual(['button', 'worker']);
  });

  it('makes a chunk that lost modules load after the start chunk and its shared chunks', () => {
    const { homePage, detailsPage, buttonPage, sealed, name } = build();
    // The second step: only after this call are the shared chunks in place to check.
    name();
    expect(sharedNames(homePage)).toEqual(['start-shared', 'start']);
    expect(sharedNames(buttonPage)).toEqual(['start-shared', 'start']);
    // Nothing of the start's in it: it need not wait.
    expect(sharedNames(detailsPage)).toEqual([]);
    expect(sharedNames(sealed)).toEqual([]);
  });
});

describe('the entry chunk', () => {
  const sized = (path: string, bytes: number): FakeModule => ({
    path,
    output: [{ data: { code: 'x'.repeat(bytes) } }],
  });

  // The entry holds eight modules: index with 10 bytes, imported with 300 and six of 100 bytes
  // each. Imported is also the entry of a lazy page, so it may not move into a part.
  function build(count: number) {
    const index = sized('index', 10);
    const imported = sized('imported', 300);
    const modules = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => sized(name, 100));
    const entry = {
      ...chunk('index', index, [modules[0]!, imported, ...modules.slice(1)], { isAsync: false, isEntry: true }),
      requiredChunks: new Set<FakeChunk>(),
    };
    const page = chunk('page', imported, []);
    const chunks = new Set<FakeChunk>([entry, page]);
    const parts = splitEntry(entry, chunks, {}, { projectRoot: '/app' }, count);
    return { entry, chunks, parts };
  }

  it('is split into parts of about equal size that only define modules, all loaded before it', () => {
    // A third of 910 is just over 303. The modules a, b and c come to 300, so d is still added and
    // the first part closes at 400. The remaining e and f form the second part with 200, and the
    // entry keeps 310 as the third piece, so a count of three gives two new parts.
    const { entry, chunks, parts } = build(3);
    // 910 bytes in three: a part closes once it holds a third.
    expect(parts.map(names)).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f'],
    ]);
    expect(parts.map((part) => part.name)).toEqual(['/app/index-part1.js', '/app/index-part2.js']);
    // The entry itself and a module an import loads stay where their addresses lead.
    expect(names(entry)).toEqual(['imported', 'index']);
    expect(parts.every((part) => !part.isAsync && part.isVendor && chunks.has(part))).toBe(true);
    // The entry requires the same part objects, in the order they were cut.
    expect([...entry.requiredChunks]).toEqual(parts);
  });

  it('stays whole when it is to be one part', () => {
    // With nothing cut off, the entry keeps all eight modules, including a to f.
    const { entry, parts } = build(1);
    expect(parts).toEqual([]);
    expect(names(entry)).toHaveLength(8);
  });
});

describe('a lazily loaded chunk', () => {
  it('asks the browser to compile its functions as it downloads, its source map one line lower', () => {
    const code = '__d(function(){run()});\n//# sourceMappingURL=page.js.map';
    // "run" at line 1, column 14 of the chunk comes from line 3, column 2 of page.ts.
    const map = { version: 3, sources: ['page.ts'], names: ['run'], mappings: 'cAEEA' };
    const [js, sourceMap, other] = [
      { filename: 'page.js', type: 'js', source: code },
      { filename: 'page.js.map', type: 'map', source: JSON.stringify(map) },
      { filename: 'page.css', type: 'css', source: 'a{}' },
    ].map(compiledOnLoad);

    expect(js.source.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', ...code.split('\n')]);
    const shifted = new SourceMapConsumer(JSON.parse(sourceMap.source));
    expect(shifted.originalPositionFor({ line: 2, column: 14 })).toMatchObject({
      source: 'page.ts',
      line: 3,
      column: 2,
    });
    expect(other.source).toBe('a{}');
  });
});
