import type { AddBackListener } from './port';

/** A back button pressed by hand: `press()` asks the listeners, newest first, as the system does. */
export class FakeBackButton {
  private readonly listeners: (() => boolean)[] = [];

  readonly addBackListener: AddBackListener = (listener) => {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.lastIndexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  };

  /** True when a listener used the press. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}
