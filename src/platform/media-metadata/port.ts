import type { VideoStillHosts } from '@/lib/links';

export type SoundcloudTrack = { artworkUrl: string | null; uploaderAvatarUrl: string | null };

/** Looks a SoundCloud track up by its link; null when the link names no track. */
export interface SoundcloudClient {
  trackByLink(link: string): Promise<SoundcloudTrack | null>;
}

/** A SoundCloud track as the resolver gives it: its streams' addresses in its order. */
export type ResolvedSoundcloudTrack = SoundcloudTrack & {
  readonly title: string | null;
  readonly streams: readonly string[];
};

/** A YouTube video: its low-resolution still and its audio-only streams. */
export type ResolvedYoutubeVideo = {
  readonly title: string | null;
  readonly thumbnailUrl: string | null;
  readonly audioStreams: readonly string[];
};

/** A video page (Vimeo): its direct media links, each maybe without an address. */
export type ResolvedVideoPage = {
  readonly title: string | null;
  readonly thumbnailUrl: string | null;
  readonly links: readonly (string | null)[];
};

/**
 * Titles, stills and playable links of SoundCloud, YouTube and Vimeo, from our media service. The
 * SoundCloud and YouTube look-ups throw when the item cannot be found; a video page that cannot be
 * resolved gives null.
 */
export interface MediaResolver {
  soundcloudTrack(link: string): Promise<ResolvedSoundcloudTrack>;
  youtubeVideo(videoId: string): Promise<ResolvedYoutubeVideo>;
  videoPage(link: string): Promise<ResolvedVideoPage | null>;
}

/** The outside addresses media are fetched from; test builds point them at the test backend. */
export type MediaHosts = VideoStillHosts & {
  /** Base of the media-link resolver, without a trailing slash. */
  readonly resolver: string;
  /** Where the YouTube embed pages are ("<base>/embed/<id>"), without a trailing slash. */
  readonly youtubeEmbed: string;
  /** Where the Vimeo embed pages are ("<base>/video/<id>"), without a trailing slash. */
  readonly vimeoEmbed: string;
};
