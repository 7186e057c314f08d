/*
 * Swaps a preview for the player once tapped, with the choice kept in local state until the
 * listing unmounts. With an empty id no still address is built, and the preview gets an empty url.
 */
import { useState } from 'react';

import { youtubeStillAddress } from '@/lib/links';
import { useMediaHosts } from '@/platform/media-metadata';

import { VideoListingPreview } from './VideoListingPreview';
import { YoutubeListingPlayer } from './YoutubeListingPlayer';

/** The still until tapped, then the player in its place. */
export function YoutubeListing({ videoId }: { videoId: string }) {
  const hosts = useMediaHosts();
  const [activated, setActivated] = useState(false);
  if (activated) return <YoutubeListingPlayer videoId={videoId} />;
  return (
    <VideoListingPreview
      image={{ url: videoId === '' ? '' : youtubeStillAddress(videoId, hosts) }}
      onTap={() => setActivated(true)}
      loading={false}
    />
  );
}
