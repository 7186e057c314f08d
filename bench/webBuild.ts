// The web app built for a bench: production, or against a test backend (VORNA_ENV=tst, no test
// harness), each with a Metro cache of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export function buildWebApp(projectDir: string, outDir: string, apiBaseUrl?: string) {
  // --clear: Metro's transform cache does not know the build's environment, and a cached test
  // build would bring its harness into this one.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    VORNA_ENV: apiBaseUrl ? 'tst' : 'prod',
  };
  delete env.EXPO_PUBLIC_TEST_HARNESS;
  delete env.VORNA_TEST_API_BASE_URL;
  if (apiBaseUrl) env.VORNA_TEST_API_BASE_URL = apiBaseUrl;
  // A cache of its own: Metro's cache in the shared temporary folder can hand this build modules
  // another build made with other settings (another backend's address) at the same time.
  env.TMPDIR = fs.mkdtempSync(path.join(path.dirname(outDir), 'tmp-'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  const chunks = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (
    apiBaseUrl &&
    !fs.readdirSync(chunks).some((file) => fs.readFileSync(path.join(chunks, file), 'utf8').includes(apiBaseUrl))
  ) {
    throw new Error(`the web build in ${outDir} does not call ${apiBaseUrl}`);
  }
}
