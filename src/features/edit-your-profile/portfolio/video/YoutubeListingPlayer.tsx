/*
 * Fills a 16:9 black frame with the embedded YouTube player and lays a full-screen button over its
 * top right corner. The button opens a separate player through the modal opener with the same
 * video id, while this one stays mounted underneath.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useMediaHosts } from '@/platform/media-metadata';
import { useEmbeddedVideo } from '@/platform/video-embeds';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { YoutubeFullScreenPlayer } from '@/features/show-more-tips/YoutubeFullScreenPlayer';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';

/** The YouTube player in place of the preview, playing at once, with a way to full screen. */
export function YoutubeListingPlayer({ videoId }: { videoId: string }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const opener = useModalOpener();
  const hosts = useMediaHosts();
  const Embed = useEmbeddedVideo();
  // The button row comes after the embed and is placed absolutely, so it is drawn over the video
  // and takes no height from it. The promise of `show` is dropped on purpose with `void`, as
  // nothing here waits for full screen to close.
  return (
    <View style={styles.frame}>
      <Embed
        kind="youtube"
        videoId={videoId}
        base={hosts.youtubeEmbed}
        style={styles.fill}
        title={l.portfolio_youtube_video}
      />
      <View style={styles.topRow}>
        <AppTappableArea
          analyticsId={ids.youtubeFullScreen}
          label={l.portfolio_full_screen}
          onTap={() => void YoutubeFullScreenPlayer.show(opener, videoId)}
          borderRadius={8}
          backgroundColor={colors.pureBlack.withOpacity(0.6)}
        >
          <View style={styles.button}>
            <AppText text={l.portfolio_full_screen} style={AppTextStyle.bodySemistrong} color={colors.pureWhite} />
          </View>
        </AppTappableArea>
      </View>
    </View>
  );
}

/**
 * The height follows from the width: a frame 320 wide is 180 high. The embed has no size of its
 * own here and fills the frame through `flex: 1`.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { flex: 1 },
  topRow: { position: 'absolute', top: 8, right: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
