import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { dotInactiveMix } from './premiumOffers';

/** One dot per card; the dot nearest the pager's position is lit, fading as the pager moves on. */
export function PremiumOffersDotIndicator({ count, position }: { count: number; position: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: Math.round(position) + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} mix={dotInactiveMix(position, index)} />
      ))}
    </View>
  );
}

function Dot({ mix }: { mix: number }) {
  const colors = useAppColorTheme();
  const shown = useRef(new Animated.Value(mix)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: mix, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [mix, shown]);
  // The active colour mixed towards its transparent self is the active colour at a lower opacity.
  return (
    <View style={[styles.dot, { backgroundColor: colors.backgroundDefaultTertiary.css }]}>
      <Animated.View
        testID="premium-offers-dot"
        style={[
          styles.dot,
          {
            backgroundColor: colors.foregroundActivePrimary.css,
            opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
