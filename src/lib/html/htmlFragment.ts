import { decodeEntities, decodeEntityAt } from './htmlEntities';

/**
 * A top-level node of an HTML fragment. Elements keep only their name, attributes and the text of
 * everything inside them; comments and declarations have no text.
 */
export type HtmlNode =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'comment'; readonly text: '' }
  | {
      readonly type: 'element';
      readonly name: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly text: string;
    };

type Element = { type: 'element'; name: string; attributes: Record<string, string>; text: string };

const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);
// Opening one of these closes a still open element of the listed kinds first (as `<li>` does `<li>`).
const IMPLIED_CLOSES = new Map<string, Set<string>>();
for (const rule of [
  'tr:tr th td',
  'th:th',
  'td:thead th td',
  'body:head link script',
  'a:a',
  'li:li',
  'option:option',
  'optgroup:optgroup option',
  'dd dt:dd dt',
  'rt rp:rt rp',
  'tbody tfoot:thead tbody',
  'h1 h2 h3 h4 h5 h6:h1 h2 h3 h4 h5 h6 p',
  'select input output button datalist textarea:input option optgroup select button datalist textarea',
  'p address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul:p',
]) {
  const [openers, closed] = rule.split(':');
  const set = new Set(closed.split(' '));
  for (const name of openers.split(' ')) IMPLIED_CLOSES.set(name, set);
}
// Elements whose content is text up to their own end tag; the second set decodes references in it.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);
const ESCAPABLE_RAW_TEXT = new Set(['title', 'textarea']);
// Inside svg and math, `<x/>` closes x and CDATA is text; these elements lead back to HTML.
const INTEGRATION = new Set(['mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml', 'desc', 'title']);

const isSpace = (c: number) => c === 32 || c === 10 || c === 9 || c === 12 || c === 13;
const endsName = (c: number) => c === 47 /* / */ || c === 62 /* > */ || isSpace(c);
const isLetter = (c: number) => (c | 0x20) >= 97 && (c | 0x20) <= 122;

