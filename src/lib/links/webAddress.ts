export type WebAddress = { host: string; path: string; query: URLSearchParams };

const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#\s]*@)?([^/?#:\s]+)(?::\d*)?([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i;

/** Host, path and query of an http(s) address, or null. Hermes' URL is too partial to lean on. */
export function parseWebAddress(link: string): WebAddress | null {
  const m = WEB_ADDRESS.exec(link.trim());
  if (m === null) return null;
  return { host: m[2].toLowerCase(), path: m[3] || '/', query: new URLSearchParams(m[4] ?? '') };
}
