// The web budget: first visits against a blank expo-router app (bench/blank-app, one route with
// one text) built in the same run from the same packages. Figures: gzip JS the browser fetches
// before the visit's text shows, and the time to that text in headless Chromium (median of
// interleaved cold loads). A fresh visitor's first route (the production build) stays within 1.3x
// the blank app's; signed-in visits (a build against the test backend, as close to production as
// that allows, signed in as the browser tests are) within 1.5x.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { buildWebApp as build } from './webBuild';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/static-server.js') as typeof import('../scripts/static-server.js');

const root = path.resolve(__dirname, '..');
// Loads on a shared machine swing by a tenth either way: fifteen keep the median steady.
const LOADS = Number(process.env.WEB_BUDGET_LOADS || 15);
// WEB_BUDGET_ONLY=paging: the paging frames alone, from the test build only (no visits).
const PAGING_ONLY = process.env.WEB_BUDGET_ONLY === 'paging';

type Visit = {
  label: string;
  path: string;
  /** The text whose first showing ends the visit; none: any text but the splash. */
  text?: string;
  signedIn: boolean;
  limit: number;
};

const VISITS: Visit[] = [
  { label: 'a fresh visitor at "/"', path: '/', signedIn: false, limit: 1.3 },
  { label: 'signed in at "/": "Find jobs"', path: '/', text: 'Find jobs', signedIn: true, limit: 1.5 },
  {
    label: 'signed in at "/": the first job card',
    path: '/',
    text: 'Job 1: casting in United Arab Emirates',
    signedIn: true,
    limit: 1.5,
  },
  { label: 'signed in at "/job/8001": "Roles (…)"', path: '/job/8001', text: 'Roles (', signedIn: true, limit: 1.5 },
  {
    label: 'signed in at "/talent-listing": the first name',
    path: '/talent-listing',
    text: 'Amira Saleh',
    signedIn: true,
    limit: 1.5,
  },
];

type Load = { firstTextMs: number; scripts: string[] };

