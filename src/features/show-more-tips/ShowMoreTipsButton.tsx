/*
 * Draws a tappable row with a play icon and opens the full-screen player with the video id found
 * in the app's configuration. Without an id the row is still drawn, but a tap has nothing to run.
 */
import { StyleSheet, View } from 'react-native';

import { useOptionalService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AnalyticsIds } from '@/design-system/analytics';
import { usePageId } from '@/design-system/analytics/PageIdContext';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { playCircleIcon } from '@/design-system/icons/assets/icons/playCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { AppConfigToken } from '@/navigation';
import type { AppConfig } from '@/shell/config/AppConfig';

import { YoutubeFullScreenPlayer } from './YoutubeFullScreenPlayer';

/** The row that plays the tips video full screen. */
export function ShowMoreTipsButton({ label }: { label?: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const pageId = usePageId();
  const opener = useModalOpener();
  // Looked up as optional, so the row also renders where no configuration is provided; config is
  // then null and videoId below becomes undefined.
  const config = useOptionalService(AppConfigToken) as AppConfig | null;
  // Only a missing label falls back to the translation; an empty string would be kept and shown as
  // it is.
  const text = label ?? l.show_more_tips;
  const videoId = config?.tipsVideoId;
  // A missing id and an empty one both leave play undefined. The promise from show is dropped
  // because it resolves only when the player closes, and nothing here waits for that.
  const play = videoId ? () => void YoutubeFullScreenPlayer.show(opener, videoId) : undefined;
  return (
    <AppTappableArea
      analyticsId={AnalyticsIds.showMoreTipsButton(pageId)}
      label={text}
      onTap={play}
      borderRadius={8}
      accessibilityLabel={text}
    >
      <View style={styles.row}>
        <AppSvg image={playCircleIcon} color={colors.foregroundAccentPrimary} size={20} />
        <AppText text={text} style={AppTextStyle.bodySemistrong} color={colors.foregroundAccentPrimary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
