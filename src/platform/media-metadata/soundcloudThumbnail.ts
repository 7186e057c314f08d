import type { SoundcloudClient } from './port';

/** The track's artwork, else its uploader's avatar; null when neither exists or anything fails. */
export async function getSoundcloudThumbnail(link: string, client: SoundcloudClient): Promise<string | null> {
  try {
    const track = await client.trackByLink(link);
    return track?.artworkUrl ?? track?.uploaderAvatarUrl ?? null;
  } catch {
    return null;
  }
}
