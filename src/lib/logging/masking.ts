import { sensitiveWireKeys } from '@/lib/json/recordRegistry';
import type { Logger } from '@/lib/logging/Logger';
import { describeError, type LogRecord } from '@/lib/logging/LogRecord';
import { queueLogWork } from '@/lib/logging/logWork';

/**
 * The one place that hides secrets from what the logs and the debug tools record, show and share.
 * Values are masked by the name of their key wherever a key appears (JSON members, headers, query
 * and form pairs, multipart fields), JWT-shaped texts anywhere, and the values the client knows to
 * be secret wherever they appear. The mask reveals nothing of the value, not even its length.
 *
 * Every pass is a forward scan or a pattern without nested or overlapping repetition: masking runs
 * on whole answers, so its time must stay linear in the text.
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
const SECRET_PART = /token|password|secret|jwt|customerid|apikey/;
// Secret only in what the client sends: there "code" is the SMS code, while every item of an
// error list has a "code" that must stay readable.
const SENT_ONLY_KEYS = new Set(['code']);

// Shorter values would mask ordinary words and numbers all over a text.
const MIN_SECRET_LENGTH = 4;
const MAX_REMEMBERED = 32;

export interface MaskOptions {
  /** The text is what the client sends, so keys secret only there are masked as well. */
  readonly sent?: boolean;
  /** Values known to be secret, masked wherever they appear. */
  readonly secrets?: Iterable<string | undefined>;
}

type SecretSource = () => Iterable<string | undefined>;
const secretSources = new Map<string, SecretSource>();
const remembered: string[] = [];
// Exchanges whose secrets are not read out yet: read, in order, before the next masking pass.
const pendingRemembered: (() => Iterable<string>)[] = [];

/**
 * Names a source of values that are secret right now (the session token, say); it is read on
 * every masking pass. Setting a name again replaces its source; undefined removes it.
 */
export function setSecretSource(name: string, source: SecretSource | undefined): void {
  if (source) secretSources.set(name, source);
  else secretSources.delete(name);
}

/** Keeps the latest few secrets the client sent, so log lines written after the exchange hide them too. */
export function rememberSecrets(values: Iterable<string>): void {
  rememberPending();
  remember(values);
}

function remember(values: Iterable<string>): void {
  for (const value of values) {
    if (value.length < MIN_SECRET_LENGTH) continue;
    const at = remembered.indexOf(value);
    if (at >= 0) remembered.splice(at, 1);
    remembered.push(value);
  }
  if (remembered.length > MAX_REMEMBERED) remembered.splice(0, remembered.length - MAX_REMEMBERED);
}

/**
 * As `rememberSecrets`, with the values read only when a masking pass first needs them: the
 * client hands its answer on without reading its request for secrets first.
 */
export function rememberSecretsLater(values: () => Iterable<string>): void {
  pendingRemembered.push(values);
}

function rememberPending(): void {
  for (let values = pendingRemembered.shift(); values; values = pendingRemembered.shift()) {
    try {
      remember(values());
    } catch {
      // A failing reader must not stop the masking of what the others know.
    }
  }
}

/** The values the secret sources hold now, for a text written now and masked later. */
export function secretsNow(): string[] {
  const values: string[] = [];
  for (const source of secretSources.values()) {
    try {
      for (const value of source()) if (value) values.push(value);
    } catch {
      // As in a masking pass: a failing source is left out.
    }
  }
  return values;
}

/** Forgets the remembered secrets; for tests that must start clean. */
export function forgetRememberedSecrets(): void {
  remembered.length = 0;
  pendingRemembered.length = 0;
}

function normalise(key: string): string {
  const lower = key.toLowerCase();
  return /[-_]/.test(lower) ? lower.replace(/[-_]/g, '') : lower;
}

type KeyTest = (key: string) => boolean;

type WireKeySets = { readonly from: ReadonlySet<string>; readonly received: Set<string>; readonly sent: Set<string> };
let wireKeySets: WireKeySets | undefined;

/** The sensitive wire keys, normalised: rebuilt only when the records loaded so far have changed. */
function normalisedWireKeys(sent: boolean): Set<string> {
  const from = sensitiveWireKeys();
  if (wireKeySets?.from !== from) {
    const all = new Set([...from].map(normalise));
    wireKeySets = { from, sent: all, received: new Set([...all].filter((n) => !SENT_ONLY_KEYS.has(n))) };
  }
  return sent ? wireKeySets.sent : wireKeySets.received;
}

