import { isOpenableUrl } from '@/platform/launcher/port';

import type { TextSegment } from './linkSegments';

const SCHEME = /(?:https?|mailto):/gi;
// A plain web address: a host of letter-and-digit labels and a path of letters, digits, "_", "-"
// and "/". Anything richer (ports, queries, dots in the path, odd hosts) is left to the full finder.
const PLAIN_ADDRESS =
  /https?:\/\/([A-Za-z0-9]+(?:-[A-Za-z0-9]+)*(?:\.[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*){0,10})(?:\/[A-Za-z0-9_/-]*)?/y;
const SPACE = /[ \t\n\r]/;

const spaceOrEnd = (text: string, at: number) => at >= text.length || SPACE.test(text[at]);

/**
 * The runs `linkSegments` gives, found without its HTML parser and address finder, for the texts
 * most jobs carry: no markup, no entity, no "@", and only plain web addresses standing between
 * spaces (a final "." or "," stays outside). Null for any other text.
 */
export function quickLinkSegments(html: string): TextSegment[] | null {
  if (/[<&@]/.test(html)) return null;
  const segments: TextSegment[] = [];
  let last = 0;
  SCHEME.lastIndex = 0;
  for (let m = SCHEME.exec(html); m !== null; m = SCHEME.exec(html)) {
    const at = m.index;
    if (at > 0 && !SPACE.test(html[at - 1])) return null;
    PLAIN_ADDRESS.lastIndex = at;
    const address = PLAIN_ADDRESS.exec(html);
    if (address === null || address[1].split('.').some((label) => label.length > 63)) return null;
    const end = at + address[0].length;
    const after = html[end];
    if (!(spaceOrEnd(html, end) || ((after === '.' || after === ',') && spaceOrEnd(html, end + 1)))) return null;
    if (!isOpenableUrl(address[0])) return null;
    if (at > last) segments.push({ text: html.slice(last, at) });
    segments.push({ text: address[0], href: address[0] });
    last = end;
    SCHEME.lastIndex = end;
  }
  if (last < html.length) segments.push({ text: html.slice(last) });
  return segments;
}
