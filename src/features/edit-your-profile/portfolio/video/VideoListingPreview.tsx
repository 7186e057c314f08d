/*
 * Draws the tappable still of a video from one of two sources: an image address or a function that
 * produces a frame. The shape of the image prop picks the matching thumbnail, and both put the
 * same centre icon on top. A missing or failed picture never blocks playing: the icon stays over a
 * plain background and the tap still works. The loading flag comes from the caller; it disables
 * the tap and turns the icon into a spinner.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { VideoFrame } from '@/platform/video';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { playCircleIcon } from '@/design-system/icons/assets/icons/playCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/**
 * The two forms of image are told apart by the presence of the url key, so a loader object must
 * not carry one.
 */
type Props = {
  /** An image address, or a loader of a frame (run once, when first shown). */
  image: { url: string } | { load: () => Promise<VideoFrame | null> };
  onTap: () => void;
  loading: boolean;
};

/** A 16:9 still with the play icon; the whole of it starts the video, except while loading. */
export function VideoListingPreview({ image, onTap, loading }: Props) {
  const l = useL10n();
  return (
    <Pressable
      style={styles.frame}
      onPress={onTap}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={l.portfolio_play_video}
      accessibilityState={{ busy: loading }}
    >
      {'url' in image ? (
        <UrlThumbnail url={image.url} loading={loading} />
      ) : (
        <BytesThumbnail load={image.load} loading={loading} />
      )}
    </Pressable>
  );
}

/**
 * An empty address is never requested; it shows the same plain background with the icon as a
 * failed load.
 */
function UrlThumbnail({ url, loading }: { url: string; loading: boolean }) {
  const colors = useAppColorTheme();
  // Stays true once set, so a picture that failed is not requested again while this thumbnail is
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundDefaultTertiary.css }]}>
      {!failed && url !== '' ? (
        <AppImage
          source={{ uri: url }}
          style={styles.fill}
          contentFit="cover"
          onError={() => setFailed(true)}
          testID="video-preview-image"
        />
      ) : null}
      <CentreIcon loading={loading} />
    </View>
  );
}

function BytesThumbnail({ load, loading }: { load: () => Promise<VideoFrame | null>; loading: boolean }) {
  const colors = useAppColorTheme();
  // The loaded flag is separate because a null frame has two meanings: with loaded false the work
  // is still going on, with loaded true it ended without a picture.
  const [frame, setFrame] = useState<{ loaded: boolean; frame: VideoFrame | null }>({ loaded: false, frame: null });
  // Runs again whenever load is a different function, so callers should pass a stable one;
  // Mp4Listing memoises its loader for each address.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when load changes, so
    // a late result from an old loader cannot overwrite the newer one.
    let current = true;
    // A rejection is turned into null before the state is set, so the spinner ends in every
    // settled case.
    void load()
      .catch(() => null)
      .then((made) => current && setFrame({ loaded: true, frame: made }));
    return () => {
      current = false;
    };
  }, [load]);
  // Replaces the whole thumbnail, play icon included, until the loader settles; the surrounding
  // area can already be tapped.
  if (!frame.loaded) {
    return (
      <View
        style={[styles.fill, styles.centre, { backgroundColor: colors.backgroundDefaultSecondary.css }]}
        testID="video-preview-loader"
      >
        <AppSpinner />
      </View>
    );
  }
  // Black shows when no frame could be made, and the white icon remains visible on it.
  return (
    <View style={[styles.fill, { backgroundColor: '#000' }]}>
      {frame.frame !== null ? (
        <AppImage
          source={frame.frame.source as { uri: string }}
          style={styles.fill}
          contentFit="cover"
          testID="video-preview-frame"
        />
      ) : null}
      <CentreIcon loading={loading} />
    </View>
  );
}

/**
 * Laid over the full thumbnail, so it stays centred whether or not there is a picture beneath.
 */
function CentreIcon({ loading }: { loading: boolean }) {
  const colors = useAppColorTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      {loading ? <AppSpinner /> : <AppSvg image={playCircleIcon} size={64} color={colors.pureWhite} />}
    </View>
  );
}

/**
 * The frame takes its height from its width: at 320 wide it is 180 high. The size is therefore
 * fixed before any picture arrives, and the layout does not jump.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
