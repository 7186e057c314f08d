import { StyleSheet, View } from 'react-native';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { share02Icon } from '@/design-system/icons/assets/icons/share02Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { useL10n } from '@/l10n';
import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';
import { useShareJobLink } from '../useShareJobLink';

/** A round control that hands the job's web address to the share sheet (or the clipboard, saying so). */
export function ShareJobButton({ url }: { url: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const share = useShareJobLink();
  return (
    <AppTappableArea analyticsId={jobDetailsAnalyticsIds.shareJob} onTap={() => void share(url)} shape="circle" accessibilityLabel={l.list_of_jobs_share}>
      <View style={[styles.circle, { backgroundColor: colors.backgroundDefaultPrimary.css }]}>
        <AppSvg image={share02Icon} size={20} color={colors.foregroundDefaultPrimary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
