export type OpenUrlOptions = {
  /** False: only an app other than the browser may take the address (a store page, say). */
  allowBrowser?: boolean;
};

/** Opens an address outside the app. Resolves true when something opened it. */
export interface UrlLauncher {
  openUrl(url: string, options?: OpenUrlOptions): Promise<boolean>;
}

const WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// One plain recipient: no "%" (so no encoded comma or second address), no "?" or "&".
const RECIPIENT = /^[A-Za-z0-9.!$'*+_~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
const MAIL_FIELDS = new Set(['subject', 'body']);
// No "*" or "#": with them an address from outside can carry a dialler service code.
const TEL = /^tel:\+?[0-9().\- ]+$/i;

/**
 * "mailto:" with one plain recipient and at most a subject and a body. Other fields (cc, bcc, to,
 * any header) and encoded line breaks would let an address from outside add recipients or headers.
 */
function isPlainMailto(url: string): boolean {
  if (!/^mailto:/i.test(url) || /[\s#]/.test(url)) return false;
  const rest = url.slice('mailto:'.length);
  const query = rest.indexOf('?');
  if (!RECIPIENT.test(query < 0 ? rest : rest.slice(0, query))) return false;
  if (query < 0) return true;
  const seen = new Set<string>();
  for (const field of rest.slice(query + 1).split('&')) {
    const equals = field.indexOf('=');
    const name = (equals < 0 ? field : field.slice(0, equals)).toLowerCase();
    if (!MAIL_FIELDS.has(name) || seen.has(name)) return false;
    seen.add(name);
    const value = equals < 0 ? '' : field.slice(equals + 1);
    if (/%0[ad]/i.test(value) || !decodes(value)) return false;
  }
  return true;
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Addresses from the server or the user open only as web pages, mail or calls: other schemes
 * (javascript:, intent:, file:, app deep links) could run code or reach into other apps.
 */
export function isOpenableUrl(url: string): boolean {
  // Control characters hide a scheme from readers and are never part of a real address.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return WEB.test(url) || isPlainMailto(url) || (TEL.test(url) && /[0-9]/.test(url));
}
