/*
 * Drives the profession card and its editor in a real browser: adding, editing and deleting a
 * profession, and a load that fails. Each test opens the page signed in, acts through locators
 * found by label or role, and then compares the request log of the test backend with what the
 * screen shows. Page errors are collected from before the page opens and must still be an empty
 * list at the end. Requests are read only after the screen has shown the outcome, because the log
 * is a plain snapshot that does not wait.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { openProfileCards, watchErrors } from './profileCards';
import { screenshot } from './screenshot';
import { signIn } from './session';

type Backend = { requests: () => Promise<LoggedRequest[]> };

/**
 * Waiting for the Model entry means the card has its data before a test starts to click or count.
 */
async function openCard(page: Page) {
  await openProfileCards(page);
  await expect(entry(page, 'Model')).toBeVisible();
}

/**
 * Without exact, getByLabel matches any label that contains the word, in any letter case, and
 * could hit more than one element.
 */
const card = (page: Page) => page.getByLabel('Profession', { exact: true });
const entry = (page: Page, name: string) => card(page).getByLabel(name, { exact: true });
/**
 * The path is matched as a prefix, so '/profile/profession' also finds requests with an id after
 * it, which is how the DELETE calls are caught. The filter keeps the order of the log, and callers
 * rely on that when they pick the first or second entry.
 */
const sent = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.startsWith(`/api${path}`));
const chooseProfession = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Choose profession' }).click();
  await page.getByRole('menuitem', { name }).click();
};
/**
 * The button is looked up inside the named entry, since other entries may have the same one, but
 * the menu item is looked up on the whole page.
 */
const menu = async (page: Page, name: string, action: string) => {
  await entry(page, name).getByLabel('More actions').click();
  await page.getByRole('menuitem', { name: action }).click();
};

