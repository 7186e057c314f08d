import path from 'node:path';
import type { Page, Route } from '@playwright/test';

import { expect, test } from './backend';
import { screenshotDir } from './screenshot';
import { signIn } from './session';

const faces = [
  'Inter_400Regular_Italic',
  'Inter_500Medium',
  'Inter_500Medium_Italic',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Vidaloka_400Regular',
];

/** The file name (without hash) of every font the page asks for, in order. */
function recordFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) {
      fonts.push(
        decodeURIComponent(new URL(request.url()).pathname)
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}\./, '.'),
      );
    }
  });
  return fonts;
}

test.describe('fonts and icons', () => {
  for (const route of ['/', '/harness']) {
    test(`${route} asks for no icon font and for each text face at most once`, async ({ page }) => {
      const fonts = recordFonts(page);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      // The harness shows the signed-in profile's cards: signed out, their request would be refused.
      if (route === '/harness') await signIn(page);
      await page.goto(route);
      await expect(
        page
          .getByText(route === '/' ? 'Take your career to the new level!' : 'Component harness', { exact: true })
          .first(),
      ).toBeVisible();
      // Every face is asked for soon after the first screen shows, on either page.
      await expect.poll(() => fonts.length).toBe(faces.length);
      await page.waitForLoadState('networkidle');
      expect([...fonts].sort()).toEqual(faces.map((face) => `${face}.ttf`));
      // The favicon is served, so the console has nothing to complain about.
      expect(errors).toEqual([]);
    });
  }

  test('the favicon is served', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    const response = await request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    expect((await response.body()).length).toBeGreaterThan(100);
  });

  test('a page waits only for the faces its first screen draws', async ({ page }) => {
    const held: Route[] = [];
    await page.route(/\.ttf$/, (route) => void held.push(route));
    const release = async (match: (url: string) => boolean) => {
      for (const route of held.filter((r) => match(r.request().url()))) {
        held.splice(held.indexOf(route), 1);
        await route.continue();
      }
    };

    // The first page draws in the platform font: it shows while every face is still on its way.
    // Not until "load" either: the faces are asked for once the first frame is painted, which may
    // come before the page's load event, and that event then waits for them.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('Take your career to the new level!', { exact: true }).first()).toBeVisible();
    // What this page still waits for is let go, so only the harness's own requests are held below.
    await release(() => true);

    // Not until "load": the page's load event waits for the fonts it has asked for, which are held here.
    await page.goto('/harness', { waitUntil: 'domcontentloaded' });
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(page.getByText('Component harness', { exact: true })).toHaveCount(0);
    // The italic faces are not on the first screen: the harness shows while they are held.
    await release((url) => !url.includes('Italic'));
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((route) => route.request().url().includes('Italic'))).toBe(true);
    await release(() => true);
  });

  test('every icon, badge, logo and illustration draws', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 3200 });
    await page.goto('/harness');
    await page.getByText('Icons', { exact: true }).scrollIntoViewIfNeeded();
    const grid = page.getByTestId('harness-icons');
    for (const label of [
      'bell-01',
      'chevron-left',
      'x-close',
      'whatsapp',
      'badges/bio-added',
      'logos/google',
      'logos/vorna',
      'no-signal',
    ]) {
      await expect(grid.getByText(label, { exact: true })).toBeVisible();
    }
    // 64 icons, 13 badges, 3 logos and 6 illustrations (and the debug glyphs), each with ink inside its box.
    const drawn = await grid.locator('svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const box = svg.getBoundingClientRect();
        const ink = [...svg.querySelectorAll('path')]
          .map((p) => p.getBBox())
          .filter((b) => b.width > 0 && b.height > 0);
        return box.width > 0 && box.height > 0 && ink.length > 0;
      }),
    );
    expect(drawn).toHaveLength(89);
    expect(drawn.every(Boolean)).toBe(true);
    await grid.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(screenshotDir, 'harness-icons.png'), clip: (await grid.boundingBox())! });
  });
});
