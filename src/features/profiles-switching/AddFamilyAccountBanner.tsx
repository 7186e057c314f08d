/*
 * Draws a bordered card with a picture, two lines of text and a chevron, and pushes the family
 * account page when tapped. The card takes no props and holds no state: its texts come from the
 * localizations and its colours from the theme, both read on each render. The tappable area is the
 * outermost element, so the whole card is one target, labelled with the same title it shows.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { familyIllustration } from '@/design-system/icons/assets/illustrations/familyIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { AddFamilyAccountRoute } from '@/navigation';

import { profilesSwitchingAnalyticsIds as ids } from './profilesSwitchingAnalyticsIds';

/** The profile tab's invitation to a family account, for an account of one profile. */
export function AddFamilyAccountBanner() {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={ids.addFamilyAccountButton}
      label={l.family_account_banner_title}
      onTap={() => void new AddFamilyAccountRoute().push()}
      borderRadius={16}
      style={{
        ...styles.card,
        borderColor: colors.tileStroke.css,
        backgroundColor: colors.backgroundDefaultPrimary.css,
      }}
    >
      <View style={styles.row}>
        <SvgPicture image={familyIllustration} width={56} height={56} />
        <View style={styles.texts}>
          <AppText
            text={l.family_account_banner_title}
            style={AppTextStyle.bodyStrong}
            color={colors.foregroundDefaultPrimary}
          />
          <AppText
            text={l.family_account_banner_text}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
        <AppSvg image={chevronRightIcon} size={24} color={colors.foregroundDefaultSecondary} />
      </View>
    </AppTappableArea>
  );
}

/**
 * Only the texts flex, so they take the width the fixed parts leave. In a row 360 wide that is 360
 * - 32 padding - 24 gaps - 56 picture - 24 chevron = 224, and longer translations wrap there
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
