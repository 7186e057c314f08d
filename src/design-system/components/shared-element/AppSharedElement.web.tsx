/*
 * Carries a tagged element between pages with the browser's view transitions, both for page
 * changes made in code and for the browser's own back. AppSharedElement writes the tag on its DOM
 * node as an attribute, by which the opened page's element is found, while the hooks read the node
 * being left through the shared ref.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type * as NativeSharedElement from './AppSharedElement';
import type { SharedElement } from './AppSharedElement';
import { carryOnBrowserBack, changePageWithViewTransition, sharedElementAttribute } from './viewTransition.web';

export type { SharedElement };

// The browser's view transitions carry the element where it has them; elsewhere the page just changes.
export function useSharedElement(tag: string): SharedElement {
  const ref = useRef<View | null>(null);
  return {
    tag,
    ref,
    changePage: (change) => changePageWithViewTransition(tag, ref.current as unknown as HTMLElement | null, change),
  };
}

export function useSharedElementOnBack(element: SharedElement, carries: () => boolean): void {
  // The registration outlives single renders, so it calls through this ref to reach the newest
  // `carries` without registering again.
  const latest = useRef(carries);
  useEffect(() => {
    latest.current = carries;
  });
  const { ref, tag } = element;
  useEffect(
    () =>
      carryOnBrowserBack({
        tag,
        element: () => ref.current as unknown as HTMLElement | null,
        carries: () => latest.current(),
      }),
    [ref, tag],
  );
}

type Props = { element: SharedElement; style?: StyleProp<ViewStyle>; children: ReactNode };

export function AppSharedElement({ element, style, children }: Props) {
  const { ref, tag } = element;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.setAttribute(sharedElementAttribute, tag);
    return () => node?.removeAttribute(sharedElementAttribute);
  }, [ref, tag]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

// Checked at compile time only: these three exports must fit the types of the native module.
({ useSharedElement, useSharedElementOnBack, AppSharedElement }) satisfies typeof NativeSharedElement;
