// A 300 MB upload in Chromium as a talent makes it: the web app built against the test backend,
// signed in, the portfolio's "Add video" sheet, a 300 MB file on disk given to the page's file
// chooser, and the app's own chunked upload to the test backend (which keeps only the size of so
// large an upload). Figure: the peak growth of the memory of all Chromium's processes (the sum of
// their proportional set sizes) from just before the pick until the upload has ended, against one
// chunk + 50 MB (limit 1). Median of five uploads, each in a fresh context.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { writeBigFile } from './bigFile';
import { buildWebApp } from './webBuild';
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules of the backend and scripts */
const { startStaticServer } = require('../scripts/static-server.js') as typeof import('../scripts/static-server.js');
const { startServer, mintToken, sampleAccount } = require('../test-backend') as {
  startServer: (o: { port: number }) => Promise<{ url: string; apiBaseUrl: string; close(): Promise<void> }>;
  mintToken: (claims: { userId: number }) => string;
  sampleAccount: { userId: number };
};
const profileFull = require('../test-backend/fixtures/profile-full.json') as {
  portfolio: Record<string, unknown>;
  portfolioLimits: Record<string, unknown>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const MB = 1024 * 1024;
const SIZE = Number(process.env.UPLOAD_BENCH_MB || 300) * MB;
// The app cuts every file into ten chunks.
const CHUNK = Math.ceil(SIZE / 10);
const ALLOWANCE = 50 * MB;
// Five: a run now and then catches the page's garbage at its height (one of fifteen came to 140 MB).
const RUNS = 5;
// Where the web build keeps the session and the onboarding mark (src/platform/secure-storage, preferences).
const SESSION_KEY = 'secure.jwtToken';
const ONBOARDED_KEY = 'preferences.was_onboarded';

// Sampled on a thread of its own, so the backend's work on each 30 MB body in this process cannot
// hide a short peak. Shared slots: [now, peak, reset asked, samples, processes now, processes at the peak].
const SAMPLER = `
const { workerData } = require('node:worker_threads');
const fs = require('node:fs');
const slots = new Float64Array(workerData.shared);
const pause = new Int32Array(new SharedArrayBuffer(4));
function tree(root) {
  const children = new Map();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync('/proc/' + name + '/stat', 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(Number(name));
    } catch {}
  }
  const all = [root];
  for (let i = 0; i < all.length; i++) all.push(...(children.get(all[i]) || []));
  return all;
}
function pssKb(pid) {
  try {
    const rollup = fs.readFileSync('/proc/' + pid + '/smaps_rollup', 'utf8');
    return Number(/^Pss:\\s+(\\d+)/m.exec(rollup)[1]);
  } catch {
    return 0;
  }
}
// The browser is this process's child, its renderers and helpers the browser's.
function browserPids() {
  return tree(workerData.parent).filter((pid) => pid !== workerData.parent);
}
let pids = browserPids();
for (let n = 0; ; n++) {
  // Renderers come and go with each page: the tree is read again every half second.
  if (n % 25 === 0) pids = browserPids();
  const now = pids.reduce((sum, pid) => sum + pssKb(pid), 0) * 1024;
  slots[0] = now;
  slots[4] = pids.length;
  if (slots[2] === 1 || now > slots[1]) {
    slots[1] = now;
    slots[5] = pids.length;
    slots[2] = 0;
  }
  slots[3] += 1;
  Atomics.wait(pause, 0, 0, 20);
}
`;

type Sampler = {
  now(): number;
  processes(): { now: number; atPeak: number };
  resetPeak(): Promise<void>;
  peak(): Promise<number>;
  stop(): Promise<void>;
};

/** Samples the memory of every process started from this one: the browser alone, once the build is done. */
function sampleBrowser(): Sampler {
  const shared = new SharedArrayBuffer(6 * 8);
  const slots = new Float64Array(shared);
  const worker = new Worker(SAMPLER, { eval: true, workerData: { parent: process.pid, shared } });
  // Resolves once the sampler has taken a sample after this point.
  const nextSample = async () => {
    const seen = slots[3];
    while (slots[3] < seen + 2) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return {
    now: () => slots[0],
    processes: () => ({ now: slots[4], atPeak: slots[5] }),
    async resetPeak() {
      await nextSample();
      slots[2] = 1;
      await nextSample();
    },
    async peak() {
      await nextSample();
      return slots[1];
    },
    async stop() {
      await worker.terminate();
    },
  };
}

// The sample talent with no videos yet, and limits a 300 MB video and its 30 MB chunks fit in.
function resetBackend(backendUrl: string) {
  const record = {
    portfolio: { ...profileFull.portfolio, videos: [] },
    portfolioLimits: {
      ...profileFull.portfolioLimits,
      maxVideoFileSize: Math.ceil((2 * SIZE) / MB),
      maxChunkFileSize: Math.ceil((2 * CHUNK) / MB),
    },
  };
  return fetch(`${backendUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixtures: { 'profile-records': { [sampleAccount.userId]: record } } }),
  });
}

type LoggedRequest = { path: string; status: number; parts: { name: string; size: number }[] | null };

/** One upload through the portfolio's "Add video" sheet: the memory growth and the time it took. */
async function uploadOnce(
  browser: Browser,
  sampler: Sampler,
  appUrl: string,
  backendUrl: string,
  file: string,
): Promise<{ growth: number; before: number; ms: number; processes: string }> {
  const reset = await resetBackend(backendUrl);
  if (!reset.ok) throw new Error(`backend reset failed: ${reset.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(
      ([onboarded, session, token]) => {
        window.localStorage.setItem(onboarded, 'true');
        window.localStorage.setItem(session, token);
      },
      [ONBOARDED_KEY, SESSION_KEY, mintToken({ userId: sampleAccount.userId })] as const,
    );
    await page.goto(`${appUrl}/?with-transition=false`);
    await page.getByRole('button', { name: 'Profile', exact: true }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Edit your profile', exact: true }).click();
    await page.getByRole('button', { name: 'Portfolio', exact: true }).click();
    const card = page.getByTestId('videos-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Add video' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose a file' }).click();
    const picker = await chooser;

    // Settled, with the page's garbage gone, so the growth is the upload's own.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);
    await sampler.resetPeak();
    const before = sampler.now();
    const processesBefore = sampler.processes().now;
    if (!(before > 0)) throw new Error('no browser process is measured');
    const start = performance.now();
    await picker.setFiles(file);
    await sheet.getByRole('button', { name: 'Remove attachment' }).waitFor({ timeout: 300_000 });
    const ms = performance.now() - start;
    const growth = (await sampler.peak()) - before;
    const processes = `${processesBefore} processes before, ${sampler.processes().atPeak} at the peak`;

    // The talent ends it as they would: the video lands in the portfolio.
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await card.getByText('1/2').waitFor();
    const log = (await (await fetch(`${backendUrl}/__control/requests`)).json()) as LoggedRequest[];
    const chunks = log.filter((r) => r.path === '/api/upload/media');
    const sent = chunks.reduce((sum, r) => sum + (r.parts?.find((p) => p.name === 'file')?.size ?? 0), 0);
    if (chunks.length !== 10 || chunks.some((r) => r.status !== 200) || sent !== SIZE)
      throw new Error(`the upload did not arrive whole: ${chunks.length} chunks, ${sent} bytes`);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return { growth, before, ms, processes };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorna-upload-web-'));
  const file = path.join(work, 'showreel.mp4');
  writeBigFile(file, SIZE);
  const backend = await startServer({ port: 0 });
  let app: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  let sampler: Sampler | undefined;
  try {
    const dist = path.join(work, 'app');
    buildWebApp(path.resolve(__dirname, '..'), dist, backend.apiBaseUrl);
    app = await startStaticServer({ dir: dist });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    sampler = sampleBrowser();
    const growths: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { growth, before, ms, processes } = await uploadOnce(browser, sampler, app.url, backend.url, file);
      console.error(
        `upload on the web, run ${run + 1}: ${(growth / MB).toFixed(1)} MB over the ${(before / MB).toFixed(0)} MB ` +
          `before the pick (${processes}), ${(ms / 1000).toFixed(1)} s`,
      );
      growths.push(growth);
    }
    return [
      {
        label: `peak browser memory growth of a ${SIZE / MB} MB video upload, against one chunk + 50 MB, median of ${RUNS}`,
        unit: 'MB',
        value: median(growths) / MB,
        baseline: (CHUNK + ALLOWANCE) / MB,
        limit: 1,
      },
    ];
  } finally {
    await sampler?.stop();
    await browser?.close();
    await app?.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export const benchmarks = [{ name: 'upload of 300 MB on the web', measure }];
