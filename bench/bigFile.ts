import fs from 'node:fs';

const MB = 1024 * 1024;

/** Writes `size` bytes (a whole number of megabytes) of a pattern that no encoding shortens, a megabyte at a time. */
export function writeBigFile(file: string, size: number) {
  const block = new Uint8Array(MB);
  for (let i = 0; i < block.length; i++) block[i] = (i * 2654435761) >>> 24;
  const fd = fs.openSync(file, 'w');
  for (let written = 0; written < size; written += MB) fs.writeSync(fd, block);
  fs.closeSync(fd);
}
