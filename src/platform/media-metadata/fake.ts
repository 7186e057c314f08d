import type { SoundcloudClient, SoundcloudTrack } from './port';

/** Answers from a table of links; an unknown link names no track. */
export class FakeSoundcloudClient implements SoundcloudClient {
  readonly lookedUp: string[] = [];

  constructor(public tracks: Record<string, SoundcloudTrack | Error> = {}) {}

  async trackByLink(link: string): Promise<SoundcloudTrack | null> {
    this.lookedUp.push(link);
    const track = this.tracks[link];
    if (track instanceof Error) throw track;
    return track ?? null;
  }
}
