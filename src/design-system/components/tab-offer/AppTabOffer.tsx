import { View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days of a duration, truncated toward zero: 12 hours past is 0 days, 36 hours past is −1. */
export const wholeDays = (durationMs: number): number => Math.trunc(durationMs / dayMs);

/** Past offers are muted, those ending within three days urgent, the rest plain. */
export function tabOfferColor(timeLeft: number, colors: AppColors): AppColor {
  const days = wholeDays(timeLeft);
  if (days < 0) return colors.foregroundDefaultSecondary;
  if (days <= 2) return colors.foregroundDangerPrimary;
  return colors.foregroundDefaultPrimary;
}

/** The time-left label at the corner of a job card. `timeLeft` (milliseconds) is negative once the offer is past. */
export function AppTabOffer({ timeLeft, text }: { timeLeft: number; text: string }) {
  const colors = useAppColorTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colors.pureWhite.withOpacity(0.8).css,
        borderTopStartRadius: 6,
        borderBottomStartRadius: 6,
        paddingStart: 8,
        paddingEnd: 8,
        paddingVertical: 6,
      }}
    >
      <AppText text={text} style={AppTextStyle.captionDefault} color={tabOfferColor(timeLeft, colors)} />
    </View>
  );
}
