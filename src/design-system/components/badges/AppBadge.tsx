/*
 * Draws status pills and lays out groups of them. A badge looks up two colours for its type in the
 * current theme: one fills the pill, the other colours the text, while the icon is drawn as given.
 * A group only arranges the nodes it receives and turns its alignment into a flexbox value through
 * `justifyOf`.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import { type AppBadgeType, badgeColors } from './AppBadgeType';

export type AppBadgeProps = { text: string; icon?: ReactNode; type: AppBadgeType; testID?: string };

/** A status pill. Callers tint `tag` and `trait` icons with `foregroundInversePrimary`. */
export function AppBadge({ text, icon, type, testID }: AppBadgeProps) {
  const { background, foreground } = badgeColors(type, useAppColorTheme());
  // `flex-start` keeps the pill as wide as its content where a column parent would stretch it. The
  // `== null` test covers both null and undefined, so a badge without an icon has no empty box or
  // gap before its text.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: background.css,
        borderRadius: 16,
        paddingStart: 8,
        paddingEnd: 8,
        paddingVertical: type === 'trait' ? 4 : 2,
      }}
    >
      {icon == null ? null : (
        <View style={{ width: 16, height: 16, marginEnd: 4, alignItems: 'center', justifyContent: 'center' }}>
          {icon}
        </View>
      )}
      <AppText text={text} style={AppTextStyle.captionDefault} color={foreground} />
    </View>
  );
}

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * `as const` keeps the values as literals, which the type of `justifyContent` asks for.
 */
export const justifyOf = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const;

/** Badges wrapped in runs, 8 apart in a run and 6 between runs; `reversed` stacks the runs upward. */
export function AppBadgeGroup({
  badges,
  alignment = 'start',
  reversed = false,
  testID,
}: {
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  badges: readonly ReactNode[];
  alignment?: WrapAlignment;
  reversed?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: reversed ? 'wrap-reverse' : 'wrap',
        justifyContent: justifyOf[alignment],
        columnGap: 8,
        rowGap: 6,
      }}
    >
      {badges}
    </View>
  );
}
