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
    private readonly runNow?: () => M,
  ) {
    this.value = value;
  }

  static ready<M>(module: M): DeferredModule<M> {
    return new DeferredModule<M>(undefined, module);
  }

  static lazy<M>(load: () => Promise<M>): DeferredModule<M> {
    return new DeferredModule(load, undefined);
  }

  /** A module already in the bundle whose code runs only at its first need, which `now` can make at once. */
  static atHand<M>(run: () => M): DeferredModule<M> {
    return new DeferredModule(async () => run(), undefined, run);
  }

  /** The module, run at once if it is at hand; undefined while a chunk of its own is on its way. */
  now(): M | undefined {
    if (this.value === undefined && this.runNow !== undefined) this.value = this.runNow();
    return this.value;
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
