import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animated, LinearTransition } from './animatedKit';

type Props = { durationMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A box that glides to its new place when the layout around it moves it. */
export function LayoutSlide({ durationMs, style, children }: Props) {
  return (
    <Animated.View layout={LinearTransition.duration(durationMs)} style={style}>
      {children}
    </Animated.View>
  );
}
