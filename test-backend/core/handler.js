/**
 * Builds an in-process test backend around a table of operations, with per-handler state that a
 * reset clears. A request from a socket or from the fetch-like entry ends in dispatch, which turns
 * failures into a 500 and leaves the routing to dispatchUnchecked. There, preflights, control
 * calls and pictures are answered first; what remains under /api is logged, its body parsed, and
 * then a queued scenario or the matching operation gives the answer. Operations receive the
 * request and a shared context through which they reach fixtures, state slices and token checks.
 */
const fs = require('node:fs');
const path = require('node:path');
const { loadOperations, buildTable, findRoute, compileRow } = require('./routes');
const { parseMultipart, encodeMultipart } = require('./multipart');
const { mintToken, verifyToken } = require('./token');
const sampleAccount = require('../sample-account');
const { pictureFor, withPictureOrigin } = require('../pictures');

const API_PREFIX = '/api';
// Bounds that keep one bad request from breaking the backend for the next: uploads are chunked
// well below the size, and no answer of the system nests anywhere near the depth.
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const MAX_JSON_DEPTH = 64;
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
/**
 * The characters HTTP allows in a header name; an empty name fails too.
 */
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
/**
 * Allows tab, printable ASCII and the bytes 0x80 to 0xff. Line breaks, other control characters
 * and anything beyond 0xff fail.
 */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
/**
 * Lies outside the API prefix, so control calls neither appear in the request log nor use up
 * scenarios.
 */
const CONTROL_PREFIX = '/__control';
const DEFAULT_FIXTURES = path.join(__dirname, '..', 'fixtures');
const DEFAULT_OPERATIONS = path.join(__dirname, '..', 'operations');

/** Thrown by handlers (through ctx.error) to answer with the backend's error list. */
class ApiError extends Error {
  /**
   * The codes are joined into the message for whoever reads the error; the array itself is sent as
   * the answer body.
   */
  constructor(status, errors) {
    super(errors.map((item) => item.code).join(', '));
    this.status = status;
    this.errors = errors;
  }
}

/** A handler's answer when it is not a plain 200 JSON body. */
class Reply {
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

// The web build is served from another loopback port, so any localhost origin may call.
function isLocalOrigin(origin) {
  // Browsers may send the text "null" as origin, which URL rejects by throwing, so it counts as
  // not local. The port is ignored, and an IPv6 hostname keeps its brackets.
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * Expects lower-case header names. A foreign origin gets no CORS headers, but its request is still
 * handled; it is the browser that then withholds the answer from the page.
 */
function corsHeaders(headers) {
  const origin = headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  // The requested header names are echoed, so a client can add a header of its own without a
  // change here. Vary keeps a cache from serving one origin's answer to another.
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'access-control-allow-headers':
      headers['access-control-request-headers'] || 'Authorization, Content-Type, Accept-Language',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * The order of the tests matters: bytes must be caught before the JSON fallback, which would write
 * them out as an object. A string is sent as plain text without quotes, null becomes the JSON text
 * null, and only undefined gives an empty body with no content type.
 */
function encode(body) {
  if (body === undefined) return { bytes: Buffer.alloc(0), type: null };
  if (Buffer.isBuffer(body) || body instanceof Uint8Array)
    return { bytes: Buffer.from(body), type: 'application/octet-stream' };
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), type: 'text/plain; charset=utf-8' };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), type: 'application/json; charset=utf-8' };
}

function respond(status, body, extraHeaders = {}) {
  const { bytes, type } = encode(body);
  // Extra headers come last and so can replace the content type, provided the name is in lower
  // case, because the merge goes by exact key.
  const headers = { ...(type ? { 'content-type': type } : {}), ...extraHeaders };
  return { status, headers, body: bytes };
}

/** A JSON answer names the fixtures' pictures on the address it was asked at. */
function withPictures(answer, host) {
  const type = answer.headers['content-type'] || '';
  if (!host || !type.startsWith('application/json')) return answer;
  const text = answer.body.toString('utf8');
  const moved = withPictureOrigin(text, `http://${host}`);
  // The new body may differ in length; the listener computes content-length afterwards, from the
  // final bytes.
  return moved === text ? answer : { ...answer, body: Buffer.from(moved, 'utf8') };
}

/**
 * Takes a Headers object, a Map or a plain object. Repeated values given as an array are joined
 * with commas, and when two names differ only in case the later one wins.
 */
