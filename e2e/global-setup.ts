import fs from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

import { startStaticServer } from '../scripts/static-server';
import { startServer } from '../test-backend';
import { buildBackendPort, distDir, webPort } from './ports';

// A build made against another backend would call a port nobody listens on; say so up front.
function assertBuildTargets(dir: string, apiBaseUrl: string) {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => f.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`${dir} holds no web build: run e2e/run.mjs, which builds it`);
  const found = files.some((f) => fs.readFileSync(path.join(bundles, f), 'utf8').includes(apiBaseUrl));
  if (!found) throw new Error(`The web build in ${dir} was not made for ${apiBaseUrl}: rebuild it (e2e/run.mjs)`);
}

// One backend per worker, so test files run side by side without sharing state; the first one
// sits on the port the build was made for.
export default async function globalSetup(config: FullConfig) {
  const first = await startServer({ port: buildBackendPort });
  assertBuildTargets(distDir, first.apiBaseUrl);
  const backends = [first];
  for (let i = 1; i < Math.max(1, config.workers); i++) backends.push(await startServer({ port: 0 }));
  // Workers inherit the environment global setup leaves behind.
  process.env.E2E_BACKEND_PORTS = backends.map((b) => b.port).join(',');
  const web = await startStaticServer({ dir: distDir, port: webPort });
  return async () => {
    await web.close();
    await Promise.all(backends.map((b) => b.close()));
  };
}
