import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { formatPercent } from '@/l10n/format';
import { useHaptics } from '@/platform/haptics';

import { AppSvg } from '../../icons/AppSvg';
import { milestoneLockedIcon } from '../../icons/assets/icons/milestoneLockedIcon';
import { milestoneUnlockedIcon } from '../../icons/assets/icons/milestoneUnlockedIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppShimmer } from '../shimmer/AppShimmer';
import { AppText } from '../text/AppText';

export type AnimatedProgressBarProps = {
  total: number;
  value: number;
  hideLabel?: boolean;
  /** The upload look: 500-ms animations and a moving shimmer, against a 3-second fill. */
  fastAnimation?: boolean;
  shimmerEnabled?: boolean;
  /** An upload is not done when its bytes are sent: the bar stops short of full. */
  capBelowFull?: boolean;
  height?: number;
  milestones?: readonly number[];
};

export const progressCap = 0.87;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const labelHeight = 18;

/** The fraction a bar shows at animation value `t`. */
export function shownFraction(total: number, value: number, t: number, capBelowFull: boolean): number {
  if (total === 0) return 0;
  const fraction = Math.min(1, Math.max(0, value / total)) * t;
  return Math.min(fraction, capBelowFull ? progressCap : 1);
}

/** Fills once when shown (again when `total` changes); a full bar celebrates with confetti and a vibration. */
export function AnimatedProgressBar({
  total,
  value,
  hideLabel = false,
  fastAnimation = false,
  shimmerEnabled = false,
  capBelowFull = false,
  height = 8,
  milestones = [],
}: AnimatedProgressBarProps) {
  const colors = useAppColorTheme();
  const haptics = useHaptics();
  const duration = fastAnimation ? 500 : 3000;
  const [width, setWidth] = useState(0);
  const [t, setT] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const [burst, setBurst] = useState<Burst | null>(null);
  const barRef = useRef<View>(null);

  // A new total starts the fill over; any change drives it on from where it stands.
  const totalRef = useRef(total);
  // `progress` runs linearly and the curve is applied on top, so a run resumed midway keeps only
  // the time it had left instead of starting a whole new eased run.
  const linear = useRef(0);
  useEffect(() => {
    if (totalRef.current !== total) {
      totalRef.current = total;
      progress.setValue(0);
      linear.current = 0;
      setT(0);
    }
    const id = progress.addListener(({ value: v }) => {
      linear.current = v;
      setT(ease(v));
    });
    const left = duration * (1 - linear.current);
    // A fill runs for seconds: as an interaction it would hold back every list's deferred rendering.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [total, value, duration, progress]);

  const fraction = shownFraction(total, value, t, capBelowFull);

  const wasFull = useRef(false);
  useEffect(() => {
    const full = fraction === 1;
    if (full && !wasFull.current) {
      setBurst((last) => ({ id: (last?.id ?? 0) + 1, x: 0, y: 0 }));
      // The burst covers the window, so it needs the bar's place in it.
      barRef.current?.measureInWindow((x, y) => setBurst((last) => last && { ...last, x, y }));
      haptics.vibrate();
    }
    wasFull.current = full;
  }, [fraction, haptics]);

  const showLabel = total !== 0 && !hideLabel;
  const label = formatPercent(fraction);
  const labelStart = Math.max(0, width * fraction - 10 * label.length);
  const radius = height / 2;

  // The upload look eases width and label moves once the first fill is done.
  const fill = useRef(new Animated.Value(0)).current;
  const labelAt = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const targets: [Animated.Value, number][] = [
      [fill, width * fraction],
      [labelAt, labelStart],
    ];
    if (!fastAnimation || t < 1) {
      for (const [shown, target] of targets) shown.setValue(target);
      return;
    }
    const animation = Animated.parallel(
      targets.map(([shown, target]) =>
        Animated.timing(shown, { toValue: target, duration: 500, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [width, fraction, labelStart, fastAnimation, t, fill, labelAt]);

  const bar = <View style={{ height, borderRadius: radius, backgroundColor: colors.foregroundAccentPrimary.css }} />;

  return (
    <View
      ref={barRef}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ height: height + (showLabel ? labelHeight : 0) }}
      testID="animated-progress-bar"
      accessible
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          top: 0,
          height,
          borderRadius: radius,
          backgroundColor: colors.backgroundDefaultPrimary.css,
        }}
      />
      {total !== 0 ? (
        <Animated.View
          testID="progress-bar-fill"
          style={{
            position: 'absolute',
            start: 0,
            top: 0,
            height,
            width: fill,
            borderRadius: radius,
            overflow: 'hidden',
          }}
        >
          {fastAnimation ? (
            <AppShimmer
              base={colors.foregroundAccentPrimary}
              highlight={colors.foregroundAccentPrimary.withOpacity(0.5)}
              enabled={shimmerEnabled}
            >
              {bar}
            </AppShimmer>
          ) : (
            bar
          )}
        </Animated.View>
      ) : null}
      {milestones.map((m, i) => (
        <Milestone key={i} unlocked={fraction >= m} size={height} start={width * m - height} />
      ))}
      {showLabel ? (
        <Animated.View
          testID="progress-bar-label-box"
          style={{ position: 'absolute', top: height + 2, start: labelAt }}
        >
          <AppText
            text={label}
            style={AppTextStyle.captionStrong}
            color={colors.foregroundDefaultSecondary}
            testID="progress-bar-label"
          />
        </Animated.View>
      ) : null}
      {burst === null ? null : <Confetti burst={burst} barWidth={width} />}
    </View>
  );
}

type Burst = { id: number; x: number; y: number };

/** Confetti from the bar's end across the window; the cannon lays particles out over a window-sized box. */
function Confetti({ burst, barWidth }: { burst: Burst; barWidth: number }) {
  const window = useWindowDimensions();
  return (
    <View
      pointerEvents="none"
      testID="progress-bar-confetti"
      style={{
        position: 'absolute',
        left: -burst.x,
        top: -burst.y,
        width: window.width,
        height: window.height,
        zIndex: 10,
      }}
    >
      <ConfettiCannon
        key={burst.id}
        count={60}
        origin={{ x: burst.x + barWidth, y: window.height - burst.y }}
        explosionSpeed={350}
        fallSpeed={2500}
        fadeOut
        autoStart
      />
    </View>
  );
}

function Milestone({ unlocked, size, start }: { unlocked: boolean; size: number; start: number }) {
  const colors = useAppColorTheme();
  const opacity = useRef(new Animated.Value(unlocked ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: unlocked ? 1 : 0, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [unlocked, opacity]);
  const icon = { position: 'absolute' as const, top: 0, start: 0 };
  return (
    <View
      style={{ position: 'absolute', top: 0, start, width: size, height: size }}
      testID={unlocked ? 'milestone-unlocked' : 'milestone-locked'}
    >
      <Animated.View style={[icon, { opacity: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}>
        <AppSvg image={milestoneLockedIcon} size={size} color={colors.foregroundDefaultSecondary} />
      </Animated.View>
      <Animated.View style={[icon, { opacity }]}>
        <AppSvg image={milestoneUnlockedIcon} size={size} color={colors.foregroundInversePrimary} />
      </Animated.View>
    </View>
  );
}