function lowerCaseHeaders(headers) {
  const out = {};
  if (!headers) return out;
  const entries =
    typeof headers.entries === 'function' && !Array.isArray(headers) ? headers.entries() : Object.entries(headers);
  for (const [name, value] of entries)
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  return out;
}

/** A control call the backend refuses, answered 400 with the message. */
class ControlError extends Error {}

/** True when the JSON text nests arrays and objects deeper than `max`; strings are skipped. */
function nestsDeeper(text, max) {
  // A single loop without recursion, so deep input cannot exhaust the stack here. It does not
  // check validity, which is left to JSON.parse. With a max of 1, "[][]" moves through 1, 0, 1, 0
  // and passes, while "[[" reaches 2 and returns true at the second bracket.
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    // Inside a string, a backslash skips the character after it, so an escaped quote does not end
    // the string and the brackets that follow it are not counted.
    if (c === 34) {
      for (i += 1; i < text.length && text.charCodeAt(i) !== 34; i += 1) if (text.charCodeAt(i) === 92) i += 1;
    } else if (c === 91 || c === 123) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 93 || c === 125) depth -= 1;
  }
  return false;
}

/**
 * Returns undefined for invalid JSON, which is unambiguous because no valid JSON text parses to
 * undefined; the text null gives null. The depth check runs before the parse and throws with the
 * caller's code.
 */
function parseJsonBody(text, code) {
  if (nestsDeeper(text, MAX_JSON_DEPTH)) {
    throw new ApiError(400, [{ code, message: `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels.` }]);
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Codes below 200 are interim in HTTP and cannot complete an answer.
 */
const isStatus = (value) => Number.isInteger(value) && value >= 200 && value <= 599;

/** Header names are tokens and values carry no line break, or Node refuses to write them. */
function checkHeaders(headers, where) {
  // Used for two sources: a bad header in a scenario is answered 400, while one in a finished
  // answer makes dispatch answer 500.
  if (!isPlainObject(headers)) throw new ControlError(`${where} must be an object of header names to texts.`);
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name)) throw new ControlError(`${where}: "${name}" is not a header name.`);
    if (typeof value !== 'string' || !HEADER_VALUE.test(value)) {
      throw new ControlError(`${where}: the value of "${name}" must be a text without line breaks.`);
    }
  }
}

/** The scenario a control body describes, or a ControlError that says what is wrong with it. */
function readScenario(body) {
  if (!isPlainObject(body) || typeof body.method !== 'string' || typeof body.path !== 'string') {
    throw new ControlError('A scenario needs "method" and "path".');
  }
  // takeScenario compares methods exactly, so "get" has to be stored as "GET".
  const method = body.method.toUpperCase();
  if (!METHODS.includes(method)) throw new ControlError(`"method" must be one of ${METHODS.join(', ')}.`);
  if (!body.path.startsWith('/')) throw new ControlError('"path" must start with "/".');
  // Only a missing or null status gets the default. A status of 0 is kept and then refused by the
  // range check.
  const status = body.status ?? 200;
  if (!isStatus(status)) throw new ControlError('"status" must be a whole number from 200 to 599.');
  const headers = body.headers ?? {};
  checkHeaders(headers, '"headers"');
  const delayMs = body.delayMs ?? 0;
  // The finite check is not idle: the JSON number 1e999 parses to Infinity.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60000) {
    throw new ControlError('"delayMs" must be a number of milliseconds from 0 to 60000.');
  }
  const times = body.times ?? 1;
  if (!Number.isInteger(times) || times < 1 || times > 10000)
    throw new ControlError('"times" must be a whole number from 1 to 10000.');
  // With the prefix removed, "/api/profile" and "/profile" describe the same scenario, as requests
  // are matched without the prefix.
  return { method, path: stripPrefix(body.path), status, body: body.body, headers, delayMs, remaining: times };
}

