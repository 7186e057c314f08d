/** The web address a shared link names: the site's address with the link's own path. */
export function linkAddress(webUri: string, matchedLocation: string): string {
  return `${webUri}${matchedLocation}`;
}
