import type { AudioPlayer, AudioPlayerStatus } from './port';
import { AudioStatusHolder } from './statusHolder';

/** A player whose status the test sets; play and pause change it at once. */
export class FakeAudioPlayer implements AudioPlayer {
  private readonly holder = new AudioStatusHolder();
  source: string | null = null;
  released = false;
  readonly calls: string[] = [];

  get status(): AudioPlayerStatus {
    return this.holder.status;
  }

  get hasSource(): boolean {
    return this.source !== null;
  }

  subscribe(listener: (status: AudioPlayerStatus) => void): () => void {
    return this.holder.subscribe(listener);
  }

  setSource(url: string): void {
    this.source = url;
    this.calls.push(`source ${url}`);
  }

  play(): void {
    this.calls.push('play');
    this.holder.update({ playing: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.holder.update({ playing: false });
  }

  seekToStart(): void {
    this.calls.push('seekToStart');
    this.holder.update({ positionSeconds: 0 });
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  /** What the platform would report. */
  report(change: Partial<AudioPlayerStatus>): void {
    this.holder.update(change);
  }
}

/** Hands out fakes in creation order, so a test can reach each row's player. */
export class FakeAudioPlayers {
  readonly made: FakeAudioPlayer[] = [];
  readonly create = (): AudioPlayer => {
    const player = new FakeAudioPlayer();
    this.made.push(player);
    return player;
  };

  withSource(url: string): FakeAudioPlayer {
    const found = this.made.find((player) => player.source === url);
    if (!found) throw new Error(`no player with source ${url}`);
    return found;
  }
}
