/*
 * Turns a media service's loosely typed JSON into the resolved shapes the app uses. Each look-up
 * sends its GET through one shared helper, which separates "not found" (null) from other failures
 * (an error), then picks fields with small guards that turn malformed values into null or an empty
 * list. A second factory narrows such a resolver to the two image addresses a thumbnail needs.
 */
import { isSoundcloudLink } from '@/lib/links';

import type {
  MediaResolver,
  ResolvedSoundcloudTrack,
  ResolvedVideoPage,
  ResolvedYoutubeVideo,
  SoundcloudClient,
} from './port';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Gives an empty object for null and primitives, so a nested read such as
 * record(body.user).avatarUrl yields undefined instead of throwing when user is absent.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Only web addresses are kept: an answer cannot hand the player or the image view another scheme. */
const address = (value: unknown): string | null => (isWebAddress(value) ? value : null);

/**
 * The resolver over HTTP: GET `<base>/soundcloud?url=`, `<base>/youtube?id=` and `<base>/vimeo?url=`,
 * each answering JSON. The outside input goes only into query values.
 */
export function httpMediaResolver(base: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): MediaResolver {
  async function get(path: string, key: string, value: string): Promise<Record<string, unknown> | null> {
    const response = await fetchImpl(`${base}/${path}?${key}=${encodeURIComponent(value.trim())}`);
    // Must come before the ok check, which a 404 would also fail: each caller decides whether "not
    // found" is an error or null.
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`media resolver answered ${response.status}`);
    return record(await response.json());
  }
  return {
    async soundcloudTrack(link): Promise<ResolvedSoundcloudTrack> {
      if (!isSoundcloudLink(link)) throw new Error('not a SoundCloud link');
      const body = await get('soundcloud', 'url', link);
      if (body === null) throw new Error('no such SoundCloud track');
      return {
        title: text(body.title),
        artworkUrl: address(body.artworkUrl),
        uploaderAvatarUrl: address(record(body.user).avatarUrl),
        streams: list(body.streams).flatMap((stream) => address(record(stream).url) ?? []),
      };
    },
    async youtubeVideo(videoId): Promise<ResolvedYoutubeVideo> {
      const body = await get('youtube', 'id', videoId);
      if (body === null) throw new Error('no such YouTube video');
      return {
        title: text(body.title),
        thumbnailUrl: address(record(body.thumbnails).lowResUrl),
        audioStreams: list(body.audioStreams).flatMap((stream) => address(record(stream).url) ?? []),
      };
    },
    async videoPage(link): Promise<ResolvedVideoPage | null> {
      const body = await get('vimeo', 'url', link);
      if (body === null) return null;
      // Unlike the stream lists above, links keeps one entry per item, null where the address is
      // unusable, so positions still match the service's list.
      return {
        title: text(body.title),
        thumbnailUrl: address(body.thumbnailUrl),
        links: list(body.links).map((item) => address(record(item).address)),
      };
    },
  };
}

/** The thumbnail-only SoundCloud client, over the resolver; a track that is not found names none. */
export function soundcloudClientOver(resolver: MediaResolver): SoundcloudClient {
  return {
    async trackByLink(link) {
      // Checked here first because soundcloudTrack throws for such a link, whereas this interface
      // answers null.
      if (!isSoundcloudLink(link)) return null;
      const { artworkUrl, uploaderAvatarUrl } = await resolver.soundcloudTrack(link);
      return { artworkUrl, uploaderAvatarUrl };
    },
  };
}
