/*
 * Draws the whole asset list as two grids, so a newly listed asset appears without a change here.
 * Assets are split by path: those under the icons folder are tinted with the theme's text colour,
 * and the others are drawn without a tint. Both grids share one cell style and one way of
 * shortening the path to a label.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { appSvgAssets } from '@/design-system/icons/assets/appSvgAssets';
import { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import type { HarnessSection } from '../HarnessSection';

/**
 * Four cells of 25% fill a row exactly. That is why the grids set only rowGap: a gap between
 * columns would push the fourth cell onto the next line. "as const" keeps 'center' a literal, as
 * the style type requires.
 */
const cellStyle = { width: '25%', alignItems: 'center', gap: AppSpacing.s4.value } as const;

// "assets/icons/bell-01.svg" is shown as "bell-01", "assets/logos/vorna.svg" as "logos/vorna".
const labelOf = (path: string) => path.replace(/^assets\/(icons\/)?/, '').replace(/\.svg$/, '');

function Icons() {
  const colors = useAppColorTheme();
  const icons = appSvgAssets.filter((a) => a.path.startsWith('assets/icons/'));
  // Negates the test above, so each asset lands in exactly one grid. The path serves as React key
  // in both, so paths must be unique.
  const pictures = appSvgAssets.filter((a) => !a.path.startsWith('assets/icons/'));
  return (
    <View style={{ gap: AppSpacing.s16.value }} testID="harness-icons">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: AppSpacing.s12.value }}>
        {icons.map((image) => (
          <View key={image.path} style={cellStyle}>
            <AppSvg image={image} size={24} color={colors.foregroundDefaultPrimary} />
            <AppText
              text={labelOf(image.path)}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
              maxLines={1}
            />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: AppSpacing.s12.value }}>
        {pictures.map((image) => (
          <View key={image.path} style={cellStyle}>
            <View style={{ width: 48, height: 48 }}>{SvgGenImage.svg(image)}</View>
            <AppText
              text={labelOf(image.path)}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
              maxLines={1}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export const IconsSection: HarnessSection = {
  title: 'Icons',
  description: 'Every icon, badge, logo and illustration of the app: icons tinted, pictures in their own colours.',
  Component: Icons,
};
