/*
 * Holds one value and notifies when a different one is set; changing a held object in place tells
 * nobody.
 */
import { ChangeNotifier } from './ChangeNotifier';

/** An observable value: listeners hear every change. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.isDisposed || Object.is(next, this.current)) return;
    // Stored before notifying, so listeners reading `value` get the new one.
    this.current = next;
    this.notifyListeners();
  }
}
