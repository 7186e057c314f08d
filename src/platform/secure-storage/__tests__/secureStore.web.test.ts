/*
 * Checks the browser's secure store against a fake localStorage placed on a global window: values
 * persist outside production, stay in memory in production, and the instant check never throws.
 * The store looks up window on each call, not at import, so installing the fake afterwards works.
 * All tests share one storage, which is emptied before each.
 */
import { createSecureStore, holdsSecureItem } from '@/platform/secure-storage/secureStore.web';

function fakeLocalStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A getter, so the length follows the map instead of staying at its first value.
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

describe('the web stand-in for secure storage', () => {
  const storage = fakeLocalStorage();
  beforeAll(() => {
    // Configurable, so that a later test can replace the window and the clean-up can delete it.
    Object.defineProperty(globalThis, 'window', { value: { localStorage: storage }, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => storage.clear());

  it('keeps values in localStorage outside production, so a reload keeps the session', async () => {
    const store = createSecureStore({ production: false });
    await store.setItem('jwtToken', 't');
    // A second store shares nothing with the first but localStorage, which is what a page reload
    // amounts to.
    expect(await createSecureStore({ production: false }).getItem('jwtToken')).toBe('t');
    await store.deleteItem('jwtToken');
    expect(await store.getItem('jwtToken')).toBeNull();
  });

  it('never writes a value to the browser’s storage in production', async () => {
    const store = createSecureStore({ production: true });
    await store.setItem('jwtToken', 't');
    expect(await store.getItem('jwtToken')).toBe('t');
    expect(storage.data.size).toBe(0);
  });

  it('tells at once whether a value is kept, and never in production', async () => {
    expect(holdsSecureItem({ production: false }, 'jwtToken')).toBe(false);
    await createSecureStore({ production: false }).setItem('jwtToken', 't');
    expect(holdsSecureItem({ production: false }, 'jwtToken')).toBe(true);
    expect(holdsSecureItem({ production: false }, 'other')).toBe(false);
    expect(holdsSecureItem({ production: true }, 'jwtToken')).toBe(false);
  });

  it('guesses no value where the browser refuses its storage', () => {
    // Reaching localStorage succeeds here and only the read throws, so this covers the catch
    // around the read, not the one around the access.
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    Object.defineProperty(globalThis, 'window', { value: { localStorage: refusing }, configurable: true });
    try {
      expect(holdsSecureItem({ production: false }, 'jwtToken')).toBe(false);
    } finally {
      // Restored even when the expectation fails, since the other tests rely on the shared window.
      Object.defineProperty(globalThis, 'window', { value: { localStorage: storage }, configurable: true });
    }
  });
});
