export type SoundcloudTrack = { artworkUrl: string | null; uploaderAvatarUrl: string | null };

/** Looks a SoundCloud track up by its link; null when the link names no track. */
export interface SoundcloudClient {
  trackByLink(link: string): Promise<SoundcloudTrack | null>;
}