// Runs in the page before its own scripts: notes when the visit's text first shows, a frame after
// it enters the DOM (any text without one). The start-up splash is not the route's text: it only
// counts once gone.
function watchFirstText(wanted: string | null) {
  const w = window as unknown as { firstTextMs?: number };
  const check = () => {
    if (w.firstTextMs !== undefined || !document.body || document.querySelector('[data-testid="splash"]')) return false;
    // textContent first: innerText lays the page out, which would slow every mutation it watches.
    const text = document.body.textContent ?? '';
    if (wanted !== null ? !text.includes(wanted) : text.trim() === '' || document.body.innerText.trim() === '')
      return false;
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

type SignIn = (page: Page) => Promise<void>;

async function load(browser: Browser, url: string, text?: string, signIn?: SignIn): Promise<Load> {
  // A new context each time: a cold cache, as a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (signIn) await signIn(page);
    await page.addInitScript(watchFirstText, text ?? null);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('requestfailed', (request) =>
      errors.push(`${request.method()} ${request.url()} failed: ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400)
        errors.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
    });
    await page.goto(url);
    try {
      await page.waitForFunction(
        () => (window as unknown as { firstTextMs?: number }).firstTextMs !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
    } catch (error) {
      const shown = (await page.evaluate(() => document.body.innerText).catch(() => '')).slice(0, 300);
      throw new Error(
        `${url}: "${text ?? 'any text'}" did not show (page errors: ${errors.join('; ') || 'none'}; shown: ${JSON.stringify(shown)})`,
        { cause: error },
      );
    }
    return await page.evaluate(() => {
      const firstTextMs = (window as unknown as { firstTextMs: number }).firstTextMs;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).responseEnd <= firstTextMs && new URL(e.name).pathname.endsWith('.js'),
        )
        .map((e) => new URL(e.name).pathname);
      return { firstTextMs, scripts };
    });
  } finally {
    await context.close();
  }
}

// A load that never shows its text is said on stderr and tried once more, so one stray failure
// under a loaded machine does not lose the run's figures; a second failure ends the run.
async function loadOnceMore(attempt: () => Promise<Load>): Promise<Load> {
  try {
    return await attempt();
  } catch (error) {
    console.error(`web budget: a load failed, trying it once more: ${(error as Error).message}`);
    return attempt();
  }
}

function gzipBytes(dist: string, scripts: string[]): number {
  return scripts.reduce((sum, script) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, script))).length, 0);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Smooth paging: a fast wheel scroll (600 px each 50 ms for 5 s) down a long list, every frame
// timed with requestAnimationFrame. The figure is the longest frame among those drawn while a page
// arrives (from its answer's end to 300 ms later), which must stay within 50 ms.
const FRAME_LIMIT_MS = 50;
const PAGING_RUNS = 3;

type Paging = { label: string; path: string; request: RegExp; ready: RegExp; fixtures: Record<string, unknown> };

function talentFixture(count: number) {
  const listing = JSON.parse(
    fs.readFileSync(path.join(root, 'test-backend', 'fixtures', 'talent-listing.json'), 'utf8'),
  );
  const talents = Array.from({ length: count }, (_, i) => {
    const entry = listing.talents[i % listing.talents.length];
    return { ...entry, talent: { ...entry.talent, id: 50_000 + i, name: `${entry.talent.name} ${i + 1}` } };
  });
  return { ...listing, talents };
}

// Runs in the page: every frame's start time, and when each answer of the list's pages ended.
function recordFrames(request: string) {
  const w = window as unknown as { frames_: number[]; pages_: number[] };
  w.frames_ = [];
  w.pages_ = [];
  const tick = (t: number) => {
    w.frames_.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (new RegExp(request).test(entry.name)) w.pages_.push((entry as PerformanceResourceTiming).responseEnd);
  }).observe({ type: 'resource', buffered: true });
}

async function worstPagingFrame(
  browser: Browser,
  url: string,
  paging: Paging,
  signIn: SignIn,
  backendUrl: string,
): Promise<number> {
  const reset = await fetch(`${backendUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fixtures: paging.fixtures }),
  });
  if (!reset.ok) throw new Error(`backend reset failed: ${reset.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page);
    await page.goto(url);
    await page.getByText(paging.ready).first().waitFor({ timeout: 60_000 });
    await page.evaluate(recordFrames, paging.request.source);
    await page.mouse.move(195, 500);
    const start = await page.evaluate(() => performance.now());
    for (let i = 0; i < 100; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const { frames, pages } = await page.evaluate(() => {
      const w = window as unknown as { frames_: number[]; pages_: number[] };
      return { frames: w.frames_, pages: w.pages_ };
    });
    const arrivals = pages.filter((t) => t >= start);
    if (arrivals.length < 3)
      throw new Error(`${paging.label}: only ${arrivals.length} pages arrived during the scroll`);
    let worst = 0;
    for (let i = 1; i < frames.length; i++) {
      const near = arrivals.some((t) => frames[i] >= t && frames[i - 1] <= t + 300);
      if (near) worst = Math.max(worst, frames[i] - frames[i - 1]);
    }
    return worst;
  } finally {
    await context.close();
  }
}

async function measure() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorna-web-budget-'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startServer } = require('../test-backend') as {
    startServer: (o: {
      port: number;
    }) => Promise<{ url: string; port: number; apiBaseUrl: string; close(): Promise<void> }>;
  };
  const backend = await startServer({ port: 0 });
  try {
    // The browser tests' own sign-in, against this backend.
    process.env.E2E_BACKEND_PORT = String(backend.port);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const session = require('../e2e/session') as typeof import('../e2e/session');
    const token = await session.sampleAccountToken();
    const signIn: SignIn = async (page) => {
      await session.markOnboarded(page);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        'secure.jwtToken',
        token,
      ] as const);
    };

    const dists = { prod: path.join(work, 'app'), tst: path.join(work, 'app-tst'), blank: path.join(work, 'blank') };
    if (!PAGING_ONLY) build(root, dists.prod);
    build(root, dists.tst, backend.apiBaseUrl);
    if (!PAGING_ONLY) build(path.join(root, 'bench', 'blank-app'), dists.blank);
    const [prod, tst, blank] = await Promise.all(
      [dists.prod, dists.tst, dists.blank].map((dir) => (fs.existsSync(dir) ? startStaticServer({ dir }) : null)),
    );
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const runs = [
      { url: blank?.url + '/', dist: dists.blank, visit: undefined as Visit | undefined },
      ...VISITS.map((visit) => ({
        url: (visit.signedIn ? tst : prod)?.url + visit.path,
        dist: visit.signedIn ? dists.tst : dists.prod,
        visit,
      })),
    ];
    const loads: Load[][] = runs.map(() => []);
    const pagings: Paging[] = [
      {
        label: '1000 jobs',
        path: '/?with-transition=false',
        request: /\/api\/jobs\?/,
        ready: /^Job 1: /,
        fixtures: { 'jobs-catalogue': { count: 1000 } },
      },
      {
        label: '600 talents',
        path: '/talent-listing',
        request: /\/api\/talentListing\?/,
        ready: /^Amira Saleh 1$/,
        fixtures: { 'talent-listing': talentFixture(600) },
      },
    ];
    const worstFrames: number[][] = pagings.map(() => []);
    try {
      // Interleaved, turning the order round each time, so drift in the machine's speed hits all alike.
      for (let round = 0; round < (PAGING_ONLY ? 0 : LOADS + 1); round++) {
        const order = runs.map((_, i) => i);
        for (let k = 0; k < round % runs.length; k++) order.push(order.shift()!);
        for (const i of order) {
          const { visit } = runs[i];
          const result = await loadOnceMore(() =>
            load(browser, runs[i].url, visit?.text, visit?.signedIn ? signIn : undefined),
          );
          if (round > 0) loads[i].push(result);
        }
      }
      for (let run = 0; run < PAGING_RUNS; run++) {
        for (const [i, paging] of pagings.entries())
          worstFrames[i].push(await worstPagingFrame(browser, tst!.url + paging.path, paging, signIn, backend.url));
      }
    } finally {
      await browser.close();
      await Promise.all([prod, tst, blank].map((server) => server?.close()));
    }
    const kb = (bytes: number) => bytes / 1024;
    const paging = pagings.map((p, i) => ({
      label: `longest frame while a page arrives, fast wheel scroll over ${p.label}, median of ${PAGING_RUNS}`,
      unit: 'ms',
      value: median(worstFrames[i]),
      baseline: FRAME_LIMIT_MS,
      limit: 1,
    }));
    if (PAGING_ONLY) return paging;
    const blankBytes = kb(gzipBytes(dists.blank, loads[0][0].scripts));
    const blankMs = median(loads[0].map((l) => l.firstTextMs));
    const budget = runs.slice(1).flatMap(({ visit, dist }, n) => {
      const own = loads[n + 1];
      return [
        {
          label: `gzip JS before the text, ${visit!.label}`,
          unit: 'KB',
          value: kb(median(own.map((l) => gzipBytes(dist, l.scripts)))),
          baseline: blankBytes,
          limit: visit!.limit,
        },
        {
          label: `time to the text, ${visit!.label}, median of ${LOADS}`,
          unit: 'ms',
          value: median(own.map((l) => l.firstTextMs)),
          baseline: blankMs,
          limit: visit!.limit,
        },
      ];
    });
    return [...budget, ...paging];
  } finally {
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export const benchmarks = [{ name: 'web budget against a blank expo-router app', measure }];
