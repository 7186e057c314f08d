/*
 * Draws the top row of the filters dialog: a title that takes the free width and a round close
 * button at the end. It holds no state and decides nothing about closing. A tap goes straight to
 * the callback the parent passed in, so what happens to the edits is the parent's business.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { talentListingAnalyticsIds } from '../talentListingAnalyticsIds';

export function FiltersDialogHeader({ onClose }: { onClose: () => void }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText
          text={l.talent_listing_filters_title}
          style={AppTextStyle.headlineMedium}
          color={colors.foregroundDefaultPrimary}
        />
      </View>
      <AppTappableArea
        analyticsId={talentListingAnalyticsIds.closeFilters}
        accessibilityLabel={l.talent_listing_close_filters}
        onTap={onClose}
        shape="circle"
      >
        <View style={styles.icon}>
          <AppSvg image={xCloseIcon} size={24} color={colors.foregroundDefaultPrimary} />
        </View>
      </AppTappableArea>
    </View>
  );
}

/**
 * The title's flex of 1 pushes the button to the far edge. The padding of 8 around the 24-point
 * icon makes the tappable circle 40 across (8 + 24 + 8).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  icon: { padding: 8 },
});