/** A predicate over key names, built once per masking pass from the records loaded so far. */
function sensitiveKeyTest(sent = false): KeyTest {
  const wireKeys = normalisedWireKeys(sent);
  return (key) => {
    // No secret name is shorter ("jwt"); texts of many tiny pairs skip the look-ups.
    if (key.length < 3) return false;
    const n = normalise(key);
    return SECRET_PART.test(n) || SECRET_NAMES.has(n) || wireKeys.has(n);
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
 * Masks the secrets in any text the logs and tools hold: a JSON body (valid or cut short), a form
 * or query string, a multipart body, an address, a log message. Text without secrets comes back
 * unchanged.
 */
export function maskSecrets(text: string, options: MaskOptions = {}): string {
  if (text === '') return text;
  const sensitive = sensitiveKeyTest(options.sent);
  let out = maskKnownValues(text, knownSecrets(options.secrets));
  out = maskJsonMembers(out, sensitive);
  out = maskMultipartFields(out, sensitive);
  out = maskPairs(out, sensitive);
  out = out.replace(/\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${MASK}`);
  return maskJwts(out);
}

/**
 * The secret values a text the client sends carries: the values of its sensitive JSON members,
 * form pairs and multipart fields. Used to mask the same values in the answer and in later logs.
 */
export function secretsIn(text: string): string[] {
  const found: string[] = [];
  const sensitive = sensitiveKeyTest(true);
  maskJsonMembers(text, sensitive, (literal) => {
    const value = readJsonString(literal);
    if (value !== undefined) found.push(value);
  });
  maskMultipartFields(text, sensitive, (value) => found.push(value));
  maskPairs(text, sensitive, (value) => found.push(safeDecode(value.replace(/\+/g, ' '))));
  return found.filter((value) => value.length >= MIN_SECRET_LENGTH);
}

/** The values of the sensitive ones among named text fields (a multipart form's, as it was built). */
export function secretFieldValues(fields: readonly { readonly name: string; readonly value: string }[]): string[] {
  const sensitive = sensitiveKeyTest(true);
  return fields
    .filter((field) => sensitive(field.name) && field.value.length >= MIN_SECRET_LENGTH)
    .map((field) => field.value);
}

/** A log record as it may reach any sink: message, error text and stack trace masked. */
export function maskLogRecord(record: LogRecord, options: MaskOptions = {}): LogRecord {
  // The error object itself is not passed on: only its masked description, which is all sinks print.
  const error = describeError(record.error);
  return {
    ...record,
    message: maskSecrets(record.message, options),
    ...(error !== undefined && { error: maskSecrets(error, options) }),
    ...(record.stackTrace !== undefined && { stackTrace: maskSecrets(record.stackTrace, options) }),
  };
}

/**
 * Hears every record of `logger` and its descendants masked, in order, once the code that logged
 * has let the screen draw (see `logWork`). Masked by the secrets of the moment it was logged too:
 * a sign-out before the line is written must not unmask it.
 */
export function listenMasked(logger: Logger, hear: (record: LogRecord) => void): () => void {
  return logger.listen((record) => {
    const secrets = secretsNow();
    queueLogWork(() => hear(maskLogRecord(record, { secrets })));
  });
}

function knownSecrets(extra: Iterable<string | undefined> | undefined): string[] {
  rememberPending();
  const values = new Set<string>(remembered);
  for (const source of secretSources.values()) {
    try {
      for (const value of source()) if (value) values.add(value);
    } catch {
      // A failing source must not stop the masking of what the others know.
    }
  }
  for (const value of extra ?? []) if (value) values.add(value);
  return [...values].filter((value) => value.length >= MIN_SECRET_LENGTH);
}

/** Each value as written raw, inside a JSON string and percent-encoded; longest first. */
function maskKnownValues(text: string, secrets: readonly string[]): string {
  if (secrets.length === 0) return text;
  const forms = new Set<string>();
  for (const value of secrets) {
    forms.add(value);
    forms.add(JSON.stringify(value).slice(1, -1));
    forms.add(encodeURIComponent(value));
  }
  let out = text;
  for (const form of [...forms].sort((a, b) => b.length - a.length)) {
    if (form.length >= MIN_SECRET_LENGTH && out.includes(form)) out = out.split(form).join(MASK);
  }
  return out;
}

const QUOTED_MASK = JSON.stringify(MASK);

/**
 * Replaces the value of every member with a sensitive key, at any depth, keeping the rest
 * verbatim. `found`, when given, hears the source text of each string value that is replaced.
 */
function maskJsonMembers(text: string, sensitive: KeyTest, found?: (literal: string) => void): string {
  let out = '';
  let copied = 0;
  let i = text.indexOf('"');
  while (i >= 0 && i < text.length) {
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) break;
    let colon = skipSpace(text, keyEnd);
    if (text[colon] !== ':') {
      i = text.indexOf('"', keyEnd);
      continue;
    }
    const key = readJsonString(text.slice(i, keyEnd));
    colon++;
    if (key === undefined || !sensitive(key)) {
      i = text.indexOf('"', colon);
      continue;
    }
    const valueStart = skipSpace(text, colon);
    const valueEnd = jsonValueEnd(text, valueStart);
    // null says nothing about a secret and keeps the shape of the answer readable.
    if (text.slice(valueStart, valueEnd) !== 'null' && valueEnd > valueStart) {
      if (found && text[valueStart] === '"') found(text.slice(valueStart, valueEnd));
      out += text.slice(copied, valueStart) + QUOTED_MASK;
      copied = valueEnd;
    }
    i = text.indexOf('"', Math.max(valueEnd, colon));
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

/** The index after the closing quote of the string opening at `start`, or -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 92) i++;
    else if (c === 34) return i + 1;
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

const PART_HEADER = /content-disposition:/gi;
const NAME_ATTRIBUTE = /\bname="/gi;
const LINE_BREAK = /[\r\n]/g;

/** The index of the next "\r" or "\n" at or after `from`, or the text's length. */
function lineEnd(text: string, from: number): number {
  LINE_BREAK.lastIndex = from;
  return LINE_BREAK.exec(text)?.index ?? text.length;
}

/** The index after the line break at `at`, or -1 when there is none. */
function afterLineBreak(text: string, at: number): number {
  if (text[at] === '\r' && text[at + 1] === '\n') return at + 2;
  if (text[at] === '\n') return at + 1;
  return -1;
}

/** The value of the first `name="..."` attribute of a header line. */
function partName(line: string): string | undefined {
  NAME_ATTRIBUTE.lastIndex = 0;
  const match = NAME_ATTRIBUTE.exec(line);
  if (!match) return undefined;
  const start = match.index + match[0].length;
  const end = line.indexOf('"', start);
  return end < 0 ? undefined : line.slice(start, end);
}

/**
 * The value of each form-data part whose name is sensitive, from the blank line after its
 * headers up to the next boundary line. A scan, not one pattern: a pattern for this backtracks.
 */
function maskMultipartFields(text: string, sensitive: KeyTest, found?: (value: string) => void): string {
  let out = '';
  let copied = 0;
  let from = 0;
  // The blank line found by the last search, and where that search began: a later part head
  // inside the lines searched has the same blank line, so no line is searched twice.
  let searchedFrom = -1;
  let blank = -1;
  for (;;) {
    PART_HEADER.lastIndex = from;
    const header = PART_HEADER.exec(text);
    if (!header) break;
    const headerEnd = lineEnd(text, header.index);
    from = headerEnd;
    const name = partName(text.slice(header.index, headerEnd));
    if (name === undefined) continue;
    // Further header lines, then one blank line.
    const next = afterLineBreak(text, headerEnd);
    if (next < 0) continue;
    if (searchedFrom < 0 || (blank >= 0 && next > blank)) {
      searchedFrom = next;
      blank = next;
      while (blank >= 0 && afterLineBreak(text, blank) < 0) blank = afterLineBreak(text, lineEnd(text, blank));
    }
    if (blank < 0) break;
    const valueStart = afterLineBreak(text, blank);
    const boundary = text.indexOf('\n--', valueStart);
    const valueEnd =
      boundary < 0 ? text.length : boundary > valueStart && text[boundary - 1] === '\r' ? boundary - 1 : boundary;
    from = valueEnd;
    if (!sensitive(name)) continue;
    found?.(text.slice(valueStart, valueEnd));
    out += text.slice(copied, valueStart) + MASK;
    copied = valueEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * name=value pairs of addresses, query and form strings. An exec loop rather than a replace
 * callback, which costs several times more on a text made of many short pairs.
 */
function maskPairs(text: string, sensitive: KeyTest, found?: (value: string) => void): string {
  // An empty value has nothing to mask, so the pattern asks for one. Names hold no "%": they
  // are compared as written.
  const pair = /(?:^|[?&;\s])([A-Za-z0-9_.-]+)=([^&#\s;"]+)/g;
  let out = '';
  let copied = 0;
  for (let match = pair.exec(text); match; match = pair.exec(text)) {
    if (!sensitive(match[1])) continue;
    found?.(match[2]);
    const valueStart = pair.lastIndex - match[2].length;
    out += text.slice(copied, valueStart) + MASK;
    copied = pair.lastIndex;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isBase64Url(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 45 ||
    code === 95
  );
}

/** The end of the run of base64url characters from `from`. */
function base64UrlRunEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBase64Url(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Masks every JWT-shaped text: a header segment starting "eyJ" (an encoded "{"), a payload
 * segment and a signature, joined by dots. A run that fails is not scanned again from inside.
 */
function maskJwts(text: string): string {
  let out = '';
  let copied = 0;
  let i = text.indexOf('eyJ');
  while (i >= 0) {
    if (i > 0 && isBase64Url(text.charCodeAt(i - 1))) {
      i = text.indexOf('eyJ', base64UrlRunEnd(text, i));
      continue;
    }
    const headerEnd = base64UrlRunEnd(text, i + 3);
    const payloadEnd = text[headerEnd] === '.' ? base64UrlRunEnd(text, headerEnd + 1) : -1;
    if (payloadEnd > headerEnd + 1 && text[payloadEnd] === '.') {
      const end = base64UrlRunEnd(text, payloadEnd + 1);
      out += text.slice(copied, i) + MASK;
      copied = end;
      i = text.indexOf('eyJ', end);
    } else {
      i = text.indexOf('eyJ', headerEnd);
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}
