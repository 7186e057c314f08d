import { parseWebAddress } from './webAddress';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com']);

/** The video id of a YouTube watch, short, embed or live link, or null. */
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
 * The still image of a YouTube video, or the thumbnail of a Vimeo link's first path segment; null
 * for anything else. Nothing is fetched: a YouTube link gives an address even for a missing video.
 */
export function getVimeoOrYoutubeThumbnail(link: string): string | null {
  const address = parseWebAddress(link);
  if (address === null) return null;
  const videoId = youtubeVideoId(link);
  if (videoId !== null) return `https://img.youtube.com/vi/${videoId}/0.jpg`;
  if (VIMEO_HOSTS.has(address.host)) {
    const first = address.path.split('/').find(Boolean);
    // The segment comes from outside: encoded, it stays one path segment of the service.
    if (first !== undefined) return `https://vumbnail.com/${encodeURIComponent(first)}.jpg`;
  }
  return null;
}