test('adding a profession with categories: one is required, then the card lists it', async ({ page, backend }) => {
  const errors = watchErrors(page);
  await openCard(page);
  await expect(entry(page, 'Model')).toContainText('Model (Categories: Commercial, Runway)');
  await screenshot(page, 'profession-card');
  await card(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Edit profession').first()).toBeVisible();
  await chooseProfession(page, 'Dancer');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You need to choose at least 1 category')).toBeVisible();
  await screenshot(page, 'profession-editor-category-required');
  // This count means something only because the message above has already appeared: by then the
  // click on Save has been handled.
  expect(await sent(backend, 'PUT', '/profile/profession')).toHaveLength(0);
  await page.getByRole('button', { name: 'Hip hop' }).click();
  await page.getByRole('button', { name: 'Ballet' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(entry(page, 'Dancer')).toContainText('Dancer (Categories: Ballet, Hip hop)');
  const [put] = await sent(backend, 'PUT', '/profile/profession');
  // toEqual compares arrays in order, so ['31', '32'] would fail here, even though the card lists
  // Ballet before Hip hop.
  expect((put!.body as { profession: unknown }).profession).toEqual({
    professionId: '3',
    subCategoriesIds: ['32', '31'],
  });

  // Editing a held profession: its name is fixed, its categories change.
  await menu(page, 'Model', 'Edit');
  await expect(page.getByRole('button', { name: 'Choose profession' })).toHaveCount(0);
  await expect(page.getByText('Model', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Fashion' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(entry(page, 'Model')).toContainText('Model (Categories: Commercial, Runway, Fashion)');
  // The log still holds the request that added Dancer, so the empty first slot skips it and takes
  // the second PUT.
  const [, edit] = await sent(backend, 'PUT', '/profile/profession');
  // The request carries the full set of categories, not just the change: the two already held plus
  // the one added give three ids.
  expect((edit!.body as { profession: unknown }).profession).toEqual({
    professionId: '1',
    subCategoriesIds: ['11', '12', '13'],
  });
  expect(errors).toEqual([]);
});

test('the extreme profession: its skill goes out and shows under verification; switching away and back keeps the input', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openCard(page);
  await card(page).getByRole('button', { name: 'Add' }).click();
  await chooseProfession(page, 'Extreme professional');
  await expect(page.getByText('Main skill (required)')).toBeVisible();
  await page.getByLabel('Describe your skill').fill('Cliff diving from twenty metres');
  await page.getByLabel('YouTube username').fill('sara.dives');
  // The followers are typed as text but expected in the request as the number 4000.
  await page.getByLabel('YouTube followers').fill('4000');
  // Presenter has no skill section, so the fields filled above leave the page. Their values have
  // to survive outside those inputs to be there again after switching back.
  await chooseProfession(page, 'Presenter');
  await expect(page.getByText('Main skill (required)')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await chooseProfession(page, 'Extreme professional');
  await expect(page.getByLabel('Describe your skill')).toHaveValue('Cliff diving from twenty metres');
  await expect(page.getByLabel('YouTube username')).toHaveValue('sara.dives');
  await screenshot(page, 'profession-editor-extreme');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(entry(page, 'Extreme professional')).toContainText('Primary skill: FREE DIVING');
  await expect(entry(page, 'Extreme professional')).toContainText('Under verification');
  const [put] = await sent(backend, 'PUT', '/profile/profession');
  // toMatchObject ignores body fields that are not listed. The test picks no skill and enters no
  // video, so skillId and videoValue must already be in the form when the extreme profession is
  // chosen.
  expect(put!.body).toMatchObject({
    youtubeAccountName: 'sara.dives',
    youtubeFollowersNumber: 4000,
    profession: { professionId: '9', subCategoriesIds: [] },
    extremeMainSkill: {
      skillId: '17',
      description: 'Cliff diving from twenty metres',
      videoType: 'link',
      videoValue: 'https://www.youtube.com/watch?v=a1b2c3d4e5f',
    },
    extremeAdditionalSkill: null,
  });
  await screenshot(page, 'profession-card-extreme');
  expect(errors).toEqual([]);
});

test('deleting: the last profession only explains; a failed delete keeps the dialog; a plain profession has no Edit', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page, { allowDialogExit: true });
  await openCard(page);
  // The menu is opened by hand here because the test has to look at its items before choosing one,
  // which the menu helper does not allow.
  await entry(page, 'Actor').getByLabel('More actions').click();
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Delete Actor Profession')).toBeVisible();
  // This failure answers one request only: the second confirm below goes through, as the statuses
  // 500 and 200 at the end show.
  await backend.scenario({
    method: 'DELETE',
    path: '/profile/profession/:professionId',
    status: 500,
    body: { code: 'internalError' },
  });
  await page.getByTestId('confirmActionButton').getByRole('button').click();
  await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
  await expect(page.getByText('Delete Actor Profession')).toBeVisible();
  await screenshot(page, 'profession-delete-failed');
  // The same button is clicked again without reopening anything, which works only if the failed
  // delete left the dialog usable.
  await page.getByTestId('confirmActionButton').getByRole('button').click();
  await expect(page.getByText('Delete Actor Profession')).toHaveCount(0);
  await expect(entry(page, 'Actor')).toHaveCount(0);

  // With Actor gone, Model is the only profession left, so the same menu action now leads to an
  // explanation.
  await menu(page, 'Model', 'Delete');
  await expect(page.getByText("You can't delete your last profession", { exact: false })).toBeVisible();
  await screenshot(page, 'profession-delete-last');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(entry(page, 'Model')).toBeVisible();
  // Two entries for three delete attempts: the one on the last profession never reached the
  // backend.
  expect((await sent(backend, 'DELETE', '/profile/profession')).map((r) => r.status)).toEqual([500, 200]);
  expect(errors).toEqual([]);
});

test('a failing load shows the card’s error view without "Add"', async ({ page, backend }) => {
  const errors = watchErrors(page);
  await backend.scenario({
    method: 'GET',
    path: '/profile/professions',
    status: 500,
    body: { code: 'internalError' },
    times: 1,
  });
  // openCard cannot be used here, since it waits for a Model entry that a failed load never shows.
  // The failure is set up before the page opens so that the first load meets it.
  await signIn(page);
  await page.goto('/harness');
  await page.getByText('Profile option cards', { exact: true }).scrollIntoViewIfNeeded();
  await expect(card(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
  await screenshot(page, 'profession-card-error');
  expect(errors).toEqual([]);
});
