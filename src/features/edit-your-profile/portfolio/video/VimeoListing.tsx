/*
 * Holds one flag per mounted listing: a tap on the preview sets it, and the embed then takes the
 * preview's place. Nothing here sets it back, so the player stays until the listing unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vimeoThumbnailAddress } from '@/lib/links';
import { useL10n } from '@/l10n';
import { useMediaHosts } from '@/platform/media-metadata';
import { useEmbeddedVideo } from '@/platform/video-embeds';

import { VideoListingPreview } from './VideoListingPreview';

/** The thumbnail until tapped, then Vimeo's player on black in its place. */
export function VimeoListing({ videoId }: { videoId: string }) {
  const l = useL10n();
  const hosts = useMediaHosts();
  const Embed = useEmbeddedVideo();
  const [activated, setActivated] = useState(false);
  if (activated) {
    return (
      <View style={styles.frame}>
        <Embed
          kind="vimeo"
          videoId={videoId}
          base={hosts.vimeoEmbed}
          style={styles.fill}
          title={l.portfolio_vimeo_video}
        />
      </View>
    );
  }
  // An id that `videoItemsOf` could not find arrives empty; the preview then gets an empty url,
  // not an address built around a missing id.
  return (
    <VideoListingPreview
      image={{ url: videoId === '' ? '' : vimeoThumbnailAddress(videoId, hosts) }}
      onTap={() => setActivated(true)}
      loading={false}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { flex: 1 },
});
