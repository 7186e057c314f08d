import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

type Props = {
  durationMs: number;
  /** The most its content may take; taller content shrinks to it (a scroll view inside then scrolls). */
  maxHeight?: number;
  children: ReactNode;
};

/**
 * Follows its content's height from the top edge, each change eased linearly over `durationMs`;
 * the first height is taken at once.
 */
export function AppAnimatedSize({ durationMs, maxHeight, children }: Props) {
  const [measured, setMeasured] = useState<number | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const first = useRef(true);

  useEffect(() => {
    if (measured === null) return;
    if (first.current) {
      first.current = false;
      height.setValue(measured);
      return;
    }
    const animation = Animated.timing(height, {
      toValue: measured,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [measured, durationMs, height]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  // Until the first height is known the content lies in the flow, so that height is its own.
  return (
    <Animated.View style={[styles.clip, measured === null ? null : { height }]} testID="app-animated-size">
      <View
        style={measured === null ? styles.inFlow : [styles.measured, { maxHeight }]}
        onLayout={onLayout}
        testID="app-animated-size-content"
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexShrink: 1 },
  inFlow: { flexShrink: 1 },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
