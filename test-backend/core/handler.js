const fs = require('node:fs');
const path = require('node:path');
const { loadOperations, buildTable, findRoute, compileRow } = require('./routes');
const { parseMultipart, encodeMultipart } = require('./multipart');
const { mintToken, verifyToken } = require('./token');
const sampleAccount = require('../sample-account');

const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__control';
const DEFAULT_FIXTURES = path.join(__dirname, '..', 'fixtures');
const DEFAULT_OPERATIONS = path.join(__dirname, '..', 'operations');

/** Thrown by handlers (through ctx.error) to answer with the backend's error list. */
class ApiError extends Error {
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
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function corsHeaders(headers) {
  const origin = headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'access-control-allow-headers':
      headers['access-control-request-headers'] || 'Authorization, Content-Type, Accept-Language',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function encode(body) {
  if (body === undefined) return { bytes: Buffer.alloc(0), type: null };
  if (Buffer.isBuffer(body) || body instanceof Uint8Array) return { bytes: Buffer.from(body), type: 'application/octet-stream' };
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), type: 'text/plain; charset=utf-8' };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), type: 'application/json; charset=utf-8' };
}

function respond(status, body, extraHeaders = {}) {
  const { bytes, type } = encode(body);
  const headers = { ...(type ? { 'content-type': type } : {}), ...extraHeaders };
  return { status, headers, body: bytes };
}

function lowerCaseHeaders(headers) {
  const out = {};
  if (!headers) return out;
  const entries = typeof headers.entries === 'function' && !Array.isArray(headers) ? headers.entries() : Object.entries(headers);
  for (const [name, value] of entries) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  return out;
}

