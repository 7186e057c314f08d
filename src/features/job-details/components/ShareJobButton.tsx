import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { share02Icon } from '@/design-system/icons/assets/icons/share02Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';
import { useShareJobLink } from '../useShareJobLink';

/**
 * A 32-point circle that hands a web address to the share sheet (or the clipboard, saying so). The
 * slot around it shares too, without the tap event; the sheet's outcome is not waited for.
 */
export function ShareLinkButton({ url, analyticsId, label }: { url: string; analyticsId: AnalyticsId; label: string }) {
  const colors = useAppColorTheme();
  const share = useShareJobLink();
  const shareNow = () => void share(url);
  return (
    <Pressable onPress={shareNow} style={styles.slot} accessible={false} testID="share-slot">
      <AppTappableArea analyticsId={analyticsId} onTap={shareNow} shape="circle" accessibilityLabel={label}>
        <View style={[styles.circle, { backgroundColor: colors.backgroundDefaultPrimary.css }]}>
          <AppSvg image={share02Icon} size={24} color={colors.foregroundDefaultPrimary} />
        </View>
      </AppTappableArea>
    </Pressable>
  );
}

/** The job details' share action. */
export function ShareJobButton({ url }: { url: string }) {
  const l = useL10n();
  return <ShareLinkButton url={url} analyticsId={jobDetailsAnalyticsIds.shareJob} label={l.list_of_jobs_share} />;
}

const styles = StyleSheet.create({
  slot: { padding: 8 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
