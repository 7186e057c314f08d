/*
 * Holds the latest status and passes on real changes only.
 */
import { type AudioPlayerStatus, idleAudioStatus } from './port';

/** The status and listeners every player implementation shares. */
export class AudioStatusHolder {
  status: AudioPlayerStatus = idleAudioStatus;
  private readonly listeners = new Set<(status: AudioPlayerStatus) => void>();

  subscribe(listener: (status: AudioPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  update(change: Partial<AudioPlayerStatus>): void {
    const next = { ...this.status, ...change };
    // A report of playing: true while already playing ends here, and status keeps the same object.
    const same = (Object.keys(next) as (keyof AudioPlayerStatus)[]).every((key) => next[key] === this.status[key]);
    if (same) return;
    this.status = next;
    // Walks a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Drops the listeners but leaves the last status readable.
   */
  clear(): void {
    this.listeners.clear();
  }
}
