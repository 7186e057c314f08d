/*
 * Appends each shared text to one list, in call order.
 */
import type { TextSharer } from './port';

export class RecordingTextSharer implements TextSharer {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
