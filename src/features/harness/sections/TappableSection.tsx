/*
 * Shows two tappable pieces of the design system: a job card whose whole surface takes the tap,
 * and the back button. The card's handler is empty, so tapping it only shows how the area itself
 * responds. The back button navigates nowhere here; each press raises a counter, and the text
 * beside it proves that the press arrived.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * The card's label is given to AppTappableArea separately from the visible text, so a changed card
 * title has to be changed in both places.
 */
function Tappable() {
  const colors = useAppColorTheme();
  // Raised through the updater form, so two presses handled before the next render count as two
  // and not one.
  const [backs, setBacks] = useState(0);
  // The back button sits in a fixed 48 by 48 box with its own background, beside the counter. The
  // counter's wording turns on exactly one press: 0 gives "0 times", 1 gives "1 time" and 2 gives
  // "2 times". The card's text column has flex 1, which takes the free width and pushes the
  // chevron to the right edge.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Tappable card">
        <AppTappableArea
          analyticsId={harnessId('JobCard')}
          label="Summer campaign"
          onTap={() => {}}
          backgroundColor={colors.backgroundAccentTertiary}
          borderRadius={12}
        >
          <View
            style={{ flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12.value, ...AppSpacing.s12.all }}
          >
            <AppSvg image={suitcaseIcon} size={24} color={colors.foregroundAccentPrimary} />
            <View style={{ flex: 1 }}>
              <AppText text="Summer campaign" style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
              <AppText
                text="Dubai · 3 roles open"
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultSecondary}
              />
            </View>
            <AppSvg image={chevronRightIcon} size={20} color={colors.foregroundDefaultSecondary} />
          </View>
        </AppTappableArea>
      </HarnessItem>
      <HarnessItem label="Back button">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12.value }}>
          <View
            style={{ width: 48, height: 48, backgroundColor: colors.backgroundDefaultSecondary.css, borderRadius: 12 }}
          >
            <AppBackButton onPressed={() => setBacks((n) => n + 1)} />
          </View>
          <AppText
            text={`Back pressed ${backs} ${backs === 1 ? 'time' : 'times'}`}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
      </HarnessItem>
    </View>
  );
}

export const TappableSection: HarnessSection = {
  title: 'Tappable areas',
  description: 'Any content made tappable, and the circular back button.',
  Component: Tappable,
};
