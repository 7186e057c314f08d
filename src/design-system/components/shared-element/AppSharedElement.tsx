import { type ReactNode, type RefObject, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { animatedKitModule } from '../../animation/animatedKitModule';

/** One element that a page change carries over to the page it opens, where an element has the same tag. */
export interface SharedElement {
  readonly tag: string;
  readonly ref: RefObject<View | null>;
  /** Runs `change`, a navigation away from this element's page, carrying the element along. */
  changePage(change: () => void): void;
}

// On phones the animation library pairs the tagged views of the two pages by itself.
export function useSharedElement(tag: string): SharedElement {
  const ref = useRef<View | null>(null);
  return { tag, ref, changePage: (change) => change() };
}

/**
 * Lets a back that leaves this element's page by the system's own control (the browser's back
 * button) carry the element too, at the moments `carries` allows. Phones need nothing: the
 * animation library carries it on every back.
 */
export function useSharedElementOnBack(_element: SharedElement, _carries: () => boolean): void {}

type Props = { element: SharedElement; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The view that moves between the pages; its content should fill it, so it follows the view's frame. */
export function AppSharedElement({ element, style, children }: Props) {
  const kit = useDeferredModule(animatedKitModule);
  if (kit === undefined) return <View style={style}>{children}</View>;
  return (
    <kit.Animated.View ref={element.ref} sharedTransitionTag={element.tag} style={style}>
      {children}
    </kit.Animated.View>
  );
}
