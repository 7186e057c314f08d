/*
 * Opens a full-screen modal surface and plays an embedded video in it. The close button, the end
 * of the video and a change of route all go through the same surface.close(), and the caller's
 * promise waits on that surface. While the player is mounted the system bars are hidden and video
 * orientations are allowed; unmounting puts both back, whichever way it closed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePathname } from 'expo-router/build/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n';
import { useMediaHosts } from '@/platform/media-metadata';
import { useOrientationLock } from '@/platform/orientation';
import { useSystemBars } from '@/platform/system-bars';
import { useEmbeddedVideo } from '@/platform/video-embeds';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/**
 * One id wherever the player is opened from, while the surface itself is opened under the opener's
 * page id.
 */
const closeId = new AnalyticsId('YoutubeCloseFullScreenButton', PageId.editYourProfile);

export const YoutubeFullScreenPlayer = {
  /** Plays the video over a black backdrop; resolves when it closes, by hand or at the video's end. */
  async show(opener: ModalOpener, videoId: string): Promise<void> {
    await opener.host.open<void>({
      kind: 'fullScreen',
      pageId: opener.pageId,
      // The player reaches its surface through a hook, so it has to be rendered as the content of
      // an opened modal.
      content: () => <FullScreenPlayer videoId={videoId} />,
    });
  },
};

function FullScreenPlayer({ videoId }: { videoId: string }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const surface = useModalSurface<void>();
  const hosts = useMediaHosts();
  const Embed = useEmbeddedVideo();
  const orientation = useOrientationLock();
  const bars = useSystemBars();
  const insets = useSafeAreaInsets();
  // The surface sits above every page: leaving the page (web back) closes it with the page.
  const pathname = usePathname();
  // useRef keeps the value of the first render, so this stays the path the player was opened on.
  // Opened on '/profile', it closes once the path reads '/home'; on the first run both are equal
  // and nothing happens.
  const openedOn = useRef(pathname);
  useEffect(() => {
    if (pathname !== openedOn.current) surface.close();
  }, [pathname, surface]);
  // The restoring steps sit in the cleanup, not in the close handlers, so they also run when the
  // player is removed without a tap.
  useEffect(() => {
    bars.hide();
    // A refused orientation change is swallowed: the video still plays in the current orientation,
    // and no unhandled rejection is raised.
    void orientation.allowVideoOrientations().catch(() => {});
    return () => {
      void orientation.lockPortraitUp().catch(() => {});
      bars.show();
    };
  }, [bars, orientation]);
  // The backdrop is padded by the safe-area insets, but the close button is positioned absolutely,
  // so it adds them itself: with a top inset of 47 it sits 79 from the top edge.
  return (
    <View
      style={[
        styles.backdrop,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="youtube-full-screen"
    >
      <View style={styles.player}>
        <Embed
          kind="youtube"
          videoId={videoId}
          base={hosts.youtubeEmbed}
          onEnded={() => surface.close()}
          style={styles.fill}
          title={l.portfolio_youtube_video}
        />
      </View>
      <View style={[styles.topRow, { top: insets.top + 32, left: insets.left + 32 }]}>
        <AppTappableArea
          analyticsId={closeId}
          label={l.portfolio_close_full_screen}
          onTap={() => surface.close()}
          shape="circle"
          backgroundColor={colors.pureBlack.withOpacity(0.5)}
        >
          <View style={styles.close}>
            <AppSvg image={xCloseIcon} size={24} color={colors.pureWhite} />
          </View>
        </AppTappableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  player: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%', alignSelf: 'center' },
  fill: { flex: 1 },
  topRow: { position: 'absolute' },
  close: { padding: 16 },
});
