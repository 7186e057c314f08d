/*
 * Draws one tappable menu row with a title, an optional tag and a chevron, and leaves the action
 * to the caller. All rows share a single analytics id, and the title is passed along as the label.
 */
import { StyleSheet, View } from 'react-native';

import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { profileAnalyticsIds } from '../profileAnalyticsIds';

/** A menu row of the profile tab and the settings page: the title, an optional tag, a chevron. */
export function ProfileListing({ title, onTap, tag }: { title: string; onTap: () => void; tag?: string }) {
  const colors = useAppColorTheme();
  // The tag is part of the spoken label too: 'My subscription' with the tag 'Upgrade to Premium'
  // is read as "My subscription, Upgrade to Premium".
  return (
    <AppTappableArea
      analyticsId={profileAnalyticsIds.listing}
      label={title}
      accessibilityLabel={tag === undefined ? title : `${title}, ${tag}`}
      onTap={onTap}
      borderRadius={12}
      backgroundColor={colors.backgroundDefaultPrimary}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text={title} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
          {tag === undefined ? null : <AppBadge type="info" text={tag} />}
        </View>
        <AppSvg image={chevronRightIcon} size={24} color={colors.foregroundDefaultSecondary} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The texts take all the free width, which keeps the chevron at the end of the row, and a tag that
 * does not fit beside its title wraps below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
