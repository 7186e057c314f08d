import { sensitiveWireKeys } from '@/lib/json';

/**
 * The one place that hides secrets from what the debug tools record, show and share. Values are
 * masked by the name of their key, wherever a key appears: JSON members, headers, query and form
 * pairs, multipart fields. The mask reveals nothing of the value, not even its length.
 */
export const MASK = '*****';

// Compared after lower-casing and dropping "-" and "_", so "Set-Cookie", "set_cookie" and
// "setCookie" are one name.
const SECRET_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'jwt',
  'password',
  'secret',
  'iban',
  'swift',
  'customerid',
]);
const SECRET_PARTS = ['token', 'password', 'secret', 'jwt', 'customerid', 'apikey'];

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

/** A predicate over key names, built once per masking pass from the records loaded so far. */
function sensitiveKeyTest(): (key: string) => boolean {
  const wireKeys = new Set([...sensitiveWireKeys()].map(normalise));
  return (key) => {
    const n = normalise(key);
    return SECRET_NAMES.has(n) || wireKeys.has(n) || SECRET_PARTS.some((part) => n.includes(part));
  };
}

export function isSensitiveKey(key: string): boolean {
  return sensitiveKeyTest()(key);
}

/** A copy of the headers with the value of every sensitive header masked. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const sensitive = sensitiveKeyTest();
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = sensitive(name) ? MASK : value;
  return out;
}

/**
 * Masks the secrets in any text the tools hold: a JSON body (valid or cut short), a form or query
 * string, a multipart body, an address, a log message. Text without secrets comes back unchanged.
 */
export function maskSecrets(text: string): string {
  if (text === '') return text;
  const sensitive = sensitiveKeyTest();
  let out = maskJsonMembers(text, sensitive);
  out = maskMultipartFields(out, sensitive);
  out = maskPairs(out, sensitive);
  return out.replace(/\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${MASK}`);
}

const QUOTED_MASK = JSON.stringify(MASK);

/** Replaces the value of every member with a sensitive key, at any depth, keeping the rest verbatim. */
function maskJsonMembers(text: string, sensitive: (key: string) => boolean): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i++;
      continue;
    }
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) break;
    let colon = skipSpace(text, keyEnd);
    if (text[colon] !== ':') {
      i = keyEnd;
      continue;
    }
    const key = readJsonString(text.slice(i, keyEnd));
    colon++;
    if (key === undefined || !sensitive(key)) {
      i = colon;
      continue;
    }
    const valueStart = skipSpace(text, colon);
    const valueEnd = jsonValueEnd(text, valueStart);
    // null says nothing about a secret and keeps the shape of the answer readable.
    if (text.slice(valueStart, valueEnd) !== 'null' && valueEnd > valueStart) {
      out += text.slice(copied, valueStart) + QUOTED_MASK;
      copied = valueEnd;
    }
    i = Math.max(valueEnd, colon);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

/** The index after the closing quote of the string opening at `start`, or -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return -1;
}

function readJsonString(literal: string): string | undefined {
  try {
    const value: unknown = JSON.parse(literal);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The end of the JSON value at `start`; a value cut short runs to the end of the text. */
function jsonValueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') {
    const end = stringEnd(text, start);
    return end < 0 ? text.length : end;
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = start; i < text.length; i++) {
      const c = text[i];
      if (c === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return text.length;
        i = end - 1;
      } else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[\s,}\]]/.test(text[i])) i++;
  return i;
}

/** The value of each form-data part whose name is sensitive, up to the next boundary line. */
function maskMultipartFields(text: string, sensitive: (key: string) => boolean): string {
  return text.replace(
    /(content-disposition:[^\r\n]*?\bname="([^"]*)"[^\r\n]*(?:\r?\n[^\r\n]+)*\r?\n\r?\n)([\s\S]*?)(?=\r?\n--|$)/gi,
    (whole, head: string, name: string) => (sensitive(name) ? head + MASK : whole),
  );
}

/** name=value pairs of addresses, query and form strings. */
function maskPairs(text: string, sensitive: (key: string) => boolean): string {
  return text.replace(/(^|[?&;\s])([A-Za-z0-9_.-]+)=([^&#\s;"]*)/g, (whole, lead: string, name: string, value: string) =>
    value !== '' && sensitive(safeDecode(name)) ? `${lead}${name}=${MASK}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
