// Browser tests in one command: picks free loopback ports, builds the web app against the test
// backend's port (skipped with E2E_SKIP_BUILD=1 when E2E_BACKEND_PORT names the build's port),
// then runs Playwright. Extra arguments go to `playwright test` (e.g. a file or --grep).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { freePort } = require('../scripts/static-server.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const skipBuild = process.env.E2E_SKIP_BUILD === '1';
if (skipBuild && !process.env.E2E_BACKEND_PORT) {
  console.error('E2E_SKIP_BUILD=1 needs E2E_BACKEND_PORT: the port the web build was made for');
  process.exit(2);
}
const backendPort = Number(process.env.E2E_BACKEND_PORT || (await freePort(4010)));
const webPort = Number(process.env.E2E_WEB_PORT || (await freePort(4020)));
const distDir = process.env.E2E_DIST_DIR || 'dist';
const env = {
  ...process.env,
  E2E_BACKEND_PORT: String(backendPort),
  E2E_WEB_PORT: String(webPort),
  E2E_DIST_DIR: distDir,
};

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status ?? 1;
}

if (!skipBuild) {
  console.log(`Building the web app for the test backend on port ${backendPort} into ${distDir}/`);
  const status = run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', distDir], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_TEST_HARNESS: '1',
    // Without it the build would be a production build.
    VORNA_ENV: 'tst',
    VORNA_TEST_API_BASE_URL: `http://127.0.0.1:${backendPort}/api/`,
    // A well-formed video id, so the tips row's player loads the test backend's stub page.
    VORNA_TIPS_VIDEO_ID: 'tipsVideo01',
  });
  if (status !== 0) process.exit(status);
}

process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
