import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useEased } from '../selection/useEased';

type Props = { open: boolean; durationMs: number; children: ReactNode };

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** Clips its content and opens or closes it vertically with the ease curve; closed, it is hidden from screen readers. */
export function AppCollapsible({ open, durationMs, children }: Props) {
  const [height, setHeight] = useState(0);
  const progress = useEased(open ? 1 : 0, durationMs);
  const style = useAnimatedStyle(() => ({ height: progress.value * height }));
  return (
    <Animated.View style={[styles.clip, style]} aria-hidden={!open}>
      <View style={styles.measured} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}
