/*
 * Accepts a link only if its host is exactly one of the listed names and its path goes beyond "/".
 */
import { parseWebAddress } from './webAddress';

const SOUNDCLOUD_HOSTS = new Set(['soundcloud.com', 'www.soundcloud.com', 'm.soundcloud.com', 'on.soundcloud.com']);

export function isSoundcloudLink(link: string): boolean {
  const address = parseWebAddress(link);
  return address !== null && SOUNDCLOUD_HOSTS.has(address.host) && address.path !== '/';
}
