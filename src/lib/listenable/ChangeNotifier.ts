import { ListenerSet, type Unsubscribe } from './ListenerSet';

/** Something that tells its listeners it changed; after `dispose` it is silent for good. */
export class ChangeNotifier {
  private disposed = false;
  private readonly listeners = new ListenerSet();

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): Unsubscribe {
    if (this.disposed) return () => {};
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.listeners.notify();
  }
}
