/*
 * Draws the top bar of the talent listing, padded by the top safe area inset so that the toolbar
 * sits below it. From the listing state it reads whether the options have arrived, and the filters
 * button appears with them.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { FiltersButton } from '../filters/FiltersButton';
import { useTalentListingValue } from '../TalentListingCubitContext';

/** The fixed bar: back, the title, and the filters button once the options are there. */
export function SliverTalentListingAppBar() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  // Selects a boolean rather than the data itself, so the bar renders again when this flips and
  // not for every page or chosen filter.
  const loaded = useTalentListingValue((state) => !state.data.notInitialized);
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.backgroundDefaultPrimary.css }]}>
      <View style={styles.toolbar}>
        <View style={styles.back}>
          <AppBackButton backgroundColor={colors.transparent} />
        </View>
        <View style={styles.title}>
          <AppText
            text={l.talent_listing_title}
            style={AppTextStyle.subtitle}
            color={colors.foregroundDefaultPrimary}
            maxLines={1}
          />
        </View>
        {loaded ? <FiltersButton /> : null}
      </View>
    </View>
  );
}

/**
 * The title takes the width left over, so the button's arrival narrows it without moving its
 * start.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56 },
  title: { flex: 1 },
});
