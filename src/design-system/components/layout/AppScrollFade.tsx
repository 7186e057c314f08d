import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScrollController } from './AppScrollController';

/**
 * Opacities at scroll offset p: the top layer fades out over the first d = distance / 1.25
 * pixels, and the child fades in over the next d.
 */
export function scrollFadeOpacities(offset: number, fadeDistance: number): { fadeOut: number; fadeIn: number } {
  const d = fadeDistance / 1.25;
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return { fadeOut: clamp(1 - offset / d), fadeIn: clamp(Math.max(offset - d, 0) / d) };
}

type Props = {
  scrollController: AppScrollController;
  fadeDistance: number;
  /** Fades out as the page scrolls. */
  topChild: ReactNode;
  /** Fades in once the top child has gone. */
  child: ReactNode;
};

/** Swaps one component for another as the page scrolls; a layer below half opacity takes no touch. */
export function AppScrollFade({ scrollController, fadeDistance, topChild, child }: Props) {
  const [fadeOut, setFadeOut] = useState(1);
  const [fadeIn, setFadeIn] = useState(0);

  useEffect(() => {
    const listener = () => {
      if (!scrollController.hasClients) return;
      const next = scrollFadeOpacities(scrollController.offset, fadeDistance);
      setFadeOut(next.fadeOut);
      setFadeIn(next.fadeIn);
    };
    return scrollController.addListener(listener);
  }, [scrollController, fadeDistance]);

  return (
    // The child sets the size (screens fade out an empty box); the top child lies under it.
    <View>
      <View style={[StyleSheet.absoluteFill, { opacity: fadeOut }]} pointerEvents={fadeOut < 0.5 ? 'none' : 'auto'}>
        {topChild}
      </View>
      <View style={{ opacity: fadeIn }} pointerEvents={fadeIn < 0.5 ? 'none' : 'auto'}>
        {child}
      </View>
    </View>
  );
}
