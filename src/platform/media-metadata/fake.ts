/*
 * Serves SoundCloud, YouTube and Vimeo look-ups from in-memory tables, with no network involved. A
 * stored value is the answer and a stored Error is the failure, so a test can script both outcomes
 * for a key and afterwards check what was requested.
 */
import type {
  MediaResolver,
  ResolvedSoundcloudTrack,
  ResolvedVideoPage,
  ResolvedYoutubeVideo,
  SoundcloudClient,
  SoundcloudTrack,
} from './port';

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

type Answers<T> = Record<string, T | Error>;

/** Answers from tables keyed by link (SoundCloud, Vimeo) or video id (YouTube); unknown keys fail. */
export class FakeMediaResolver implements MediaResolver {
  readonly asked: string[] = [];

  constructor(
    readonly answers: {
      soundcloud?: Answers<ResolvedSoundcloudTrack>;
      youtube?: Answers<ResolvedYoutubeVideo>;
      vimeo?: Answers<ResolvedVideoPage | null>;
    } = {},
  ) {}

  private answer<T>(kind: string, table: Answers<T> | undefined, key: string, missing: () => T): Promise<T> {
    // Recorded before the table is read, so look-ups that fail are listed too, as the kind and the
    // key: "youtube abc".
    this.asked.push(`${kind} ${key}`);
    const found = table?.[key];
    if (found instanceof Error) return Promise.reject(found);
    // Only undefined counts as missing. A stored null is a real answer, so a vimeo entry holding
    // null resolves to null without missing() being called.
    return Promise.resolve(found === undefined ? missing() : found);
  }

  soundcloudTrack(link: string) {
    return this.answer('soundcloud', this.answers.soundcloud, link, () => {
      throw new Error('no such track');
    });
  }

  youtubeVideo(videoId: string) {
    return this.answer('youtube', this.answers.youtube, videoId, () => {
      throw new Error('no such video');
    });
  }

  videoPage(link: string) {
    return this.answer('vimeo', this.answers.vimeo, link, () => null);
  }
}