/** Reads the body by its content type into the shape handlers and the request log use. */
function readBody(raw, contentType) {
  const type = (contentType || '').toLowerCase();
  // Tested before the content type, so an empty body declared as JSON is an absent body and not
  // invalidJson.
  if (raw.length === 0) return { json: undefined, parts: null, form: {}, text: '' };
  if (type.startsWith('application/json')) {
    const text = raw.toString('utf8');
    const json = parseJsonBody(text, 'invalidJson');
    if (json === undefined)
      throw new ApiError(400, [{ code: 'invalidJson', message: 'The request body is not valid JSON.' }]);
    return { json, parts: null, form: {}, text };
  }
  if (type.startsWith('multipart/form-data')) {
    let parts;
    try {
      // Gets the original content type, not the lower-cased one, because a multipart boundary is
      // case-sensitive.
      parts = parseMultipart(raw, contentType);
    } catch (error) {
      throw new ApiError(400, [{ code: 'invalidMultipart', message: error.message }]);
    }
    const form = {};
    // For repeated text fields the first value wins. Parts with a file name stay out of the form
    // and are reached through parts.
    for (const part of parts) if (part.filename === undefined && !(part.name in form)) form[part.name] = part.value;
    return { json: undefined, parts, form, text: null };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const text = raw.toString('utf8');
    // Here the last of several equal names wins, the reverse of the multipart form above.
    return { json: undefined, parts: null, form: Object.fromEntries(new URLSearchParams(text)), text };
  }
  return { json: undefined, parts: null, form: {}, text: raw.toString('utf8') };
}

function logPart(part) {
  // Text parts are logged in full; byte parts by size, so the log stays small and printable.
  const isText = part.filename === undefined && !part.contentType;
  return {
    name: part.name,
    value: isText ? part.value : null,
    size: part.data.length,
    ...(part.filename !== undefined ? { filename: part.filename } : {}),
    ...(part.contentType ? { contentType: part.contentType } : {}),
  };
}

/**
 * Copies by way of JSON, so dates turn into texts and undefined properties vanish. Undefined needs
 * its own case because JSON.parse would throw on it.
 */
