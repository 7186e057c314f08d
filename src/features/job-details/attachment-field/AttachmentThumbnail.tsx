/*
 * Finds one image address for the attachment and draws it, or else an icon or an empty box. Each
 * source gets its address in its own way: SoundCloud by an asynchronous look-up kept in state,
 * Vimeo and YouTube by a direct call while rendering, and a picked file by encoding its bytes. An
 * address that fails to load is remembered, which brings the icon back in its place.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVimeoOrYoutubeThumbnail } from '@/lib/links';
import { getSoundcloudThumbnail, useMediaHosts, useSoundcloudClient } from '@/platform/media-metadata';
import { AttachmentSource, type AttachmentState, type AttachmentType } from '@/data/upload';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { headphones02Icon } from '@/design-system/icons/assets/icons/headphones02Icon';
import { youtubeIcon } from '@/design-system/icons/assets/icons/youtubeIcon';
import { useAppColorTheme } from '@/design-system/theme';

const SIZE = 36;
const ICON = 20;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SIZE, height: SIZE },
});

/**
 * The 36 by 36 picture of an attachment. A pasted link is never loaded itself: only the addresses
 * the YouTube, Vimeo and SoundCloud look-ups make from it are.
 */
export function AttachmentThumbnail({ type, state }: { type: AttachmentType; state: AttachmentState }) {
  const colors = useAppColorTheme();
  const [soundcloudUri, setSoundcloudUri] = useState<string | null>(null);
  // Holds the address that failed, not a yes or no, so a different address gets its own try
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const client = useSoundcloudClient();
  const hosts = useMediaHosts();
  // Null for every other source, so the effect below looks up SoundCloud links only and runs again
  // just when the link or the client changes.
  const soundCloudLink = state.source === AttachmentSource.soundcloudLink ? state.soundCloudLink : null;

  useEffect(() => {
    // Drops the old artwork at once; otherwise the previous track's picture would stay up while
    // the new link is looked up.
    setSoundcloudUri(null);
    if (soundCloudLink === null) return;
    // The cleanup turns this off when the link changes or the view goes away. If link A's answer
    // arrives after link B has been set, it is ignored and cannot replace B's artwork.
    let current = true;
    void getSoundcloudThumbnail(soundCloudLink, client).then((uri) => current && setSoundcloudUri(uri));
    return () => {
      current = false;
    };
  }, [soundCloudLink, client]);

  const bytes = state.source === AttachmentSource.file ? (state.pickedFile?.bytes ?? null) : null;
  // Encoding walks through the whole file, so the result is kept while the same byte array is
  // passed. The comparison is by identity: bytes changed in place would keep the old picture.
  const bytesUri = useMemo(() => (bytes === null ? null : imageDataUri(bytes)), [bytes]);

  // `fallback` stays null for a picked file that is neither audio nor video, and the box is then
  // left empty when there is no picture.
  let uri: string | null = null;
  let fallback: typeof headphones02Icon | null = null;
  if (state.source === AttachmentSource.soundcloudLink) {
    uri = soundcloudUri;
    fallback = headphones02Icon;
  } else if (state.source === AttachmentSource.vimeoYoutubeLink) {
    uri = state.vimeoYoutubeLink === null ? null : getVimeoOrYoutubeThumbnail(state.vimeoYoutubeLink, hosts);
    fallback = youtubeIcon;
  } else {
    uri = bytesUri;
    fallback = type === 'audio' ? headphones02Icon : type === 'video' ? youtubeIcon : null;
  }
  // If address X fails, `uri` is still X and the icon shows; once `uri` becomes Y, it no longer
  // equals `failed` and Y is tried.
  const shown = uri !== null && failed !== uri ? uri : null;
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundDefaultPrimary.css }]} testID="attachment-thumbnail">
      {shown !== null ? (
        <AppImage
          source={{ uri: shown }}
          style={styles.image}
          contentFit="cover"
          onError={() => setFailed(shown)}
          testID="attachment-thumbnail-image"
        />
      ) : fallback !== null ? (
        <AppSvg
          image={fallback}
          color={colors.foregroundDefaultSecondary}
          size={ICON}
          testID="attachment-thumbnail-icon"
        />
      ) : null}
    </View>
  );
}

/** In-memory bytes as an image address; the image decoder tells the kind from the bytes. */
function imageDataUri(bytes: Uint8Array): string {
  // One character per byte, with codes from 0 to 255, the range `btoa` accepts. A slice holds
  // 0x8000 = 32,768 bytes, so 70,000 bytes are read in three slices of 32,768, 32,768 and 4,464.
  // No bytes at all give an empty string.
  let binary = '';
  // In slices: one call with every byte would overflow the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/*;base64,${btoa(binary)}`;
}
