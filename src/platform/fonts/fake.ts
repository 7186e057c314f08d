import type { FontLoader, FontSource } from './port';

type Pending = { family: string; resolve: () => void; reject: (error: Error) => void };

/** Records each load and lets the test decide when, and whether, it finishes. */
export class ControlledFontLoader implements FontLoader {
  readonly requested: string[] = [];
  private readonly pending: Pending[] = [];

  load(family: string, _source: FontSource): Promise<void> {
    this.requested.push(family);
    return new Promise((resolve, reject) => this.pending.push({ family, resolve, reject }));
  }

  /** Finishes the loads of `families` (all pending when none are named). */
  finish(families?: readonly string[], error?: Error): void {
    for (const p of [...this.pending]) {
      if (families && !families.includes(p.family)) continue;
      this.pending.splice(this.pending.indexOf(p), 1);
      if (error) p.reject(error);
      else p.resolve();
    }
  }
}
