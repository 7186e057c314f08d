import { createContext, type ReactNode, type RefObject, useContext } from 'react';

import { useGlobalKey } from './useGlobalKey';
import { usePostFrameEffect } from './usePostFrameEffect';

/** Brings a mounted element into the middle of the enclosing scrollable. */
export type ScrollIntoView = (target: unknown) => void;

/** Without a scrollable host: the web's own scrolling, centred and animated; elsewhere nothing. */
export const defaultScrollIntoView: ScrollIntoView = (target) => {
  const node = target as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  node?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
};

const ScrollIntoViewContext = createContext<ScrollIntoView>(defaultScrollIntoView);

/** Scrollable layouts provide how a field is brought into view inside them. */
export function ScrollIntoViewProvider({ value, children }: { value: ScrollIntoView; children: ReactNode }) {
  return <ScrollIntoViewContext.Provider value={value}>{children}</ScrollIntoViewContext.Provider>;
}

/**
 * A key for a field's input: after a frame in which the field's error text changed to a text,
 * the enclosing scrollable brings the field into view. No scroll when the error goes away, and
 * none on rebuilds with the same text.
 */
export function useScrollToFieldKeyOnError<T = any>(errorText: string | null | undefined): RefObject<T | null> {
  const key = useGlobalKey<T>();
  const scrollIntoView = useContext(ScrollIntoViewContext);
  usePostFrameEffect(() => {
    if (key.current !== null && errorText != null) scrollIntoView(key.current);
  }, [errorText]);
  return key;
}
