import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const ROLES_CODE = /\/RolesTab-[^/]*\.js$/;
const TITLE = 'Job 1: casting in United Arab Emirates';

test('a job link shows its details before the roles code is fetched; the roles tab chosen while it comes fills once it arrives', async ({
  page,
}) => {
  await signIn(page);
  const events: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/jobs/8000') events.push('job answered');
  });
  await page.route(ROLES_CODE, async (route) => {
    events.push('roles code asked');
    await held;
    await route.continue();
  });

  await page.goto('/job/8000');
  await expect(page.getByText('Usage', { exact: true })).toBeVisible();
  await expect.poll(() => events).toEqual(['job answered', 'roles code asked']);

  await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
  await expect(page.getByTestId('role-tile-80004')).toHaveCount(0);
  release();
  const tile = page.getByTestId('role-tile-80004');
  await expect(tile).toBeVisible();
  await tile.getByRole('button', { name: 'Apply' }).click();
  const sheet = page.getByTestId('app-bottom-sheet-content');
  await expect(sheet.getByText(`Apply for: ${TITLE}`)).toBeVisible();
  await screenshot(page, 'job-details-later-apply-sheet');
  expect(events.filter((e) => e === 'roles code asked')).toHaveLength(1);
});
