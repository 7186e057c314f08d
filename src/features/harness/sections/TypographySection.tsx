/*
 * Lists the design system's text styles, each name drawn in its own style with its size and line
 * height beside it. The rows come from AppTextStyle.values, so a style added there appears without
 * a change to the component.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import type { HarnessSection } from '../HarnessSection';

function Typography() {
  const colors = useAppColorTheme();
  // Height is a multiple of the font size, so the caption multiplies and rounds: size 16 with
  // height 1.5 reads "16/24".
  return (
    <View style={{ gap: AppSpacing.s8.value }}>
      {AppTextStyle.values.map((style) => (
        <View
          key={style.name}
          style={{
            flexDirection: 'row',
            alignItems: 'baseline',
            justifyContent: 'space-between',
            gap: AppSpacing.s8.value,
          }}
        >
          <View style={{ flex: 1 }}>
            <AppText text={style.name} style={style} color={colors.foregroundDefaultPrimary} maxLines={1} />
          </View>
          <AppText
            text={`${style.fontSize}/${Math.round(style.fontSize * style.height)}`}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The number of styles in the description is written by hand and does not follow the list.
 */
export const TypographySection: HarnessSection = {
  title: 'Typography',
  description: 'The seventeen text styles in Inter and Vidaloka.',
  Component: Typography,
};