function deepCopy(value) {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/**
 * Creates the backend: a Node request listener (for http.createServer) that also offers
 * `dispatch` and `fetch` for in-process use, and `reset` and `requests` for tests.
 *
 * @param {{ fixturesDir?: string, operationsDir?: string, operations?: Array<{method: string, path: string, handler: Function}>, onError?: (error: unknown) => void }} [options]
 */
function createHandler(options = {}) {
  // Internal errors are answered without detail; their stack goes here, for whoever runs the backend.
  const onError = options.onError || ((error) => console.error('test backend:', error));
  const fixturesDir = options.fixturesDir || DEFAULT_FIXTURES;
  // Operations are loaded once per handler; a reset does not read them again.
  const rows = loadOperations(options.operationsDir || DEFAULT_OPERATIONS);
  for (const row of options.operations || []) rows.push(compileRow(row, 'options.operations'));
  const table = buildTable(rows);

  // State belongs to this handler alone, so two handlers in one process do not affect each other.
  // Reset replaces these objects instead of emptying them, and a slice obtained before a reset is
  // then no longer the current one.
  let slices = new Map();
  let log = [];
  let scenarios = [];
  let fixtureOverrides = {};

  function reset(overrides = {}) {
    slices = new Map();
    log = [];
    scenarios = [];
    // The copy keeps later changes to the caller's object out of the fixtures. Null becomes an
    // empty set of overrides.
    fixtureOverrides = deepCopy(overrides) || {};
  }

  const ctx = {
    sampleAccount,
    mintToken,
    verifyToken,
    /** A fresh copy of fixtures/<name>.json (or of the override given to reset). */
    fixture(name) {
      // An override replaces the whole fixture; nothing is merged with the file.
      if (name in fixtureOverrides) return deepCopy(fixtureOverrides[name]);
      // Read from disk at each call, so the caller may change the result freely and an edited file
      // takes effect without a restart.
      return JSON.parse(fs.readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'));
    },
    /** Mutable state that lives until the next reset, created on first use. */
    slice(name, create) {
      // Testing with has, not by value, means a stored 0 or null is kept and create runs once per
      // name between resets.
      if (!slices.has(name)) slices.set(name, create());
      return slices.get(name);
    },
    // Builds the error without throwing it; the caller must write throw, as auth does below.
    error(status, code, message = code) {
      return new ApiError(status, [{ code, message }]);
    },
    errors(status, items) {
      return new ApiError(status, items);
    },
    reply(status, body, headers) {
      return new Reply(status, body, headers);
    },
    /** The signed-in user of a request, or the backend's token error. */
    auth(req) {
      const header = req.headers.authorization || '';
      // The scheme is matched in any letter case. A header with another scheme, or with no token
      // after it, counts as missing.
      const match = /^Bearer\s+(.+)$/i.exec(header);
      if (!match) throw ctx.error(422, 'sysAuthTokenMissing', 'Authorization token is missing.');
      const verified = verifyToken(match[1].trim());
      if (!verified.ok && verified.reason === 'expired')
        throw ctx.error(422, 'sysAuthTokenExpired', 'Authorization token has expired.');
      // Handlers may rely on a numeric userId: a valid token whose claim has another type is
      // refused like a bad signature.
      if (!verified.ok || typeof verified.claims.userId !== 'number') {
        throw ctx.error(422, 'sysAuthInvalidTokenSignature', 'Authorization token is not valid.');
      }
      return { userId: verified.claims.userId, claims: verified.claims, token: match[1].trim() };
    },
  };

  // The oldest matching scenario is used first. It can name either the concrete path or the
  // operation's pattern, and with no route only the concrete path counts. A scenario queued with
  // times 2 goes to 1 on the first match and to 0 on the second, when it is removed.
  function takeScenario(method, apiPath, pattern) {
    const index = scenarios.findIndex(
      (s) => s.method === method && (s.path === apiPath || (pattern !== undefined && s.path === pattern)),
    );
    if (index < 0) return null;
    const scenario = scenarios[index];
    scenario.remaining -= 1;
    if (scenario.remaining <= 0) scenarios.splice(index, 1);
    return scenario;
  }

  function control(method, controlPath, body) {
    if (controlPath === '/reset' && method === 'POST') {
      if (body !== undefined && !isPlainObject(body)) throw new ControlError('A reset body is an object.');
      const fixtures = body && body.fixtures;
      if (fixtures !== undefined && !isPlainObject(fixtures))
        throw new ControlError('"fixtures" must be an object of fixture names to JSON.');
      // Without fixtures this passes undefined, which the default turns into no overrides, so
      // earlier overrides are dropped as well.
      reset(fixtures);
      return respond(200, { reset: true });
    }
    // The live log can be handed over because respond turns it into bytes at once.
    if (controlPath === '/requests' && method === 'GET') return respond(200, log);
    if (controlPath === '/operations' && method === 'GET') {
      return respond(
        200,
        table.map((row) => ({ method: row.method, path: row.path, source: row.source })),
      );
    }
    if (controlPath === '/requests' && method === 'DELETE') {
      // Clears the log only; slices, scenarios and overrides stay as they are.
      log = [];
      return respond(200, { cleared: true });
    }
    if (controlPath === '/scenario' && method === 'POST') {
      // A scenario is checked before it is queued, so a refused one leaves the queue unchanged.
      // The answer counts waiting scenarios, not their remaining uses.
      scenarios.push(readScenario(body));
      return respond(200, { queued: scenarios.length });
    }
    if (controlPath === '/scenario' && method === 'DELETE') {
      scenarios = [];
      return respond(200, { cleared: true });
    }
    return respond(404, { message: `No control operation ${method} ${controlPath}` });
  }

  /**
   * Never rejects: whatever goes wrong ends in an answer, so one bad request cannot take the
   * backend down. Internal errors are answered as JSON without stack or file paths.
   * @param {{ method?: string, url: string, headers?: object, body?: Buffer | Uint8Array | string }} request
   */
  async function dispatch(request) {
    // Declared outside the try so that the catch can still use it; it stays empty if reading the
    // headers is what failed.
    let cors = {};
    try {
      cors = corsHeaders(lowerCaseHeaders(request.headers));
      const answer = await dispatchUnchecked(request);
      // A handler's reply or a scenario that Node could not write is the backend's own fault.
      if (!Number.isInteger(answer.status) || answer.status < 100 || answer.status > 599)
        throw new Error(`invalid status ${answer.status}`);
      checkHeaders(answer.headers, 'the answer headers');
      return answer;
    } catch (error) {
      onError(error);
      // The CORS headers are added here too, or a browser would hide the 500 from the calling
      // page.
      return {
        ...respond(500, { code: 'internalError', message: 'The test backend failed on this request.' }),
        headers: { 'content-type': 'application/json; charset=utf-8', ...cors },
      };
    }
  }

  async function dispatchUnchecked(request) {
    const method = (request.method || 'GET').toUpperCase();
    const headers = lowerCaseHeaders(request.headers);
    // Absent bodies are handled apart because Buffer.from throws on null and undefined. A string
    // is stored as UTF-8.
    const raw = request.body === undefined || request.body === null ? Buffer.alloc(0) : Buffer.from(request.body);
    const cors = corsHeaders(headers);
    // CORS headers are spread last, so they win over the same names set by an operation or a
    // scenario.
    const withCors = (answer) => ({ ...answer, headers: { ...answer.headers, ...cors } });

    let url;
    try {
      url = new URL(request.url, 'http://127.0.0.1');
      // The result is dropped on purpose: a malformed escape such as "/api/%zz" throws here and is
      // answered 400, and the decoding of picture names below cannot fail.
      decodeURIComponent(url.pathname);
    } catch {
      return withCors(respond(400, { code: 'invalidTarget', message: 'The request target is not a valid address.' }));
    }
    // The listener has its own count, but callers of dispatch and fetch do not pass through it.
    if (raw.length > MAX_BODY_BYTES) return withCors(bodyTooLarge());

    // Answered before routing and logging, so a preflight neither shows up in the log nor consumes
    // a scenario.
    if (method === 'OPTIONS') return withCors({ status: 204, headers: {}, body: Buffer.alloc(0) });

    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      try {
        // Control bodies are read as JSON whatever their content type says.
        const body = raw.length ? parseJsonBody(raw.toString('utf8'), 'invalidControl') : undefined;
        if (raw.length && body === undefined) throw new ControlError('Control bodies are JSON.');
        return withCors(control(method, url.pathname.slice(CONTROL_PREFIX.length), body));
      } catch (error) {
        if (error instanceof ControlError)
          return withCors(respond(400, [{ code: 'invalidControl', message: error.message }]));
        if (error instanceof ApiError) return withCors(respond(error.status, error.errors));
        throw error;
      }
    }

    // Pictures are served ahead of the log, so loading them does not disturb what a test counts
    // there.
    if (method === 'GET' && url.pathname.startsWith('/static/')) {
      const picture = pictureFor(decodeURIComponent(url.pathname.slice('/static/'.length)));
      if (picture)
        return withCors({
          status: 200,
          headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
          body: picture,
        });
      return withCors(respond(404, { message: `No picture at ${url.pathname}` }));
    }

    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      return withCors(respond(404, { message: `Not an API address: ${url.pathname}` }));
    }

    const apiPath = stripPrefix(url.pathname);
    const route = findRoute(table, method, apiPath);
    const entry = {
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      operation: route ? route.row.path : null,
      query: Object.fromEntries(url.searchParams),
      headers,
      contentType: headers['content-type'] || null,
      body: null,
      parts: null,
      text: null,
      status: null,
      scenario: false,
    };
    // Logged before the body is read, so requests refused for a bad body are recorded too. The
    // same object is filled in later, and its status stays null while the answer is pending.
    log.push(entry);

    let answer;
    try {
      // Comes before the scenario lookup: a malformed body is answered 400 and leaves a waiting
      // scenario unused.
      const parsed = readBody(raw, headers['content-type']);
      entry.body = parsed.json === undefined ? null : parsed.json;
      entry.parts = parsed.parts ? parsed.parts.map(logPart) : null;
      entry.text = parsed.json === undefined && !parsed.parts && parsed.text ? parsed.text : null;

      // Looked up even when no operation matches, so a scenario can answer an unknown API path.
      // When one is taken, the operation does not run, and so neither checks the token nor changes
      // state.
      const scenario = takeScenario(method, apiPath, route ? route.row.path : undefined);
      if (scenario) {
        entry.scenario = true;
        if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
        answer = respond(scenario.status, deepCopy(scenario.body), scenario.headers);
      } else if (!route) {
        answer = respond(404, { message: `No operation for ${method} ${apiPath}` });
      } else {
        const req = {
          method,
          path: apiPath,
          params: route.params,
          query: entry.query,
          searchParams: url.searchParams,
          headers,
          body: parsed.json,
          form: parsed.form,
          parts: parsed.parts || [],
          text: parsed.text,
          raw,
        };
        const result = await route.row.handler(req, ctx);
        // A plain result is sent with status 200; an operation that returns nothing gives a 200
        // with an empty body.
        answer = result instanceof Reply ? respond(result.status, result.body, result.headers) : respond(200, result);
      }
    } catch (error) {
      // An ApiError is an intended answer. Anything else is marked 500 in the log and passed on to
      // dispatch, which reports it and writes the answer.
      if (!(error instanceof ApiError)) {
        entry.status = 500;
        throw error;
      }
      answer = respond(error.status, error.errors);
    }
    entry.status = answer.status;
    // Scenario bodies and error lists pass through here as well, so picture addresses in them are
    // moved to the caller's host too.
    return withCors(withPictures(answer, headers.host));
  }

  /** Node request listener. Bodies beyond the bound are not held: the answer is 413. */
  function handler(req, res) {
    const chunks = [];
    let size = 0;
    const write = (answer) => {
      try {
        res.writeHead(answer.status, { ...answer.headers, 'content-length': String(answer.body.length) });
        res.end(answer.body);
      } catch (error) {
        onError(error);
        // If the headers are already out, a second writeHead would throw, so only the body is
        // attempted.
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        res.end('{"code":"internalError","message":"The test backend failed on this request."}');
      }
    };
    req.on('error', (error) => onError(error));
    req.on('data', (chunk) => {
      // Counting goes on past the bound while the chunks are dropped, so memory stays limited and
      // the end handler can still tell that the body was too large.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        write(bodyTooLarge());
        return;
      }
      void dispatch({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) }).then(
        write,
      );
    });
  }

  /** fetch-compatible entry for in-process tests: no socket, same answers. */
  async function inProcessFetch(input, init = {}) {
    // Recognised by its url text and not by class, because a test environment may bring a Request
    // class of its own.
    const isRequest =
      typeof input === 'object' && input !== null && typeof input.url === 'string' && !(input instanceof URL);
    const url = isRequest ? input.url : String(input);
    const method = init.method || (isRequest ? input.method : 'GET');
    let headers = lowerCaseHeaders(init.headers || (isRequest ? input.headers : undefined));
    let body = init.body !== undefined ? init.body : undefined;
    if (
      body === undefined &&
      isRequest &&
      typeof input.arrayBuffer === 'function' &&
      method !== 'GET' &&
      method !== 'HEAD'
    ) {
      body = Buffer.from(await input.arrayBuffer());
    }
    // The order of these branches matters. URLSearchParams also has append and entries, so it must
    // come before the FormData test, and a Blob is left to the last branch. Plain strings fall
    // through unchanged.
    if (body instanceof ArrayBuffer) body = Buffer.from(body);
    else if (ArrayBuffer.isView(body)) body = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    else if (body instanceof URLSearchParams) {
      if (!headers['content-type']) headers = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };
      body = body.toString();
    } else if (body && typeof body.append === 'function' && typeof body.entries === 'function') {
      // FormData: laid out here rather than by the platform, which differs between test environments.
      const fields = [];
      for (const [name, value] of body.entries()) {
        fields.push([name, typeof value === 'string' ? value : new Uint8Array(await value.arrayBuffer())]);
      }
      const encoded = encodeMultipart(fields);
      // Replaces any content type the caller set, because the boundary has to be the one used in
      // the encoded body.
      headers = { ...headers, 'content-type': encoded.contentType };
      body = encoded.body;
    } else if (body && typeof body.arrayBuffer === 'function') {
      body = Buffer.from(await body.arrayBuffer());
    }
    const answer = await dispatch({ method, url, headers, body });
    return toResponse(answer, url);
  }

  handler.dispatch = dispatch;
  handler.fetch = inProcessFetch;
  handler.reset = reset;
  // Returns a copy, so a test can keep it as a snapshot while later requests extend the log.
  handler.requests = () => deepCopy(log);
  handler.operations = () => table.map((row) => ({ method: row.method, path: row.path }));
  return handler;
}

