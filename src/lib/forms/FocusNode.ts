import { useState, useSyncExternalStore } from 'react';

import { ListenerSet } from '@/lib/listenable';

/** What a focus node drives: the platform input it is attached to. */
export type Focusable = { focus(): void; blur(): void };

/**
 * A handle on input focus that outlives the input: holders keep one to move the keyboard to a field,
 * and the field reports focus changes back to it.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private wanted = false;
  private disposed = false;
  private readonly listeners = new ListenerSet();

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target) this.target.focus();
    // Not attached yet: focus as soon as the input mounts.
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  /** The input calls this with itself on mount and with null on unmount. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.wanted) {
      this.wanted = false;
      target.focus();
    }
    if (!target) this.report(false);
  }

  /** The input reports its focus events here. */
  report(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.listeners.notify();
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  dispose(): void {
    this.disposed = true;
    this.target = null;
    this.listeners.clear();
  }
}

export function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(
    node.subscribe,
    () => node.hasFocus,
    () => node.hasFocus,
  );
}

/**
 * The given node, else one owned by the component for its life. Nothing outside holds an owned node, so it
 * goes with the component (disposing it in an effect would break it across StrictMode's second mount).
 */
export function useFocusNode(given: FocusNode | undefined): FocusNode {
  const [own] = useState(() => new FocusNode());
  return given ?? own;
}
