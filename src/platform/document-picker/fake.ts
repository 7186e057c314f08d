import type { PlatformFile } from '@/platform/picked-file';

import type { DocumentKind, DocumentPicker } from './port';

/** Hands out the file a test queued, once, and records the kinds asked for. */
export class FakeDocumentPicker implements DocumentPicker {
  next: PlatformFile | null = null;
  readonly kinds: DocumentKind[] = [];

  pickFile = async (kind: DocumentKind): Promise<PlatformFile | null> => {
    this.kinds.push(kind);
    const file = this.next;
    this.next = null;
    return file;
  };
}
