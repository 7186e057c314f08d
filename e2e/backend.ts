import { expect, test as base } from '@playwright/test';

import { backendPort, backendUrl, buildBackendPort } from './ports';

export type Scenario = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  operation: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; value: string | null; size: number; filename?: string }[] | null;
  status: number | null;
  scenario: boolean;
};

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${backendUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The test backend as browser tests see it. */
export const backend = {
  reset: (fixtures?: Record<string, unknown>) => control('POST', '/reset', fixtures ? { fixtures } : {}),
  scenario: (scenario: Scenario) => control('POST', '/scenario', scenario),
  requests: (): Promise<LoggedRequest[]> => control('GET', '/requests'),
  clearRequests: () => control('DELETE', '/requests'),
};
export type Backend = typeof backend;

// Every test starts from the fixtures: no state leaks between tests (each worker has its own
// backend, and a worker runs one test at a time). Pages talk to this worker's backend.
// An uncaught error in any page of the test fails it, even when every expectation held: such an
// error is a fault the user would meet (a half-torn view, a handler that stopped midway).
export const test = base.extend<{ backend: typeof backend }>({
  context: async ({ context }, provide) => {
    if (backendPort !== buildBackendPort) {
      await context.addInitScript((url) => {
        globalThis.__vornaTestApiBaseUrl = url;
      }, `${backendUrl}/api/`);
    }
    const uncaught: string[] = [];
    context.on('weberror', (webError) => {
      const error = webError.error();
      uncaught.push(`${webError.page()?.url() ?? '(no page)'}: ${error.stack ?? error.message}`);
    });
    await provide(context);
    expect(uncaught, 'uncaught page errors').toEqual([]);
  },
  backend: [
    async ({}, use) => {
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };
