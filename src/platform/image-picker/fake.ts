import type { PlatformFile } from '@/platform/picked-file';

import type { ImagePicker } from './port';

type Source = 'gallery' | 'camera' | 'galleryMany';

/**
 * Hands out what a test queued, once: `next` for one photo (null: cancelled), `nextMany` for several
 * (empty: cancelled). A queued `failure` is thrown by the next pick instead. `calls` lists the sources asked.
 */
export class FakeImagePicker implements ImagePicker {
  next: PlatformFile | null = null;
  nextMany: PlatformFile[] = [];
  failure: Error | null = null;
  readonly calls: Source[] = [];
  /** Set while a pick is running, to answer it later with `answer`. */
  hold = false;
  private held: (() => void) | null = null;

  pickFromGallery = (): Promise<PlatformFile | null> => this.pick('gallery', () => this.takeOne());

  pickFromCamera = (): Promise<PlatformFile | null> => this.pick('camera', () => this.takeOne());

  pickManyFromGallery = (): Promise<PlatformFile[]> =>
    this.pick('galleryMany', () => {
      const files = this.nextMany;
      this.nextMany = [];
      return files;
    });

  /** Lets a held pick go on with what is queued now. */
  answer(): void {
    const release = this.held;
    this.held = null;
    release?.();
  }

  private takeOne(): PlatformFile | null {
    const file = this.next;
    this.next = null;
    return file;
  }

  private async pick<T>(source: Source, take: () => T): Promise<T> {
    this.calls.push(source);
    if (this.hold) await new Promise<void>((resolve) => (this.held = resolve));
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    return take();
  }
}