/**
 * The top-level nodes of an HTML fragment, parsed as browsers forgive markup: unclosed elements end
 * with the text, stray "<" and unknown end tags are text or ignored, and `script`-like elements hold
 * raw text. Linear in the length of the input; nothing is ever rendered or run.
 */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  const n = html.length;
  const stack: string[] = [];
  const openCount = new Map<string, number>();
  // Set by svg and math, and back to HTML by the elements leading out of them, with the stack depth
  // of the element that set it; the last one decides.
  const contexts: { kind: 'svg' | 'math' | 'html'; depth: number }[] = [];
  let current: Element | undefined;

  const context = () => contexts[contexts.length - 1]?.kind ?? 'html';
  const inForeign = () => context() !== 'html';

  const addText = (text: string) => {
    if (text === '') return;
    if (current) {
      current.text += text;
      return;
    }
    const last = nodes[nodes.length - 1];
    if (last?.type === 'text') nodes[nodes.length - 1] = { type: 'text', text: last.text + text };
    else nodes.push({ type: 'text', text });
  };
  const addComment = () => {
    if (!current) nodes.push({ type: 'comment', text: '' });
  };
  const pop = () => {
    const name = stack.pop() as string;
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    if (contexts[contexts.length - 1]?.depth === stack.length) contexts.pop();
    if (stack.length === 0) current = undefined;
  };
  // The element as the document gets it; a void one is closed at once.
  const addElement = (name: string, attributes: Record<string, string>, pushed: boolean) => {
    if (!current) {
      const element: Element = { type: 'element', name, attributes, text: '' };
      nodes.push(element);
      if (pushed) current = element;
    }
  };
  const push = (name: string) => {
    if (name === 'svg' || name === 'math') contexts.push({ kind: name, depth: stack.length });
    else if (INTEGRATION.has(name) || (name === 'foreignobject' && context() === 'svg')) {
      contexts.push({ kind: 'html', depth: stack.length });
    }
    stack.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const closeImplied = (name: string) => {
    const closes = IMPLIED_CLOSES.get(name);
    while (closes && stack.length > 0 && closes.has(stack[stack.length - 1])) pop();
  };
  const closeTag = (name: string) => {
    if (!VOID.has(name)) {
      if ((openCount.get(name) ?? 0) > 0) {
        while (stack[stack.length - 1] !== name) pop();
        pop();
      } else if (name === 'p') {
        addElement('p', {}, false);
      }
    } else if (name === 'br') {
      addElement('br', {}, false);
    }
  };
  const tagName = (start: number, end: number) => {
    const name = html.slice(start, end).toLowerCase();
    return name === 'image' && !inForeign() ? 'img' : name;
  };
  const indexOrEnd = (text: string, from: number) => {
    const at = html.indexOf(text, from);
    return at < 0 ? n : at;
  };
  // Where raw text ends: at "</name" (any letter case) followed by a space, "/" or ">", else at the end.
  const rawTextEnd = (name: string, from: number) => {
    for (let at = html.indexOf('</', from); at >= 0; at = html.indexOf('</', at + 2)) {
      let k = 0;
      while (k < name.length && (html.charCodeAt(at + 2 + k) | 0x20) === name.charCodeAt(k)) k++;
      if (k === name.length && endsName(html.charCodeAt(at + 2 + k))) return at;
    }
    return n;
  };

  // Reads the markup at `at` (a "<"); gives the index after it, or -1 when the "<" is just text.
  const markup = (at: number): number => {
    const c = html.charCodeAt(at + 1);
    if (c === 33 /* ! */) return declaration(at + 2);
    if (c === 63 /* ? */) return bogusComment(at + 1);
    if (c === 47 /* / */) return endTag(at + 2);
    if (isLetter(c)) return startTag(at + 1);
    return -1;
  };
  const bogusComment = (from: number) => {
    addComment();
    return Math.min(indexOrEnd('>', from) + 1, n);
  };
  const declaration = (from: number): number => {
    if (html.startsWith('[CDATA[', from)) {
      const end = html.indexOf(']]>', from + 7);
      if (end < 0) {
        addComment();
        return n;
      }
      if (inForeign()) addText(html.slice(from + 7, end));
      else addComment();
      return end + 3;
    }
    if (html.startsWith('--', from)) {
      const body = from + 2;
      if (html.startsWith('>', body)) return bogusComment(body);
      if (html.startsWith('->', body)) return bogusComment(body + 1);
      addComment();
      // Ends at the first "-->" or "--!>"; one pass, however many comments follow.
      for (let at = html.indexOf('--', body); at >= 0; at = html.indexOf('--', at + 1)) {
        if (html.charCodeAt(at + 2) === 62) return at + 3;
        if (html.startsWith('!>', at + 2)) return at + 4;
      }
      return n;
    }
    if (html.slice(from, from + 7).toLowerCase() === 'doctype') {
      const end = html.indexOf('>', from + 7);
      if (end < 0) return n;
      addComment();
      return end + 1;
    }
    return bogusComment(from);
  };
  const endTag = (from: number): number => {
    if (from >= n) return -1;
    const c = html.charCodeAt(from);
    if (c === 62 /* > */) return from + 1;
    if (!isLetter(c)) return bogusComment(from);
    let end = from;
    while (end < n && !endsName(html.charCodeAt(end))) end++;
    if (end >= n) return n;
    closeTag(tagName(from, end));
    return Math.min(indexOrEnd('>', end) + 1, n);
  };
  const startTag = (from: number): number => {
    let i = from;
    while (i < n && !endsName(html.charCodeAt(i))) i++;
    if (i >= n) return n;
    const rawName = html.slice(from, i).toLowerCase();
    const special = inForeign() ? undefined : rawName;
    const name = tagName(from, i);
    const attributes = attributesOf(i);
    if (attributes === undefined) return n;
    i = attributes.end;
    // A second form inside a form is dropped, its content kept.
    if (name === 'form' && (openCount.get('form') ?? 0) > 0) return i;
    closeImplied(name);
    const isVoid = VOID.has(name);
    if (!isVoid) push(name);
    addElement(name, attributes.values, !isVoid);
    if (attributes.selfClosing && !isVoid && inForeign()) {
      pop();
      return i;
    }
    if (special !== undefined && (RAW_TEXT.has(special) || ESCAPABLE_RAW_TEXT.has(special))) {
      const end = special === 'plaintext' ? n : rawTextEnd(special, i);
      const text = html.slice(i, end);
      addText(ESCAPABLE_RAW_TEXT.has(special) ? decodeEntities(text) : text);
      return end;
    }
    return i;
  };
  // The attributes from `from` to the tag's ">", or undefined when the input ends first.
  const attributesOf = (from: number) => {
    const values: Record<string, string> = {};
    let selfClosing = false;
    let i = from;
    while (i < n) {
      const c = html.charCodeAt(i);
      if (c === 62) return { values, selfClosing, end: i + 1 };
      if (isSpace(c)) {
        i++;
        continue;
      }
      if (c === 47) {
        i++;
        while (i < n && isSpace(html.charCodeAt(i))) i++;
        selfClosing = html.charCodeAt(i) === 62;
        continue;
      }
      selfClosing = false;
      const nameStart = i;
      i++;
      while (i < n && html.charCodeAt(i) !== 61 /* = */ && !endsName(html.charCodeAt(i))) i++;
      const name = html.slice(nameStart, i).toLowerCase();
      let j = i;
      while (j < n && isSpace(html.charCodeAt(j))) j++;
      let value = '';
      if (html.charCodeAt(j) === 61) {
        j++;
        while (j < n && isSpace(html.charCodeAt(j))) j++;
        const read = attributeValue(j);
        if (read === undefined) return undefined;
        [value, i] = read;
      } else {
        i = j;
      }
      if (!Object.hasOwn(values, name)) values[name] = value;
    }
    return undefined;
  };
  const attributeValue = (from: number): [string, number] | undefined => {
    const quote = html.charCodeAt(from);
    const quoted = quote === 34 || quote === 39;
    let value = '';
    let start = quoted ? from + 1 : from;
    for (let i = start; i < n;) {
      const c = html.charCodeAt(i);
      if (quoted ? c === quote : isSpace(c) || c === 62) {
        return [value + html.slice(start, i), quoted ? i + 1 : i];
      }
      if (c === 38 /* & */) {
        const hit = decodeEntityAt(html, i, true);
        if (hit) {
          value += html.slice(start, i) + hit[0];
          start = i = hit[1];
          continue;
        }
      }
      i++;
    }
    return undefined;
  };

  let textStart = 0;
  let i = 0;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (c === 60 /* < */) {
      addText(html.slice(textStart, i));
      const next = markup(i);
      if (next < 0) {
        textStart = i;
        i++;
      } else {
        textStart = i = next;
      }
    } else if (c === 38 /* & */) {
      const hit = decodeEntityAt(html, i, false);
      if (hit) {
        addText(html.slice(textStart, i) + hit[0]);
        textStart = i = hit[1];
      } else {
        i++;
      }
    } else {
      i++;
    }
  }
  addText(html.slice(textStart, n));
  return nodes;
}
