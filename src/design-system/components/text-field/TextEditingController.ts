import { useState, useSyncExternalStore } from 'react';

import { ListenerSet } from '@/lib/listenable';

export type TextSelection = { readonly start: number; readonly end: number };

/** The text of an input with its selection; a collapsed selection is the caret. */
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

export const emptyTextEditingValue: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

export function textValueOf(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Owns the text of one input; the input only shows and edits it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new ListenerSet();

  constructor(text = '') {
    this.current = textValueOf(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (next.text === this.current.text && sameSelection(next.selection, this.current.selection)) return;
    this.current = next;
    this.listeners.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = textValueOf(text);
  }

  clear(): void {
    this.value = emptyTextEditingValue;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}

/** The controller's current value, re-rendering on change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}

/**
 * A controller kept for the component's life, made afresh (with the then current `initialText`) only when
 * `owner` changes: a bound field passes its field holder, so a new holder gets a new controller.
 */
export function useTextEditingController(initialText: string, owner?: unknown): TextEditingController {
  const [entry, setEntry] = useState(() => ({ owner, controller: new TextEditingController(initialText) }));
  if (entry.owner !== owner) {
    const next = { owner, controller: new TextEditingController(initialText) };
    setEntry(next);
    return next.controller;
  }
  return entry.controller;
}
