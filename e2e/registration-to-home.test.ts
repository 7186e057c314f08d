/*
 * Takes one new account all the way from the welcome page to the job list: registration, e-mail
 * confirmation, the wizard, one photo upload and the choice of plan. Each step builds on the one
 * before, so the test waits for the next page's text before acting again. At the end the backend's
 * request log is compared with the expected writes, which catches a step that looked right but
 * saved nothing, saved twice or saved out of order.
 */
import path from 'node:path';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { markOnboarded } from './session';

const portrait = path.join(__dirname, 'fixtures', 'portrait.jpg');
// The first account the test backend registers gets this id.
const registeredUserId = 3001;

test('a new talent registers, confirms the address, walks every wizard step and lands home', async ({
  page,
  backend,
}) => {
  // Set before the first page opens, so pictures from the local static address don't depend on a
  // server there.
  await page.route('http://127.0.0.1/static/**', (route) =>
    route.fulfill({ path: portrait, contentType: 'image/jpeg' }),
  );
  await markOnboarded(page);
  await page.goto('/welcome');
  await page.getByText('Register with email').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('walk@vorna.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret77');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Confirm your email address')).toBeVisible();

  // `%40` is the encoded `@`, and `c` must be the id of the account just registered.
  await page.goto(`/confirm-email?e=walk%40vorna.test&s=abc&c=${registeredUserId}`);
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();

  // The core details come prefilled, so each step goes on with what it shows.
  const next = async (title: string) => {
    // Waiting for the new title keeps the next call from clicking the same step's button again.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(title).first()).toBeVisible();
  };
  // These are the titles of the steps arrived at, so the list begins with the second step.
  for (const title of [
    'What is your ethnicity look?',
    'Where are you based in?',
    'Let’s stay in touch',
    'Contact phone number',
  ])
    await next(title);
  // The full code moves the wizard on by itself; no Next is clicked here.
  await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
  await expect(page.getByText('Choose your professions!').first()).toBeVisible();
  for (const title of ['Headshot (profile photo)', 'Natural photos', 'Professional photos']) await next(title);

  // Awaited after the clicks, because the chooser opens during the second one; awaiting it here
  // would block.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await page.getByRole('button', { name: 'Choose from gallery (max 8)' }).click();
  await (await chooser).setFiles(portrait);
  await expect(page.getByRole('button', { name: 'Remove photo' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  await expect(page.getByText('Choose your experience').first()).toBeVisible();
  await page.getByRole('button', { name: 'Stay on free' }).click();
  await expect(page.getByText('You’ve created your basic profile')).toBeVisible();
  await page.getByRole('button', { name: 'Do it later and explore jobs' }).click();
  await expect(page.getByText('Find jobs').first()).toBeVisible();
  await expect(page.getByText('You’ve created your basic profile')).toHaveCount(0);
  await screenshot(page, 'registration-to-home');

  // Each step wrote to the backend once, in order; the new photo went up in ten chunks.
  const writes = (await backend.requests())
    .filter(
      (r) =>
        r.method !== 'GET' &&
        (r.path.startsWith('/api/register/coreDetails') ||
          r.path === '/api/upload/media' ||
          r.path === '/api/profile/portfolioImages'),
    )
    .map((r) => `${r.method} ${r.path.replace('/api', '')}`);
  // Chunks are counted apart, so the order check below doesn't depend on where they fall among the
  // other writes.
  expect(writes.filter((w) => w === 'POST /upload/media')).toHaveLength(10);
  // The phone takes two writes, the number and then its code. The filter also admits
  // `/profile/portfolioImages`, so a write there would fail this comparison.
  expect(writes.filter((w) => w !== 'POST /upload/media')).toEqual([
    'PUT /register/coreDetails/basic',
    'PUT /register/coreDetails/ethnicity',
    'PUT /register/coreDetails/location',
    'PUT /register/coreDetails/phone',
    'POST /register/coreDetails/phone/smsverification',
    'PUT /register/coreDetails/profession',
    'POST /register/coreDetails/naturalPhotos',
    'POST /register/coreDetails/professionalPhotos',
  ]);
});
