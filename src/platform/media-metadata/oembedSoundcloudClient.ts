import { isSoundcloudLink } from '@/lib/links';

import type { SoundcloudClient, SoundcloudTrack } from './port';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * SoundCloud's public oEmbed answer serves without an API key; its thumbnail is the track's
 * artwork, or the uploader's avatar when the track has none. Same code for phones and the web.
 */
export function oembedSoundcloudClient(fetchImpl: typeof fetch = fetch): SoundcloudClient {
  return {
    async trackByLink(link: string): Promise<SoundcloudTrack | null> {
      // Only SoundCloud's own links are looked up, and only as a query value.
      if (!isSoundcloudLink(link)) return null;
      const response = await fetchImpl(`https://soundcloud.com/oembed?format=json&url=${encodeURIComponent(link.trim())}`);
      if (!response.ok) return null;
      const body: unknown = await response.json();
      const thumbnail = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).thumbnail_url : null;
      return { artworkUrl: isWebAddress(thumbnail) ? thumbnail : null, uploaderAvatarUrl: null };
    },
  };
}
