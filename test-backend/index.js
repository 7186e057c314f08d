const http = require('node:http');
const { createHandler, ApiError } = require('./core/handler');
const { mintToken, verifyToken } = require('./core/token');
const sampleAccount = require('./sample-account');

/**
 * Starts the backend on loopback. Port 0 picks a free port.
 * @param {{ port?: number, handler?: ReturnType<typeof createHandler> }} [options]
 * @returns {Promise<{ url: string, apiBaseUrl: string, port: number, handler: ReturnType<typeof createHandler>, close: () => Promise<void> }>}
 */
function startServer({ port = 0, handler = createHandler() } = {}) {
  const server = http.createServer(handler);
  // Clients send "Connection: close"; keep-alive sockets would otherwise hold close() open.
  server.keepAliveTimeout = 1000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      const url = `http://127.0.0.1:${actual}`;
      resolve({
        url,
        apiBaseUrl: `${url}/api/`,
        port: actual,
        handler,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { createHandler, startServer, ApiError, mintToken, verifyToken, sampleAccount };
