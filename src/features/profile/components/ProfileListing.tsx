import { StyleSheet, View } from 'react-native';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

const listingId = new AnalyticsId('ProfileListingButton', PageId.profile);

/** A menu row of the account pages: title, an optional tag, a chevron; the whole row is one tap. */
export function ProfileListing({ title, onTap, tag }: { title: string; onTap: () => void; tag?: string }) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={listingId}
      label={title}
      onTap={onTap}
      borderRadius={12}
      style={{ ...styles.row, backgroundColor: colors.backgroundDefaultSecondary.css }}
    >
      <View style={styles.content}>
        <View style={styles.title}>
          <AppText text={title} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
        </View>
        {tag !== undefined ? <AppBadge text={tag} type="info" /> : null}
        <AppSvg image={chevronRightIcon} size={20} color={colors.foregroundDefaultSecondary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: {},
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1 },
});