function bodyTooLarge() {
  return respond(413, [{ code: 'bodyTooLarge', message: `Request bodies are limited to ${MAX_BODY_BYTES} bytes.` }]);
}

function stripPrefix(requestPath) {
  // The slash is part of the test: "/api/profile" becomes "/profile", while "/apiary" is left
  // whole. Only the prefix is cut off, so the result still starts with a slash.
  return requestPath.startsWith(`${API_PREFIX}/`) ? requestPath.slice(API_PREFIX.length) : requestPath;
}

// A plain Response-like object: the global Response differs between Node, jsdom and jest-expo.
function toResponse(answer, url) {
  // The body is held as bytes, so unlike a real Response it can be read more than once.
  const bytes = answer.body;
  const text = () => bytes.toString('utf8');
  return {
    url,
    status: answer.status,
    statusText: '',
    ok: answer.status >= 200 && answer.status < 300,
    headers: {
      // The requested name is lower-cased before the lookup, so only headers stored under
      // lower-case names are found; a missing one gives null, as in fetch.
      get: (name) => answer.headers[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in answer.headers,
      forEach: (callback) => Object.entries(answer.headers).forEach(([name, value]) => callback(value, name)),
    },
    text: async () => text(),
    json: async () => JSON.parse(text()),
    // A small Buffer can share a larger pool with other data, so only its own range is cut out and
    // returned.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    bytes: async () => new Uint8Array(bytes),
  };
}

module.exports = { createHandler, ApiError, API_PREFIX };
