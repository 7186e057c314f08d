import { createContext, type ReactNode, useContext } from 'react';

/** Identity of one shared service in the provider tree. */
export class ServiceToken<T> {
  /** Type-level only. */
  readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

type Entry<T> =
  | { kind: 'value'; value: T }
  | { kind: 'lazy'; create: () => T; dispose?: (value: T) => void; value?: T; built: boolean };

/**
 * The services of the app, looked up by token. Lazy entries are built on first use. A registry made
 * over a parent (a page's own holders over the app's services) falls back to it for what it lacks.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry<unknown>>();

  constructor(private readonly parent?: ServiceRegistry) {}

  provide<T>(token: ServiceToken<T>, value: T): this {
    this.entries.set(token, { kind: 'value', value });
    return this;
  }

  /** `dispose` runs on `dispose()` for an entry that was built; plain values are never disposed. */
  provideLazy<T>(token: ServiceToken<T>, create: () => T, dispose?: (value: T) => void): this {
    this.entries.set(token, { kind: 'lazy', create, dispose, built: false } as Entry<unknown>);
    return this;
  }

  /** Disposes the lazy entries built so far; a later lookup builds them afresh. */
  dispose(): void {
    for (const entry of this.entries.values()) {
      if (entry.kind !== 'lazy' || !entry.built) continue;
      const value = entry.value;
      entry.built = false;
      entry.value = undefined;
      entry.dispose?.(value);
    }
  }

  has(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token) || (this.parent?.has(token) ?? false);
  }

  /** Whether a lazy entry was built; a plain entry counts as built. */
  isBuilt(token: ServiceToken<unknown>): boolean {
    const entry = this.entries.get(token);
    if (entry === undefined) return this.parent?.isBuilt(token) ?? false;
    return entry.kind === 'value' || entry.built;
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (entry === undefined) {
      if (this.parent) return this.parent.get(token);
      throw new Error(`No service provided for ${token.name}`);
    }
    if (entry.kind === 'value') return entry.value;
    if (!entry.built) {
      entry.value = entry.create();
      entry.built = true;
    }
    return entry.value as T;
  }
}

const ServicesContext = createContext<ServiceRegistry | null>(null);

export function ServicesProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <ServicesContext.Provider value={registry}>{children}</ServicesContext.Provider>;
}

export function useServices(): ServiceRegistry {
  const registry = useContext(ServicesContext);
  if (registry === null) throw new Error('useServices called outside ServicesProvider');
  return registry;
}

export function useService<T>(token: ServiceToken<T>): T {
  return useServices().get(token);
}

/** Like useService, but null when the token is not provided (for optional services such as analytics in isolated tests). */
export function useOptionalService<T>(token: ServiceToken<T>): T | null {
  const registry = useContext(ServicesContext);
  return registry?.has(token) ? registry.get(token) : null;
}
