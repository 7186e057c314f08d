export type OpenUrlOptions = {
  /** False: only an app other than the browser may take the address (a store page, say). */
  allowBrowser?: boolean;
};

/** Opens an address outside the app. Resolves true when something opened it. */
export interface UrlLauncher {
  openUrl(url: string, options?: OpenUrlOptions): Promise<boolean>;
}

const WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const MAILTO = /^mailto:\S+$/i;
// No "*" or "#": with them an address from outside can carry a dialler service code.
const TEL = /^tel:[0-9+().\- ]+$/i;

/**
 * Addresses from the server or the user open only as web pages, mail or calls: other schemes
 * (javascript:, intent:, file:, app deep links) could run code or reach into other apps.
 */
export function isOpenableUrl(url: string): boolean {
  // Control characters hide a scheme from readers and are never part of a real address.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return WEB.test(url) || MAILTO.test(url) || TEL.test(url);
}
