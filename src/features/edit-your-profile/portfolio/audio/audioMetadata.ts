import { youtubeVideoId } from '@/lib/links';
import type { Logger } from '@/lib/logging';
import type { MediaResolver } from '@/platform/media-metadata';
import type { Audio } from '@/data/models/portfolio-media';

/** What a row shows and plays for one audio. A null source means the audio cannot be played. */
export type AudioSetup = { readonly title: string; readonly thumbnail: string | null; readonly source: string | null };

/**
 * Title, thumbnail and playable source of an audio, by its type. A look-up that fails, or that
 * gives nothing to play, leaves the row unavailable with its title kept: the page address of a
 * SoundCloud, YouTube or Vimeo link is never handed to the player.
 */
export async function resolveAudioSetup(audio: Audio, resolver: MediaResolver, logger: Logger): Promise<AudioSetup> {
  const unavailable: AudioSetup = { title: audio.link, thumbnail: null, source: null };
  switch (audio.type.value) {
    case 'mp3':
      return {
        title: audio.fileName ?? (audio.id === null ? '' : String(audio.id)),
        thumbnail: null,
        source: audio.link,
      };
    case 'soundcloud':
      try {
        const track = await resolver.soundcloudTrack(audio.link);
        return {
          title: track.title ?? audio.link,
          thumbnail: track.artworkUrl ?? track.uploaderAvatarUrl ?? null,
          source: track.streams[0] ?? null,
        };
      } catch (error) {
        logger.warning('Could not setup SoundCloud preview', error);
        return unavailable;
      }
    case 'youtube':
      try {
        const videoId = youtubeVideoId(audio.link);
        if (videoId === null) throw new Error('no YouTube video id in the link');
        const video = await resolver.youtubeVideo(videoId);
        return {
          title: video.title ?? audio.link,
          thumbnail: video.thumbnailUrl,
          source: video.audioStreams[0] ?? null,
        };
      } catch (error) {
        logger.warning('Could not setup Youtube preview', error);
        return unavailable;
      }
    case 'vimeo':
      try {
        const page = await resolver.videoPage(audio.link);
        if (page === null) return unavailable;
        return { title: page.title ?? audio.link, thumbnail: page.thumbnailUrl, source: page.links[0] ?? null };
      } catch (error) {
        logger.warning('Could not setup SoundCloud preview', error);
        return unavailable;
      }
    default:
      return unavailable;
  }
}