/** Reads the body by its content type into the shape handlers and the request log use. */
function readBody(raw, contentType) {
  const type = (contentType || '').toLowerCase();
  if (raw.length === 0) return { json: undefined, parts: null, form: {}, text: '' };
  if (type.startsWith('application/json')) {
    const text = raw.toString('utf8');
    try {
      return { json: JSON.parse(text), parts: null, form: {}, text };
    } catch {
      throw new ApiError(400, [{ code: 'invalidJson', message: 'The request body is not valid JSON.' }]);
    }
  }
  if (type.startsWith('multipart/form-data')) {
    let parts;
    try {
      parts = parseMultipart(raw, contentType);
    } catch (error) {
      throw new ApiError(400, [{ code: 'invalidMultipart', message: error.message }]);
    }
    const form = {};
    for (const part of parts) if (part.filename === undefined && !(part.name in form)) form[part.name] = part.value;
    return { json: undefined, parts, form, text: null };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const text = raw.toString('utf8');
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

function deepCopy(value) {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/**
 * Creates the backend: a Node request listener (for http.createServer) that also offers
 * `dispatch` and `fetch` for in-process use, and `reset` and `requests` for tests.
 *
 * @param {{ fixturesDir?: string, operationsDir?: string, operations?: Array<{method: string, path: string, handler: Function}> }} [options]
 */
function createHandler(options = {}) {
  const fixturesDir = options.fixturesDir || DEFAULT_FIXTURES;
  const rows = loadOperations(options.operationsDir || DEFAULT_OPERATIONS);
  for (const row of options.operations || []) rows.push(compileRow(row, 'options.operations'));
  const table = buildTable(rows);

  let slices = new Map();
  let log = [];
  let scenarios = [];
  let fixtureOverrides = {};

  function reset(overrides = {}) {
    slices = new Map();
    log = [];
    scenarios = [];
    fixtureOverrides = deepCopy(overrides) || {};
  }

  const ctx = {
    sampleAccount,
    mintToken,
    verifyToken,
    /** A fresh copy of fixtures/<name>.json (or of the override given to reset). */
    fixture(name) {
      if (name in fixtureOverrides) return deepCopy(fixtureOverrides[name]);
      return JSON.parse(fs.readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'));
    },
    /** Mutable state that lives until the next reset, created on first use. */
    slice(name, create) {
      if (!slices.has(name)) slices.set(name, create());
      return slices.get(name);
    },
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
      const match = /^Bearer\s+(.+)$/i.exec(header);
      if (!match) throw ctx.error(422, 'sysAuthTokenMissing', 'Authorization token is missing.');
      const verified = verifyToken(match[1].trim());
      if (!verified.ok && verified.reason === 'expired') throw ctx.error(422, 'sysAuthTokenExpired', 'Authorization token has expired.');
      if (!verified.ok || typeof verified.claims.userId !== 'number') {
        throw ctx.error(422, 'sysAuthInvalidTokenSignature', 'Authorization token is not valid.');
      }
      return { userId: verified.claims.userId, claims: verified.claims, token: match[1].trim() };
    },
  };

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
      reset(body && body.fixtures);
      return respond(200, { reset: true });
    }
    if (controlPath === '/requests' && method === 'GET') return respond(200, log);
    if (controlPath === '/operations' && method === 'GET') {
      return respond(200, table.map((row) => ({ method: row.method, path: row.path, source: row.source })));
    }
    if (controlPath === '/requests' && method === 'DELETE') {
      log = [];
      return respond(200, { cleared: true });
    }
    if (controlPath === '/scenario' && method === 'POST') {
      if (!body || typeof body.method !== 'string' || typeof body.path !== 'string') {
        return respond(400, [{ code: 'invalidScenario', message: 'A scenario needs "method" and "path".' }]);
      }
      scenarios.push({
        method: body.method.toUpperCase(),
        path: stripPrefix(body.path),
        status: body.status ?? 200,
        body: body.body,
        headers: body.headers || {},
        delayMs: body.delayMs || 0,
        remaining: body.times ?? 1,
      });
      return respond(200, { queued: scenarios.length });
    }
    if (controlPath === '/scenario' && method === 'DELETE') {
      scenarios = [];
      return respond(200, { cleared: true });
    }
    return respond(404, { message: `No control operation ${method} ${controlPath}` });
  }

  /** @param {{ method?: string, url: string, headers?: object, body?: Buffer | Uint8Array | string }} request */
  async function dispatch(request) {
    const method = (request.method || 'GET').toUpperCase();
    const headers = lowerCaseHeaders(request.headers);
    const url = new URL(request.url, 'http://127.0.0.1');
    const raw = request.body === undefined || request.body === null ? Buffer.alloc(0) : Buffer.from(request.body);
    const cors = corsHeaders(headers);
    const withCors = (answer) => ({ ...answer, headers: { ...answer.headers, ...cors } });

    if (method === 'OPTIONS') return withCors({ status: 204, headers: {}, body: Buffer.alloc(0) });

    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      let body;
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        return withCors(respond(400, [{ code: 'invalidJson', message: 'Control bodies are JSON.' }]));
      }
      return withCors(control(method, url.pathname.slice(CONTROL_PREFIX.length), body));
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
    log.push(entry);

    let answer;
    try {
      const parsed = readBody(raw, headers['content-type']);
      entry.body = parsed.json === undefined ? null : parsed.json;
      entry.parts = parsed.parts ? parsed.parts.map(logPart) : null;
      entry.text = parsed.json === undefined && !parsed.parts && parsed.text ? parsed.text : null;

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
        answer = result instanceof Reply ? respond(result.status, result.body, result.headers) : respond(200, result);
      }
    } catch (error) {
      if (error instanceof ApiError) {
        answer = respond(error.status, error.errors);
      } else {
        answer = respond(500, { message: error && error.stack ? error.stack : String(error) });
      }
    }
    entry.status = answer.status;
    return withCors(answer);
  }

  /** Node request listener. */
  function handler(req, res) {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      dispatch({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) }).then(
        (answer) => {
          res.writeHead(answer.status, { ...answer.headers, 'content-length': String(answer.body.length) });
          res.end(answer.body);
        },
        (error) => {
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end(String(error && error.stack));
        },
      );
    });
  }

  /** fetch-compatible entry for in-process tests: no socket, same answers. */
  async function inProcessFetch(input, init = {}) {
    const isRequest = typeof input === 'object' && input !== null && typeof input.url === 'string' && !(input instanceof URL);
    const url = isRequest ? input.url : String(input);
    const method = init.method || (isRequest ? input.method : 'GET');
    let headers = lowerCaseHeaders(init.headers || (isRequest ? input.headers : undefined));
    let body = init.body !== undefined ? init.body : undefined;
    if (body === undefined && isRequest && typeof input.arrayBuffer === 'function' && method !== 'GET' && method !== 'HEAD') {
      body = Buffer.from(await input.arrayBuffer());
    }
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
  handler.requests = () => deepCopy(log);
  handler.operations = () => table.map((row) => ({ method: row.method, path: row.path }));
  return handler;
}

function stripPrefix(requestPath) {
  return requestPath.startsWith(`${API_PREFIX}/`) ? requestPath.slice(API_PREFIX.length) : requestPath;
}

// A plain Response-like object: the global Response differs between Node, jsdom and jest-expo.
function toResponse(answer, url) {
  const bytes = answer.body;
  const text = () => bytes.toString('utf8');
  return {
    url,
    status: answer.status,
    statusText: '',
    ok: answer.status >= 200 && answer.status < 300,
    headers: {
      get: (name) => answer.headers[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in answer.headers,
      forEach: (callback) => Object.entries(answer.headers).forEach(([name, value]) => callback(value, name)),
    },
    text: async () => text(),
    json: async () => JSON.parse(text()),
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    bytes: async () => new Uint8Array(bytes),
  };
}

module.exports = { createHandler, ApiError, API_PREFIX };
