import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Path, Svg } from '../../icons/svgElements';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppColor } from '../../tokens/AppColor';

const size = 40;
const stroke = 5;
const sweepDegrees = 270;
// SVG has no sweep gradient: the arc is drawn as short pieces, each in the colour the gradient has there.
const pieces = 36;

function point(angleDeg: number, r: number): string {
  const a = (angleDeg * Math.PI) / 180;
  return `${(size / 2 + r * Math.cos(a)).toFixed(3)} ${(size / 2 + r * Math.sin(a)).toFixed(3)}`;
}

// The pieces by colour: a list's next-page spinner mounts again with every page.
const piecesByColor = new Map<string, { d: string; color: string }[]>();

/** The arc's pieces from its head (0°, opaque) clockwise to its faded tail, at rest. */
export function spinnerPieces(color: AppColor): { d: string; color: string }[] {
  const known = piecesByColor.get(color.css);
  if (known) return known;
  const made = arcPieces(color);
  piecesByColor.set(color.css, made);
  return made;
}

function arcPieces(color: AppColor): { d: string; color: string }[] {
  const r = size / 2 - stroke / 2;
  const step = sweepDegrees / pieces;
  const clear = color.withOpacity(0);
  return Array.from({ length: pieces }, (_, i) => {
    const from = i * step;
    // A hair of overlap hides the seams between pieces.
    const to = Math.min(sweepDegrees, (i + 1) * step + 0.6);
    const t = (from + step / 2) / 360;
    return {
      d: `M ${point(from, r)} A ${r} ${r} 0 0 1 ${point(to, r)}`,
      color: (AppColor.lerp(color, clear, t) ?? color).css,
    };
  });
}

/**
 * A 40 × 40 arc that turns counter-clockwise once a second with a fading tail. Only the drawing's
 * rotation animates (on phones on the native driver), so the screen around it is never redrawn.
 */
export function AppSpinner() {
  const colors = useAppColorTheme();
  const color = colors.foregroundAccentPrimary;
  const arc = useMemo(() => spinnerPieces(color), [color]);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    // Not an interaction: a running spinner must not hold back list rendering on the web.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The web has no native driver: asking for it only logs a warning, and runs on JS anyway.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, color]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityLabel="Loading"
      testID="app-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        {arc.map((piece, i) => (
          <Path key={i} d={piece.d} stroke={piece.color} strokeWidth={stroke} fill="none" />
        ))}
      </Svg>
    </Animated.View>
  );
}
