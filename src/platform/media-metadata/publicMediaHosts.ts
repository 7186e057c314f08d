import type { MediaHosts } from './port';

/**
 * The public hosts. The resolver is our own service (see the README): the client scrapes no site
 * itself.
 */
export const publicMediaHosts: MediaHosts = Object.freeze({
  youtubeStills: 'https://img.youtube.com',
  vimeoThumbnails: 'https://vumbnail.com',
  youtubeEmbed: 'https://www.youtube-nocookie.com',
  vimeoEmbed: 'https://player.vimeo.com',
  resolver: 'https://media.vorna.app/resolve',
});

/** Every media host under one API base: the test backend's "media/..." routes. */
export function mediaHostsAt(apiBase: string): MediaHosts {
  const base = `${apiBase.replace(/\/+$/, '')}/media`;
  return Object.freeze({
    youtubeStills: `${base}/youtube-stills`,
    vimeoThumbnails: `${base}/vimeo-thumbnails`,
    youtubeEmbed: `${base}/youtube-embed`,
    vimeoEmbed: `${base}/vimeo-embed`,
    resolver: `${base}/resolve`,
  });
}
