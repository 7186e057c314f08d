import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { AppColor } from '../../tokens/AppColor';

const periodMs = 1500;

/**
 * A light band that sweeps across its child from `base` to `highlight` and back, while `enabled`.
 * Paused, the child shows plain.
 */
export function AppShimmer({
  base,
  highlight,
  enabled = true,
  children,
}: {
  base: AppColor;
  highlight: AppColor;
  enabled?: boolean;
  children: ReactNode;
}) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!enabled || width === 0) return;
    progress.setValue(0);
    // Not an interaction: a running spinner must not hold back list rendering on the web.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        // The web has no native driver: asking for it only logs a warning, and runs on JS anyway.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, width, progress]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View onLayout={onLayout} style={{ overflow: 'hidden' }}>
      {children}
      {enabled && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          testID="app-shimmer"
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[base.withOpacity(0).css, highlight.css, base.withOpacity(0).css]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
