import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { usePageId } from '@/design-system/analytics/PageIdContext';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { filtersIcon } from '@/design-system/icons/assets/icons/filtersIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { talentListingAnalyticsIds } from '../talentListingAnalyticsIds';
import { useTalentListingCubit, useTalentListingValue } from '../TalentListingCubitContext';

/** "Filters", with the number of active dialog filters once there are any; opens the filters dialog. */
export function FiltersButton() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const pageId = usePageId();
  const cubit = useTalentListingCubit();
  const count = useTalentListingValue((state) => state.data.activeFiltersCount);
  const label = count === 0 ? l.talent_listing_filters_button : l.talent_listing_filters(count);
  // The dialog's code comes with the first tap; a second tap while it comes opens nothing more.
  const fetching = useRef(false);
  const open = async () => {
    // Looked up at the tap, so the bar also renders where no dialog host is mounted.
    const opener = modalOpenerFor(pageId);
    if (opener === null || fetching.current) return;
    fetching.current = true;
    let dialog;
    try {
      dialog = await import('./TalentListingFiltersDialog');
    } catch {
      // Offline: the tap does nothing, the next one tries again.
      return;
    } finally {
      fetching.current = false;
    }
    void dialog.TalentListingFiltersDialog.show(opener, cubit);
  };
  return (
    <AppTappableArea
      analyticsId={talentListingAnalyticsIds.filtersButton}
      label={label}
      borderRadius={8}
      onTap={() => void open()}
    >
      <View style={styles.content}>
        <AppSvg image={filtersIcon} size={24} color={colors.foregroundDefaultPrimary} />
        <AppText text={label} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
});
