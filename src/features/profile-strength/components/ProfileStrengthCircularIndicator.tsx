import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StrenghtInfo } from '@/data/models/statuses';
import { Path, Svg } from '@/design-system/icons/svgElements';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { ringFill } from '../CurrentLevelProgressInfo';

const thickness = 6;
// The child sits 4 points inside the ring.
const inset = thickness + 4;

/** A disc of radius r around (c, c) as a path. */
const disc = (c: number, r: number) => `M${c - r} ${c}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/** The sector from the top, clockwise through `fill` of the turn. */
export function sectorPath(c: number, r: number, fill: number): string | null {
  if (fill <= 0) return null;
  if (fill >= 1) return disc(c, r);
  const angle = -Math.PI / 2 + 2 * Math.PI * fill;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  return `M${c} ${c}L${c} ${c - r}A${r} ${r} 0 ${fill > 0.5 ? 1 : 0} 1 ${x} ${y}Z`;
}

/** Paints the ring: a light track, the filled sector over it, and the background disc inside. */
export const ProfileStrengthProgressPainter = memo(function ProfileStrengthProgressPainter({
  width,
  fill,
}: {
  width: number;
  fill: number;
}) {
  const colors = useAppColorTheme();
  const c = width / 2;
  const sector = sectorPath(c, c, fill);
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} testID="strength-ring">
      <Path d={disc(c, c)} fill={colors.backgroundAccentTertiary.css} />
      {sector === null ? null : <Path d={sector} fill={colors.foregroundAccentPrimary.css} />}
      <Path d={disc(c, c - thickness)} fill={colors.appBackground.css} />
    </Svg>
  );
});

/** The strength ring around the headshot; it shows the level reached, a fifth per level. */
export function ProfileStrengthCircularIndicator({
  strenghtInfo,
  childSize,
  children,
}: {
  strenghtInfo: StrenghtInfo;
  childSize: number;
  children: ReactNode;
}) {
  const width = childSize + 2 * inset;
  const fill = ringFill(strenghtInfo);
  return (
    <View style={{ width, height: width }} accessibilityLabel={`Profile strength ${Math.round(fill * 100)}%`}>
      <ProfileStrengthProgressPainter width={width} fill={fill} />
      <View style={{ position: 'absolute', top: inset, start: inset }}>{children}</View>
    </View>
  );
}
