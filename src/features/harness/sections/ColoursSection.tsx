/*
 * Draws a swatch for each token in a fixed list, with its name, hex colour and opacity. The list
 * holds only token names; the values are looked up in the current theme at render, so the swatches
 * follow the palette in use.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { type AppColorTokenName, AppSpacing, AppTextStyle } from '@/design-system/tokens';

import type { HarnessSection } from '../HarnessSection';

/**
 * Swatches appear in this order. Each name is also the React key, so list it once; the element
 * type rejects a name that is not a token.
 */
const shown: AppColorTokenName[] = [
  'backgroundAccentPrimary',
  'backgroundActivePrimary',
  'backgroundInfoPrimary',
  'backgroundDangerPrimary',
  'foregroundSuccessPrimary',
  'backgroundWarningPrimary',
  'backgroundInversePrimary',
  'backgroundDefaultScrim',
  'backgroundAccentTertiary',
  'backgroundDefaultSecondary',
];

function Colours() {
  const colors = useAppColorTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s8.value }}>
      {shown.map((name) => {
        // Two swatches of 48% fit on a row, leaving 4% of the width for the gap. The hex text is
        // padded to six digits, so an rgb value of 255 reads '#0000ff' and not '#ff'. The opacity
        // is cut to a whole percent, not rounded: 0.555 reads 55%. A token without a design name
        // falls back to its name in the list.
        const token = colors[name];
        return (
          <View
            key={name}
            style={{ width: '48%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s8.value }}
          >
            <View
              style={{
                width: 32,
                height: 32,
                borderRadius: 8,
                backgroundColor: token.css,
                borderWidth: 1,
                borderColor: colors.tileStroke.css,
              }}
            />
            <View style={{ flex: 1 }}>
              <AppText
                text={token.designName ?? name}
                style={AppTextStyle.captionStrong}
                color={colors.foregroundDefaultPrimary}
                maxLines={1}
              />
              <AppText
                text={`#${token.rgb.toString(16).padStart(6, '0')} · ${Math.trunc(token.opacity * 100)}%`}
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultSecondary}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const ColoursSection: HarnessSection = {
  title: 'Colours',
  description: 'A few palette tokens under their design names.',
  Component: Colours,
};
