import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const DURATION = 150;

/** Grows and shrinks to its content's height from the top edge; `collapsed` shows none of it. */
export function AnimatedSizeFromTop({ collapsed = false, children }: { collapsed?: boolean; children: ReactNode }) {
  const [measured, setMeasured] = useState<number | null>(null);
  const height = useRef(new Animated.Value(0)).current;
  const target = collapsed ? 0 : (measured ?? 0);
  const first = useRef(true);

  useEffect(() => {
    if (measured === null) return;
    // The first size is taken as it is; only changes after it animate.
    if (first.current) {
      first.current = false;
      height.setValue(target);
      return;
    }
    const animation = Animated.timing(height, { toValue: target, duration: DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, measured, height]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.clip, measured === null ? (collapsed ? styles.none : null) : { height }]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  none: { height: 0 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
