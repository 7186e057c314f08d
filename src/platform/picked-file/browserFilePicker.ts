import { pickedFileUrl } from './pickedBlobs';
import type { PlatformFile } from './PlatformFile';

export type BrowserFileChoice = {
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera; a desktop browser opens its file chooser all the same. */
  capture?: boolean;
};

/**
 * Opens the browser's file chooser. Files are handed on as object URLs, read by slices later, so a
 * large video is never held in memory whole. Resolves with none when cancelled.
 */
export function pickFilesInBrowser({
  accept,
  multiple = false,
  capture = false,
}: BrowserFileChoice): Promise<PlatformFile[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (files: PlatformFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done(files.map((file) => ({ name: file.name, size: file.size, path: pickedFileUrl(file) })));
    });
    input.addEventListener('cancel', () => done([]));
    input.click();
  });
}

/** One file, or null when cancelled. */
export async function pickOneFileInBrowser(accept: string, capture = false): Promise<PlatformFile | null> {
  const [file] = await pickFilesInBrowser({ accept, capture });
  return file ?? null;
}
