/**
 * Turns the rows that operation modules export into a route table and looks requests up in it.
 * Rows are checked and compiled by loadOperations, then buildTable rejects duplicates and orders
 * them, and findRoute takes the first row that matches. That first match is the most specific one
 * only because buildTable has sorted the rows; findRoute compares no ranks. A bad row throws while
 * the table is built, with its source in the message.
 */
const fs = require('node:fs');
const path = require('node:path');

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

/** Compiles "/jobs/:jobId" into a matcher; fixed segments rank above parameters. */
function compileRow(row, source) {
  const method = String(row.method || '').toUpperCase();
  if (!METHODS.has(method)) throw new Error(`${source}: unknown method ${row.method}`);
  if (typeof row.path !== 'string' || !row.path.startsWith('/')) throw new Error(`${source}: path must start with "/"`);
  if (typeof row.handler !== 'function') throw new Error(`${source}: ${method} ${row.path} has no handler`);
  const segments = row.path.split('/').slice(1);
  return {
    method,
    path: row.path,
    handler: row.handler,
    source,
    // One digit per segment: 1 for fixed, 0 for a parameter; longer fixed prefixes sort first.
    rank: segments.map((segment) => (segment.startsWith(':') ? '0' : '1')).join(''),
    match(requestPath) {
      const parts = requestPath.split('/').slice(1);
      if (parts.length !== segments.length) return null;
      const params = {};
      for (let i = 0; i < segments.length; i += 1) {
        if (segments[i].startsWith(':')) {
          // An empty segment never fills a parameter: "/jobs/" splits into "jobs" and "", so it
          // does not match "/jobs/:jobId".
          if (parts[i] === '') return null;
          params[segments[i].slice(1)] = decodeURIComponent(parts[i]);
        } else if (segments[i] !== parts[i]) {
          return null;
        }
      }
      return params;
    },
  };
}

/** Every module in operations/ exports an array of rows; files starting with "_" are helpers. */
function loadOperations(dir) {
  const rows = [];
  // Sorted names fix the load order, which decides between rows of equal rank, since the later
  // sort is stable.
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js') || file.startsWith('_')) continue;
    const exported = require(path.join(dir, file));
    const list = Array.isArray(exported) ? exported : exported.operations;
    if (!Array.isArray(list)) throw new Error(`operations/${file} must export an array of rows`);
    for (const row of list) rows.push(compileRow(row, `operations/${file}`));
  }
  return rows;
}

function buildTable(rows) {
  const seen = new Set();
  for (const row of rows) {
    const key = `${row.method} ${row.path}`;
    if (seen.has(key)) throw new Error(`${row.source}: ${key} is declared twice`);
    seen.add(key);
  }
  // Ranks compare as text, highest first: "/jobs/open" has "11" and is tried before "/jobs/:jobId"
  // with "10".
  return [...rows].sort((a, b) => (a.rank < b.rank ? 1 : a.rank > b.rank ? -1 : 0));
}

function findRoute(table, method, requestPath) {
  for (const row of table) {
    if (row.method !== method) continue;
    const params = row.match(requestPath);
    // A route without parameters matches with an empty object, which is truthy; only null means no
    // match.
    if (params) return { row, params };
  }
  return null;
}

module.exports = { compileRow, loadOperations, buildTable, findRoute };
