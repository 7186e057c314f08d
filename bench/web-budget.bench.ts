// The web budget: the production web build's first route against a blank expo-router app
// (bench/blank-app, one route with one text) built in the same run from the same packages.
// Figures: gzip JS the browser fetches before the first text, and the time to that text in
// headless Chromium (median of interleaved cold loads). Each must stay within 1.5x the blank app's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/static-server.js') as typeof import('../scripts/static-server.js');

const root = path.resolve(__dirname, '..');
const LIMIT = 1.5;
// Loads on a shared machine swing by a tenth either way: fifteen keep the median steady.
const LOADS = 15;
const FIRST_ROUTE = '/';

function build(projectDir: string, outDir: string) {
  // --clear: Metro's transform cache does not know the build's environment, and a cached test
  // build would bring its harness into this one.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', VORNA_ENV: 'prod' };
  delete env.EXPO_PUBLIC_TEST_HARNESS;
  delete env.VORNA_TEST_API_BASE_URL;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
}

type Load = { firstTextMs: number; scripts: string[] };

// Runs in the page before its own scripts: notes when the first route's text first shows, a frame
// after it enters the DOM. The start-up splash is not the route's text: it only counts once gone.
function watchFirstText() {
  const w = window as unknown as { firstTextMs?: number };
  const check = () => {
    if (w.firstTextMs !== undefined || !document.body || document.querySelector('[data-testid="splash"]')) return false;
    // textContent first: innerText lays the page out, which would slow every mutation it watches.
    if ((document.body.textContent ?? '').trim() === '' || document.body.innerText.trim() === '') return false;
    requestAnimationFrame(() => {
      w.firstTextMs ??= performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function load(browser: Browser, url: string): Promise<Load> {
  // A new context each time: a cold cache, as a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { firstTextMs?: number }).firstTextMs !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const firstTextMs = (window as unknown as { firstTextMs: number }).firstTextMs;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= firstTextMs && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { firstTextMs, scripts };
    });
  } finally {
    await context.close();
  }
}

function gzipBytes(dist: string, scripts: string[]): number {
  return scripts.reduce((sum, script) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, script))).length, 0);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorna-web-budget-'));
  try {
    const apps = [
      { name: 'app', project: root, dist: path.join(work, 'app') },
      { name: 'blank', project: path.join(root, 'bench', 'blank-app'), dist: path.join(work, 'blank') },
    ];
    for (const app of apps) build(app.project, app.dist);
    const servers = await Promise.all(apps.map((app) => startStaticServer({ dir: app.dist })));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const loads: Load[][] = [[], []];
    try {
      // Interleaved, alternating which goes first, so drift in the machine's speed hits both.
      for (let round = 0; round < LOADS + 1; round++) {
        for (const i of round % 2 === 0 ? [0, 1] : [1, 0]) {
          const result = await load(browser, servers[i].url + FIRST_ROUTE);
          if (round > 0) loads[i].push(result);
        }
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }
    const [app, blank] = loads;
    const kb = (bytes: number) => bytes / 1024;
    return [
      {
        label: `gzip JS before first text on "${FIRST_ROUTE}"`,
        unit: 'KB',
        value: kb(gzipBytes(apps[0].dist, app[0].scripts)),
        baseline: kb(gzipBytes(apps[1].dist, blank[0].scripts)),
        limit: LIMIT,
      },
      {
        label: `time to first text on "${FIRST_ROUTE}", median of ${LOADS}`,
        unit: 'ms',
        value: median(app.map((l) => l.firstTextMs)),
        baseline: median(blank.map((l) => l.firstTextMs)),
        limit: LIMIT,
      },
    ];
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export const benchmarks = [{ name: 'web budget against a blank expo-router app', measure }];
