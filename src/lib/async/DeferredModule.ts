/**
 * A module whose code may arrive later: the web fetches it as its own chunk on first need, native
 * builds hand it over at once. A failed fetch is tried again on the next `load`.
 */
export class DeferredModule<M> {
  private value: M | undefined;
  private pending: Promise<M> | undefined;

  private constructor(
    private readonly loader: (() => Promise<M>) | undefined,
    value: M | undefined,
  ) {
    this.value = value;
  }

  static ready<M>(module: M): DeferredModule<M> {
    return new DeferredModule<M>(undefined, module);
  }

  static lazy<M>(load: () => Promise<M>): DeferredModule<M> {
    return new DeferredModule(load, undefined);
  }

  /** The module once it has arrived. */
  get current(): M | undefined {
    return this.value;
  }

  load(): Promise<M> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.loader!().then(
      (module) => {
        this.value = module;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
