// The files the browser's chooser gave, by the object URL handed on for each: a reader takes the
// file itself from here instead of fetching its address, which would copy it whole.
const blobs = new Map<string, Blob>();

/** An object URL for the picked file, remembered with it. */
export function pickedFileUrl(file: Blob): string {
  const url = URL.createObjectURL(file);
  blobs.set(url, file);
  return url;
}

/** The picked file behind an object URL; undefined for any other address. */
export function pickedBlob(url: string): Blob | undefined {
  return blobs.get(url);
}
