/*
 * Drives the basic info editor and the option editors from a harness page that shows the profile
 * cards. A test opens an editor from its card, changes or searches values, saves, and compares the
 * PUT bodies in the backend's log with what the card then shows. Refused saves are checked by the
 * absence of a PUT, failed ones by the input still being there for a second try. The harness stays
 * drawn below an open editor, so some lookups have to pick the last match. Page errors are
 * collected from the start of a test and compared with an empty list at its end.
 */
import type { Page } from '@playwright/test';

import basic from '../test-backend/fixtures/profile-basic.json';
import options from '../test-backend/fixtures/profile-options.json';
import { expect, type LoggedRequest, test } from './backend';
import { openProfileCards, watchErrors } from './profileCards';
import { screenshot } from './screenshot';

/**
 * Names only the one method that the helper below needs, so the full backend fixture fits it by
 * structure.
 */
type Backend = { requests: () => Promise<LoggedRequest[]> };

/**
 * The log holds paths with the "/api" prefix, while scenarios are given without it, so the prefix
 * is added here. The comparison is exact, and the results keep the order of the log: the first
 * entry is the first save.
 */
const puts = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.method === 'PUT' && r.path === `/api${path}`);
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');
// The harness below the editor has a search field of its own.
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' }).last();

test.describe('the basic info editor', () => {
  test('a country with regions needs a region; the saved place shows on the profile', async ({ page, backend }) => {
    // The watch starts before the page opens, so errors during the first load count too. The same
    // array is read again at the end of the test.
    const errors = watchErrors(page);
    // The imported JSON is one object shared by the tests in this module. Changing it directly
    // would also change it for the tests that follow, hence the copy.
    const editable = structuredClone(basic);
    // With a look under verification the editor shows that part read-only, as the next test
    // checks. Here it has to be editable.
    editable.ethnicityLook.pendingVerification = false;
    await backend.reset({ 'profile-basic': editable });
    await openProfileCards(page);
    await expect(page.getByText('Based in: United Arab Emirates, Dubai, Dubai Marina')).toBeVisible();
    await page.getByRole('button', { name: 'Edit basic information' }).click();

    await expect(page.getByText('Sara Haddad')).toBeVisible();
    await expect(page.getByText('4/12/1996')).toBeVisible();
    await expect(page.getByText("Region you're based in")).toBeVisible();
    await screenshot(page, 'basic-info-editor');

    await page.getByRole('button', { name: "Country you're based in" }).click();
    // Lower-case "qat" finds "Qatar", so the search ignores case.
    await sheet(page).getByLabel('Search').fill('qat');
    await sheet(page).getByRole('button', { name: 'Qatar' }).click();
    // Picking a country closes the sheet by itself. Waiting until it is gone keeps it from
    // covering "Save".
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Some fields have errors')).toBeVisible();
    // The earlier region, Dubai, does not survive the change of country: the field counts as empty
    // and carries its own error besides the general notification.
    await expect(page.getByRole('button', { name: "Region you're based in" })).toContainText('This field is required');
    await screenshot(page, 'basic-info-editor-region-required');
    // The refusal happens in the app, before a request is sent.
    expect(await puts(backend, '/profile/basic')).toHaveLength(0);

    await page.getByRole('button', { name: "Region you're based in" }).click();
    await sheet(page).getByRole('button', { name: 'Doha' }).click();
    await page.getByLabel("City you're based in").fill('West Bay');
    await page.getByRole('button', { name: 'Save' }).click();
    // The profile shows the new place only after the save has gone through, so the log can be read
    // right after this.
    await expect(page.getByText('Based in: Qatar, Doha, West Bay')).toBeVisible();
    const [put] = await puts(backend, '/profile/basic');
    // Both the set of fields and their order are fixed here. A field that is added, dropped or
    // moved in the request fails this check, even if its value is right.
    expect(Object.keys(put!.body as object)).toEqual([
      'firstname',
      'lastname',
      'gender',
      'dateOfBirth',
      'nationality',
      'ethnicityLook',
      'healthIssues',
      'basedInCity',
      'basedInCountry',
      'basedInRegion',
      'willingToTravel',
      'spokenLanguages',
    ]);
    // The date shown as 4/12/1996 is sent as 1996-04-12, month before day. Country and region go
    // as ids in string form, the city as the typed text.
    expect(put!.body).toMatchObject({
      dateOfBirth: '1996-04-12',
      basedInCountry: '634',
      basedInRegion: '21',
      basedInCity: 'West Bay',
    });
    expect(errors).toEqual([]);
  });

  test('a failing save keeps the input with the general notification; a failing load offers a retry', async ({
    page,
    backend,
  }) => {
    const errors = watchErrors(page);
    await backend.scenario({ method: 'GET', path: '/profile/basic', status: 500, body: { code: 'internalError' } });
    await openProfileCards(page);
    await page.getByRole('button', { name: 'Edit basic information' }).click();
    await expect(page.getByTestId('basicInfoEditor/pageErrorReloadButton')).toBeVisible();
    await screenshot(page, 'basic-info-editor-load-error');
    await page.getByTestId('basicInfoEditor/pageErrorReloadButton').click();
    await expect(page.getByText('Sara Haddad')).toBeVisible();
    // Under verification: read-only, with the proposed looks.
    await expect(page.getByText('Ethnicity look changes for Mediterranean under admin verification.')).toBeVisible();

    await page.getByLabel('Health Issues').fill('Mild asthma');
    // "Mild asthma" is 11 characters long with its blank, which gives the 11 of 500.
    await expect(page.getByText('11 / 500')).toBeVisible();
    await backend.scenario({ method: 'PUT', path: '/profile/basic', status: 500, body: { code: 'internalError' } });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
    await expect(page.getByLabel('Health Issues')).toHaveValue('Mild asthma');
    await screenshot(page, 'basic-info-editor-save-failed');
    // The field is not filled again: the second save has to send the input that the failed one
    // left in place. The failure covers one request, so this one succeeds.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile option cards', { exact: true })).toBeVisible();
    const sent = await puts(backend, '/profile/basic');
    // The log keeps the failed attempt as well, so the same text is expected twice.
    expect(sent.map((r) => (r.body as { healthIssues: string }).healthIssues)).toEqual(['Mild asthma', 'Mild asthma']);
    expect(errors).toEqual([]);
  });
});

