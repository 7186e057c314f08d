import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';

const listSelector = '[data-testid="harness-items-list"]';

type Coverage = { rows: number; covered: boolean; gap: number; ahead: number };

// Runs in the page: how many rows the list holds and whether they leave any band of its viewport
// empty (the 12 px gaps at the list's ends aside).
function measureCoverage(selector: string): Coverage | null {
  const list = document.querySelector(selector);
  if (!list) return null;
  const rows = [...list.querySelectorAll('[data-testid="harness-list-row"]')].map((row) => row.getBoundingClientRect());
  const view = list.getBoundingClientRect();
  const slack = 13;
  rows.sort((a, b) => a.top - b.top);
  // Sweep down the viewport; the first band no row covers is the gap.
  let reached = view.top + slack;
  for (const row of rows) {
    if (row.top > reached + 1) break;
    reached = Math.max(reached, row.bottom);
  }
  const gap = Math.max(0, view.bottom - slack - reached);
  // How far the built rows run on below the viewport, in viewports.
  const ahead = (reached - view.bottom) / view.height;
  return {
    rows: rows.length,
    covered: rows.length > 0 && gap === 0,
    gap: Math.round(gap),
    ahead: Math.round(ahead * 10) / 10,
  };
}

async function installSampler(page: Page) {
  await page.evaluate(
    ([selector, measure]) => {
      const fn = new Function(`return (${measure})`)() as typeof measureCoverage;
      const w = window as unknown as { samples: Coverage[]; stopSampling: () => void };
      w.samples = [];
      const timer = setInterval(() => {
        const coverage = fn(selector);
        if (coverage) w.samples.push(coverage);
      }, 100);
      w.stopSampling = () => clearInterval(timer);
    },
    [listSelector, measureCoverage.toString()] as const,
  );
}

test.describe('the thousand-item list draws its rows without waiting for idle time', () => {
  test('the first frame with rows fills the list, however tall it stands', async ({ page }) => {
    // Watches every change to the page from before the app starts: the first mutation that puts
    // rows in the list is what the browser paints next.
    await page.addInitScript(
      ([selector, measure]) => {
        const fn = new Function(`return (${measure})`)() as typeof measureCoverage;
        const observer = new MutationObserver(() => {
          const coverage = fn(selector);
          if (coverage && coverage.rows > 0) {
            (window as unknown as { firstRows: Coverage }).firstRows = coverage;
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      },
      [listSelector, measureCoverage.toString()] as const,
    );
    await page.goto('/harness');
    await expect(page.getByTestId('harness-items-list').getByText('Item 1', { exact: true })).toBeAttached();
    const first = await page.evaluate(() => (window as unknown as { firstRows?: Coverage }).firstRows);
    expect(first).toMatchObject({ covered: true, gap: 0 });
  });

  test('a wheel scroll of several seconds finds rows under it all the way, and the rows stay bounded', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/harness');
    const list = page.getByTestId('harness-items-list');
    await list.scrollIntoViewIfNeeded();
    await expect(list.getByText('Item 1', { exact: true })).toBeVisible();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await installSampler(page);
    // About 2000 px a second, one notch at a time, as a person spinning a wheel: a fixed number of
    // notches, so a busy machine scrolls as far, only slower.
    for (let notch = 0; notch < 70; notch++) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
    }
    const samples = await page.evaluate(() => {
      const w = window as unknown as { samples: Coverage[]; stopSampling: () => void };
      w.stopSampling();
      return w.samples;
    });
    await screenshot(page, 'long-list-while-scrolling');

    expect(samples.length).toBeGreaterThan(20);
    // The scroll went far beyond what the first rows held.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(2_000);
    expect(samples.filter((s) => !s.covered)).toEqual([]);
    // Once under way, the built rows run well ahead of the scroll instead of a batch at a time.
    expect(samples.slice(10).filter((s) => s.ahead < 2)).toEqual([]);
    expect(Math.max(...samples.map((s) => s.rows))).toBeLessThan(250);
  });
});
