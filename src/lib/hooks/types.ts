/** What the hooks need of a state holder; every `Cubit` fits. */
export interface StateHolder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): unknown;
}
