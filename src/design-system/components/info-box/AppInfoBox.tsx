/*
 * Draws a message box with an icon beside the text, in the look of its variant. `variantColors`
 * picks the theme colours and the icon's alignment, and the component lays them out. The variant
 * type and the exported list both come from `names`.
 */
import { View } from 'react-native';

import { AppSvg } from '../../icons/AppSvg';
import { infoCircleIcon } from '../../icons/assets/icons/infoCircleIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

const names = ['info', 'error'] as const;
export type AppInfoBoxVariant = (typeof names)[number];
/**
 * Shares its name with the type, so one import serves as both. A variant added to `names` has to
 * be added here by hand.
 */
export const AppInfoBoxVariant = Object.freeze({ info: 'info', error: 'error' } as const);
export const appInfoBoxVariants: readonly AppInfoBoxVariant[] = names;
export const appInfoBoxVariantToString = (variant: AppInfoBoxVariant): string => `AppInfoBoxVariant.${variant}`;

function variantColors(variant: AppInfoBoxVariant, c: AppColors) {
  // Everything but 'info' gets the danger look, so a new variant would be red until it has its own
  // branch. The info border has the background's colour: it is not seen, but its width keeps both
  // variants' boxes alike.
  return variant === 'info'
    ? {
        background: c.backgroundDefaultSecondary,
        border: c.backgroundDefaultSecondary,
        icon: c.foregroundDefaultSecondary,
        text: c.foregroundDefaultPrimary,
        align: 'flex-start' as const,
      }
    : {
        background: c.backgroundDangerTertiary,
        border: c.backgroundDangerSecondary,
        icon: c.foregroundDangerPrimary,
        text: c.foregroundDangerPrimary,
        align: 'center' as const,
      };
}

export function AppInfoBox({ text, variant, testID }: { text: string; variant: AppInfoBoxVariant; testID?: string }) {
  const v = variantColors(variant, useAppColorTheme());
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: v.align,
        padding: 16,
        backgroundColor: v.background.css,
        borderWidth: 1,
        borderColor: v.border.css,
        borderRadius: 8,
        gap: 12,
      }}
    >
      <AppSvg image={infoCircleIcon} size={24} color={v.icon} />
      <View style={{ flex: 1 }}>
        <AppText text={text} style={AppTextStyle.infoBoxBody} color={v.text} />
      </View>
    </View>
  );
}
