const absolute = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i;

function split(address: string): { origin: string; path: string } {
  const match = absolute.exec(address.trim());
  if (!match) throw new Error(`Not an absolute address: "${address}"`);
  return { origin: match[1], path: match[2] };
}

/**
 * The API base for a configured address: its host with the path "/api/". An address that already
 * names the API (".../api" or ".../api/") is kept; any other path is treated as a prefix.
 * Query and fragment are dropped, since endpoint paths are resolved against the result.
 */
export function apiBaseAddress(address: string): string {
  const { origin, path } = split(address);
  const trimmed = path.replace(/\/+$/, '');
  const base = /(^|\/)api$/.test(trimmed) ? trimmed : `${trimmed}/api`;
  return `${origin}${base.startsWith('/') ? '' : '/'}${base}/`;
}

/** The scheme and host of a web address, with no path. */
export function webBaseAddress(address: string): string {
  return split(address).origin;
}
