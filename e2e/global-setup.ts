import fs from 'node:fs';
import path from 'node:path';
import { startServer } from '../test-backend';
import { startStaticServer } from '../scripts/static-server';
import { backendPort, distDir, webPort } from './ports';

// A build made against another backend would call a port nobody listens on; say so up front.
function assertBuildTargets(dir: string, apiBaseUrl: string) {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => f.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`${dir} holds no web build: run e2e/run.mjs, which builds it`);
  const found = files.some((f) => fs.readFileSync(path.join(bundles, f), 'utf8').includes(apiBaseUrl));
  if (!found) throw new Error(`The web build in ${dir} was not made for ${apiBaseUrl}: rebuild it (e2e/run.mjs)`);
}

export default async function globalSetup() {
  const backend = await startServer({ port: backendPort });
  assertBuildTargets(distDir, backend.apiBaseUrl);
  const web = await startStaticServer({ dir: distDir, port: webPort });
  return async () => {
    await web.close();
    await backend.close();
  };
}
