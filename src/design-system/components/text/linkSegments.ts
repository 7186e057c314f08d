import { LinkifyIt } from 'linkify-it';

import { parseHtmlFragment } from '@/lib/html/htmlFragment';
import { isOpenableUrl } from '@/platform/launcher';

/** A run of a body text: plain, or a link to `href`. */
export type TextSegment = { text: string; href?: string };

// Bare addresses count only with their scheme, plus e-mail addresses; "ftp:" and scheme-less
// "//host" are not addresses this app opens.
const linkify = new LinkifyIt({ fuzzyLink: false, fuzzyEmail: true, fuzzyIP: false }).add('ftp:', null).add('//', null);

/**
 * Splits an HTML fragment into plain and link runs. Top-level anchors are links to their href;
 * other nodes keep only their text, in which bare web and e-mail addresses become links. An
 * address that is not a web page, mail or call stays plain text.
 */
export function linkSegments(html: string): TextSegment[] {
  const segments: TextSegment[] = [];
  for (const node of parseHtmlFragment(html)) {
    const { text } = node;
    if (node.type === 'element' && node.name === 'a') {
      const href = (node.attributes.href ?? '').trim();
      segments.push(isOpenableUrl(href) ? { text, href } : { text });
    } else {
      segments.push(...bareAddresses(text));
    }
  }
  return merged(segments);
}

function bareAddresses(text: string): TextSegment[] {
  const matches = linkify.match(text) ?? [];
  const segments: TextSegment[] = [];
  let last = 0;
  for (const m of matches) {
    if (m.index > last) segments.push({ text: text.slice(last, m.index) });
    segments.push(isOpenableUrl(m.url) ? { text: m.raw, href: m.url } : { text: m.raw });
    last = m.lastIndex;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}

// Neighbouring plain runs read as one text.
function merged(segments: TextSegment[]): TextSegment[] {
  const out: TextSegment[] = [];
  for (const s of segments) {
    if (s.text === '' && s.href === undefined) continue;
    const prev = out[out.length - 1];
    if (prev && prev.href === undefined && s.href === undefined) prev.text += s.text;
    else out.push({ ...s });
  }
  return out;
}
