import type { Locator, Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const KIT = /\/animatedKit-[^/]*\.js$/;

/** Holds the animation kit's chunk back until the returned function lets it through. */
async function holdKit(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(KIT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// Slowed down tenfold, a running transition is still there when the test looks.
async function animationSpeed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  return (playbackRate: number) => cdp.send('Animation.setPlaybackRate', { playbackRate });
}

/** What runs in the element's subtree: a CSS transition's property, or "slide" for a scripted animation. */
const runningIn = (target: Locator) =>
  target.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running')
      .map((a) => (a instanceof CSSTransition ? a.transitionProperty : 'slide')),
  );

test.describe('controls without the animation kit', () => {
  test('signed-in first visits show their first text without the animation kit; a first key fetches it', async ({
    page,
  }) => {
    await signIn(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (KIT.test(new URL(request.url()).pathname)) asked.push(page.url());
    });
    for (const [path, text] of [
      ['/', 'Find jobs'],
      ['/', 'Job 1: casting in United Arab Emirates'],
      ['/job/8001', 'Roles ('],
      ['/talent-listing', 'Amira Saleh'],
    ] as const) {
      await page.goto(path);
      await expect(page.getByText(text).first()).toBeVisible();
      expect(asked, `${path} "${text}"`).toEqual([]);
    }
    // A person's first key or press starts fetching it, for the sheets and dialogs that may follow.
    const kitAsked = page.waitForRequest(KIT);
    await page.keyboard.press('Shift');
    await kitAsked;
  });

  test('buttons and switches answer and animate before the kit arrives, while it arrives and after', async ({
    page,
  }) => {
    const release = await holdKit(page);
    const kitAsked = page.waitForRequest(KIT);
    // Not until "load": the kit is asked for once the first frame is painted, which may come before
    // the page's load event, and that event then waits for the held kit.
    await page.goto('/harness', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
    await kitAsked;
    const speed = await animationSpeed(page);
    await speed(0.1);

    const continueButton = page.getByRole('button', { name: 'Continue' });
    await continueButton.click();
    await expect(page.getByText('Tapped 1 time')).toBeVisible();

    const toggle = page.getByRole('switch', { name: 'Push notifications' });
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    expect(await runningIn(toggle)).toEqual(expect.arrayContaining(['left', 'transform']));

    const newsletter = page.getByRole('checkbox', { name: 'Send me the newsletter' });
    await newsletter.scrollIntoViewIfNeeded();
    await newsletter.click();
    await expect(newsletter).toBeChecked();
    expect(await runningIn(newsletter)).toEqual(expect.arrayContaining(['opacity', 'transform']));

    // The label slides aside for the spinner from where it stood.
    const save = page.getByRole('button', { name: 'Save changes' });
    await save.scrollIntoViewIfNeeded();
    const label = save.getByText('Save changes', { exact: true });
    const before = (await label.boundingBox())!;
    await save.click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect(await runningIn(save)).toContain('slide');
    expect(Math.abs((await label.boundingBox())!.x - before.x)).toBeLessThan(5);
    await screenshot(page, 'deferred-animations-label-sliding');
    await speed(1);
    await expect.poll(async () => (await label.boundingBox())!.x - before.x).toBeGreaterThan(10);
    await speed(0.1);
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });

    // The kit arrives between the press and the release: the press still lands.
    await continueButton.scrollIntoViewIfNeeded();
    const box = (await continueButton.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const kitArrived = page.waitForResponse(KIT);
    release();
    await kitArrived;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.mouse.up();
    await expect(page.getByText('Tapped 2 times')).toBeVisible();

    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    await expect(toggle).toBeChecked();
    expect(await runningIn(toggle)).toEqual(expect.arrayContaining(['left', 'transform']));
    await continueButton.click();
    await expect(page.getByText('Tapped 3 times')).toBeVisible();
  });
});
