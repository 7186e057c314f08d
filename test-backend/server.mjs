// Command-line entry: `node test-backend/server.mjs` (PORT, default 4010; loopback only).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startServer, sampleAccount } = require('./index.js');

const port = Number(process.env.PORT || 4010);
const server = await startServer({ port });
console.log(`Test backend on ${server.apiBaseUrl} (sample account ${sampleAccount.email} / ${sampleAccount.password})`);

// Requests end in answers on their own; this is the last guard, so a fault that still escapes is
// reported and the backend the tests depend on stays up.
process.on('unhandledRejection', (error) => console.error('test backend:', error));
process.on('uncaughtException', (error) => console.error('test backend:', error));

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
