import type { SecureKeyValueStore } from '@/platform/secure-storage';

/** One key of the secure store. */
export class SecureStorageItem {
  constructor(
    private readonly store: SecureKeyValueStore,
    readonly key: string,
  ) {}

  /** The stored text, or undefined when nothing is stored. */
  async read(): Promise<string | undefined> {
    return (await this.store.getItem(this.key)) ?? undefined;
  }

  write(value: string): Promise<void> {
    return this.store.setItem(this.key, value);
  }

  delete(): Promise<void> {
    return this.store.deleteItem(this.key);
  }

  toString(): string {
    return `SecureStorageItem(${this.key})`;
  }
}

/** The keys of Sign in with Apple, apart from the session's. */
export class AppleSecureStorage {
  constructor(private readonly store: SecureKeyValueStore) {}

  item(name: string): SecureStorageItem {
    return new SecureStorageItem(this.store, `apple.${name}`);
  }
}

/**
 * The app's secrets on the device. The session token is the only key the session stores. The
 * shell hands in the store, because only it knows whether this is a production build.
 */
/** The key the session token is kept under. */
export const JWT_TOKEN_KEY = 'jwtToken';

export class AppSecureStorage {
  readonly jwtToken: SecureStorageItem;
  private apple: AppleSecureStorage | undefined;

  constructor(private readonly store: SecureKeyValueStore) {
    this.jwtToken = new SecureStorageItem(store, JWT_TOKEN_KEY);
  }

  get appleStorage(): AppleSecureStorage {
    this.apple ??= new AppleSecureStorage(this.store);
    return this.apple;
  }
}
