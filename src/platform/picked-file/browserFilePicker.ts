import type { PlatformFile } from './PlatformFile';

/**
 * Opens the browser's file chooser for one file. The file is handed on as an object URL, read by
 * slices later, so a large video is never held in memory whole. Resolves null when cancelled.
 */
export function pickOneFileInBrowser(accept: string): Promise<PlatformFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (file: PlatformFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { name: file.name, size: file.size, path: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => done(null));
    input.click();
  });
}