test.describe('the option editors', () => {
  test('arts: a search highlights inside the word, the choice is saved and the card lists it', async ({
    page,
    backend,
  }) => {
    const errors = watchErrors(page);
    await openProfileCards(page);
    await expect(card(page, 'Arts')).toContainText('Spotlight your artistic talents, from dance to painting');
    await card(page, 'Arts').getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Add arts')).toBeVisible();
    // "all" stands inside "Ballet", so a match at the start of a word is not required. A group in
    // which nothing matches loses its title too, as the check for "Music" shows.
    await searchField(page).fill('all');
    await expect(page.getByRole('button', { name: 'Ballet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hip hop' })).toHaveCount(0);
    await expect(page.getByText('Music')).toHaveCount(0);
    await screenshot(page, 'arts-editor-search');
    await page.getByRole('button', { name: 'Ballet' }).click();
    // "Intermediate" does not contain "all", so the search must be emptied before it can be
    // clicked. The choice of Ballet has to outlast that change of the list.
    await searchField(page).fill('');
    await page.getByRole('button', { name: 'Intermediate' }).click();
    await screenshot(page, 'arts-editor-chosen');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(card(page, 'Arts')).toContainText('Ballet');
    await expect(card(page, 'Arts').getByRole('button', { name: 'Edit' })).toBeVisible();
    const [put] = await puts(backend, '/profile/options/arts');
    // The two clicks give '411' and '432'. The group left untouched is still sent, with an empty
    // list.
    expect(put!.body).toEqual({
      options: [
        { skillId: 41, value: ['411'] },
        { skillId: 42, value: [] },
        { skillId: 43, value: ['432'] },
      ],
    });
    await screenshot(page, 'arts-card');
    await card(page, 'Arts').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit arts')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('sports: an empty mandatory group refuses the save; a failing save keeps the page', async ({
    page,
    backend,
  }) => {
    const errors = watchErrors(page);
    await openProfileCards(page);
    await card(page, 'Sports').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit sports')).toBeVisible();
    // Saved without a change: the mandatory group is already empty in the stored data.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Some mandatory fields are empty')).toBeVisible();
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await screenshot(page, 'sports-editor-required');
    expect(await puts(backend, '/profile/options/sports')).toHaveLength(0);

    await page.getByRole('button', { name: 'Athletic' }).click();
    // The mark goes as soon as a value is chosen, without another save.
    await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
    await backend.scenario({
      method: 'PUT',
      path: '/profile/options/sports',
      status: 500,
      body: { code: 'internalError' },
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Something went wrong, try again')).toBeVisible();
    // The same choice is sent again without a new click on "Athletic", so the failed save must
    // have kept it.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(card(page, 'Sports')).toContainText('Athletic');
    expect(errors).toEqual([]);
  });

  test('a failing load shows the error view; its retry loads the groups', async ({ page, backend }) => {
    const errors = watchErrors(page);
    await backend.scenario({
      method: 'GET',
      path: '/profile/options/haveFollowing',
      status: 500,
      body: { code: 'internalError' },
    });
    await openProfileCards(page);
    await card(page, 'I have the following').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit I have the following')).toBeVisible();
    await screenshot(page, 'have-following-editor-load-error');
    // The test id starts with the editor's own name, which differs from the "haveFollowing" in the
    // request path.
    await page.getByTestId('iHaveTheFollowingEditor/pageErrorReloadButton').click();
    await expect(page.getByRole('button', { name: 'Driving licence' })).toBeVisible();
    // Back mid-way leaves the card as it was.
    await page.goBack();
    await expect(card(page, 'I have the following')).toContainText('Driving licence');
    expect(errors).toEqual([]);
  });

  test('a slow load shows the spinner under the title, then the groups', async ({ page, backend }) => {
    const errors = watchErrors(page);
    // The delay of 1500 ms leaves time to see the spinner and take its screenshot before the
    // groups replace it. The scenario supplies the groups itself, as it stands in for the normal
    // answer.
    await backend.scenario({ method: 'GET', path: '/profile/options/sports', delayMs: 1500, body: options.sports });
    await openProfileCards(page);
    await card(page, 'Sports').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit sports')).toBeVisible();
    // The harness below has spinners of its own; the editor's is the last one drawn.
    await expect(page.getByTestId('app-spinner').last()).toBeVisible();
    await screenshot(page, 'sports-editor-loading');
    await expect(page.getByRole('button', { name: 'Swimming' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
