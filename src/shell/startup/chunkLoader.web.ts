// The runtime's set-up installs the chunk loader; this wraps it.
import 'expo';

// The web build gives a lazily loaded chunk's address with the addresses of the shared chunks it
// needs after it, comma-separated (scripts/webChunks.js): all of them load side by side, each once,
// before the import's modules run.
type LoadBundle = (path: string) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadOne = slots[key];

if (loadOne) {
  slots[key] = (path: string) => {
    if (!path.includes(',')) return loadOne(path);
    return Promise.all(path.split(',').map((part) => loadOne(part))).then(() => undefined);
  };
}
