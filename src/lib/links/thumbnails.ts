import { parseWebAddress } from './webAddress';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

/** Where video stills are fetched from: each a scheme and host, maybe with a path, no trailing slash. */
export type VideoStillHosts = { readonly youtubeStills: string; readonly vimeoThumbnails: string };

/** The video id of a YouTube watch, short, shorts, embed or live link, or null. */
export function youtubeVideoId(link: string): string | null {
  const address = parseWebAddress(link);
  if (address === null) return null;
  const segments = address.path.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (address.host === 'youtu.be') id = segments[0];
  else if (YOUTUBE_HOSTS.has(address.host)) {
    if (segments[0] === 'watch') id = address.query.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) id = segments[1];
  }
  return id != null && VIDEO_ID.test(id) ? id : null;
}

/**
 * The video id of a Vimeo link: the last all-digit segment of its path, so plain, channel
 * ("/channels/staffpicks/123") and player ("/video/123") links all find it; null otherwise.
 */
export function vimeoVideoId(link: string): string | null {
  const address = parseWebAddress(link);
  if (address === null || !VIMEO_HOSTS.has(address.host)) return null;
  const digits = address.path.split('/').filter((segment) => /^\d+$/.test(segment));
  return digits[digits.length - 1] ?? null;
}

/** The still of a YouTube video at the image server's "/vi/<id>/0.jpg". */
export function youtubeStillAddress(videoId: string, hosts: VideoStillHosts): string {
  return `${hosts.youtubeStills}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

/** The thumbnail of a Vimeo video at the thumbnail service's "<id>.jpg". */
export function vimeoThumbnailAddress(videoId: string, hosts: VideoStillHosts): string {
  return `${hosts.vimeoThumbnails}/${encodeURIComponent(videoId)}.jpg`;
}

/**
 * The still image of a YouTube video, or the thumbnail of a Vimeo video; null for anything else.
 * Nothing is fetched: a YouTube link gives an address even for a missing video.
 */
export function getVimeoOrYoutubeThumbnail(link: string, hosts: VideoStillHosts): string | null {
  const youtubeId = youtubeVideoId(link);
  if (youtubeId !== null) return youtubeStillAddress(youtubeId, hosts);
  const vimeoId = vimeoVideoId(link);
  return vimeoId === null ? null : vimeoThumbnailAddress(vimeoId, hosts);
}
