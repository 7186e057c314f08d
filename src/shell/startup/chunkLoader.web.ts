// The runtime's set-up installs the chunk loader; this wraps it.
import 'expo';

// The web build gives a lazily loaded chunk's address with the addresses of the shared chunks it
// needs after it, comma-separated (scripts/webChunks.js). All of them download side by side, but the
// chunk itself runs only once its shared chunks have: the runtime first tries a lazy import
// synchronously, and a chunk whose modules are defined before their shared modules would have its
// module fail there, and that failure sticks for every later import of it.
type LoadBundle = (path: string) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;

/** Downloads a script ahead of running it, so that running it later costs no second request. */
function preload(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  // The document resolves the address as the script tag will.
  link.href = path;
  document.head.appendChild(link);
}

let heldUntil: Promise<unknown> | undefined;

/**
 * Calls `load`, whose chunks download at once but whose modules run only once `until` has
 * settled: a page's code then waits to run until the start's first requests are out, instead of
 * holding them up. The wait ends after `maxMs` in any case.
 */
export function runAfter<T>(until: Promise<unknown>, load: () => Promise<T>, maxMs: number): Promise<T> {
  const outer = heldUntil;
  heldUntil = Promise.race([until.catch(() => {}), new Promise((resolve) => setTimeout(resolve, maxMs))]);
  try {
    // The runtime asks the loader for a chunk as the import is called, not later.
    return load();
  } finally {
    heldUntil = outer;
  }
}

/** The loader that runs a chunk only after the shared chunks named after it. */
export function sharedChunkLoader(loadOne: LoadBundle): LoadBundle {
  const loading = sharedLoader(loadOne);
  return (path: string) => {
    const held = heldUntil;
    const load = loading(path);
    return held ? Promise.all([load, held]).then(() => undefined) : load;
  };
}

function sharedLoader(loadOne: LoadBundle): LoadBundle {
  const loads = new Map<string, Promise<void>>();
  return (path: string) => {
    if (!path.includes(',')) return loadOne(path);
    const known = loads.get(path);
    if (known) return known;
    const [own, ...shared] = path.split(',');
    preload(own);
    const load = Promise.all(shared.map((part) => loadOne(part))).then(() => loadOne(own));
    loads.set(path, load);
    // A failed load may be tried again.
    load.catch(() => loads.delete(path));
    return load;
  };
}

const loadOne = slots[key];
if (loadOne) slots[key] = sharedChunkLoader(loadOne);
