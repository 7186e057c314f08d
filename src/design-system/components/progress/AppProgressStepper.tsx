/*
 * Draws a row of equal bars and fills them from the start according to one progress number. The
 * stepper turns that number into a fill of 0 to 1 for each segment, and a segment animates its own
 * width towards its fill. When progress changes, only the segments whose fill differs start to
 * move.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** How much of segment `index` a progress of `progress` completed steps fills, 0 to 1. */
export const segmentFill = (progress: number, index: number): number => clamp01(progress - index);

function Segment({ fill }: { fill: number }) {
  const colors = useAppColorTheme();
  const width = useRef(new Animated.Value(fill)).current;
  // Remembers the last target, so the effect's first run returns early and a segment appears at
  // its initial fill without animating.
  const shownFill = useRef(fill);
  useEffect(() => {
    if (shownFill.current === fill) return;
    shownFill.current = fill;
    const animation = Animated.timing(width, { toValue: fill, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, width]);
  return (
    <View
      style={{
        flex: 1,
        height: 4,
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: colors.backgroundDefaultTertiary.css,
      }}
    >
      <Animated.View
        testID="progress-stepper-fill"
        style={{
          height: 4,
          backgroundColor: colors.backgroundAccentPrimary.css,
          width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </View>
  );
}

/** The wizard's step indicator: `steps` equal segments, filled up to `progress` (fractions allowed). */
export function AppProgressStepper({ steps, progress }: { steps: number; progress: number }) {
  // Truncated and floored at 0 because it becomes an array length: 3.7 steps draw 3 segments and
  // -1 draws none. A progress of 2.5 out of 4 is announced as step 3, the one under way.
  const count = Math.max(0, Math.trunc(steps));
  return (
    <View
      accessible
      accessibilityLabel={`Step ${Math.min(count, Math.ceil(progress))} of ${count}`}
      style={{ flexDirection: 'row', paddingVertical: 8, gap: 4 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Segment key={i} fill={segmentFill(progress, i)} />
      ))}
    </View>
  );
}
