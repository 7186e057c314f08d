/*
 * Shows a still frame made from the video and swaps it for the player on the first tap. The player
 * hook is called from the start with the activated flag, because hooks must run on every render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMakeVideoFrame, useNetworkVideoKit, type VideoFrame } from '@/platform/video';

import { useMp4VideoPlayerController } from './useMp4VideoPlayerController';
import { VideoListingPreview } from './VideoListingPreview';

/** A generated frame until tapped; then the video, which starts 2 s later. */
export function Mp4Listing({ address }: { address: string }) {
  // Goes from false to true once; nothing here brings the still back.
  const [activated, setActivated] = useState(false);
  const { View: VideoView } = useNetworkVideoKit();
  const makeFrame = useMakeVideoFrame();
  const player = useMp4VideoPlayerController(address, activated);
  // Made once per listing and kept while it exists.
  const loadFrame = useMemo(() => {
    // Holds the promise, not the frame, so a second call made while the first is running shares
    // its work. A failure becomes null and is kept as well, so it is not tried again.
    let frame: Promise<VideoFrame | null> | null = null;
    return () => (frame ??= makeFrame(address).catch(() => null));
  }, [address, makeFrame]);
  if (activated)
    return <VideoView key={`${address}-player`} player={player} style={styles.video} testID="mp4-player" />;
  return <VideoListingPreview image={{ load: loadFrame }} onTap={() => setActivated(true)} loading={false} />;
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 16 / 9 } });
