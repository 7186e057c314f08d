// Serves a static web build on loopback with an SPA fallback: any address that is not a file
// gets index.html, so deep links and reloads reach the router.
//   node scripts/static-server.js [dir] [port]
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = path.normalize(path.join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory() && fs.existsSync(path.join(candidate, 'index.html')))
      return path.join(candidate, 'index.html');
  } catch {
    // not a file: fall back below
  }
  return null;
}

/** @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>} */
function startStaticServer({ dir, port = 0 }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`${root} has no index.html: build the web app first`);
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url, 'http://127.0.0.1').pathname;
    const file = fileFor(root, urlPath);
    // A missing asset (a path with an extension) is a real 404, not the app shell.
    if (!file && path.extname(urlPath) && !urlPath.endsWith('.html')) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const chosen = file || index;
    res.writeHead(200, {
      'content-type': TYPES[path.extname(chosen).toLowerCase()] || 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(chosen).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A free loopback port, preferring `preferred` when it is free. */
function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const probe = http.createServer();
    probe.once('error', () => resolve(preferred ? freePort(0) : Promise.reject(new Error('no free port'))));
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = { startStaticServer, freePort };

if (require.main === module) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  startStaticServer({ dir, port: Number(port) }).then((server) => {
    console.log(`Serving ${dir} on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
