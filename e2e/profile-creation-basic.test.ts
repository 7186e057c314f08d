/*
 * Walks the basic step of the profile wizard from an empty form to a saved one and checks the
 * exact body that is sent. The backend is first reset with edited copies of the fixtures, so the
 * form opens with nothing filled in. It is one long test whose state builds up: each picker leaves
 * a value that later checks and the final request depend on, so the sections cannot be reordered
 * or dropped freely.
 */
import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import coreDetails from '../test-backend/fixtures/register-core-details.json';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Loose typing lets the fixtures be changed by key, for example setting a field to null where the
 * type inferred from the JSON would refuse it.
 */
type Json = Record<string, any>;

/** The main profile at the first step of the wizard, with nothing of the step filled in. */
function atEmptyBasicStep() {
  // The imported JSON is one object shared by everything that imports it in the same process.
  // Editing it without a copy would carry the changes into other tests.
  const profiles = structuredClone(accounts.mainAtLocation) as Json[];
  profiles[0]!.talentStatuses.profileCoreCompletionStage = 'basic-details';
  const details = structuredClone(coreDetails) as Json;
  // These five fields, together with nationality and spokenLanguages below, are the seven required
  // ones that the empty submit counts.
  for (const key of ['firstname', 'lastname', 'gender', 'dateOfBirth', 'willingToTravel'])
    details[key].currentValue = null;
  details.nationality.currentValue = [];
  details.spokenLanguages.currentValue = null;
  return { 'account-profiles': profiles, 'register-core-details': details };
}

test('the basic step: errors, the option pickers, the date, and Next sends the step', async ({ page, backend }) => {
  await backend.reset(atEmptyBasicStep());
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();
  await expect(page.getByText('Craft your profile to explore and apply for jobs')).toBeVisible();

  // An empty submit: every field names its error, nothing is sent.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This field is required')).toHaveCount(7);
  await screenshot(page, 'profile-creation-basic-errors');

  // The value has three characters but only one after trimming, so the error shows that
  // surrounding spaces do not count towards the minimum of 2.
  await page.getByLabel('Name', { exact: true }).fill(' S ');
  await expect(page.getByText('Minimum 2 characters are required')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Sara');
  await page.getByLabel('Surname', { exact: true }).fill('Haddad');

  // Gender is a radio field: a tap chooses and closes the sheet.
  const sheet = page.getByTestId('app-bottom-sheet');
  await page.getByRole('button', { name: 'Gender' }).click();
  await expect(sheet.getByRole('button', { name: 'Choose' })).toHaveCount(0);
  await screenshot(page, 'profile-creation-basic-gender');
  await sheet.getByRole('button', { name: 'Female' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gender' })).toContainText('Female');

  // Nationality: search highlights, at most two, then every other row is disabled.
  await page.getByRole('button', { name: 'Nationality' }).click();
  await expect(sheet.getByText('Which valid passport do you own? (max. 2)')).toBeVisible();
  // The search matches inside a name: "ra" is found in Brazil and Ukraine but not in Chad.
  await sheet.getByLabel('Search').fill('ra');
  await expect(sheet.getByRole('button', { name: 'Brazil' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Chad' })).toHaveCount(0);
  await screenshot(page, 'profile-creation-basic-nationality-search');
  await sheet.getByRole('button', { name: 'Ukraine' }).click();
  // Egypt and Chad do not contain "ra", so the search is emptied to bring them back. Ukraine stays
  // chosen although the list has changed.
  await sheet.getByLabel('Search').fill('');
  await sheet.getByRole('button', { name: 'Egypt' }).click();
  await expect(sheet.getByRole('button', { name: 'Chad' })).toBeDisabled();
  await screenshot(page, 'profile-creation-basic-nationality-limit');
  await sheet.getByRole('button', { name: 'Choose' }).click();
  await expect(sheet).toHaveCount(0);
  // Ukraine was tapped first, yet Egypt is shown first, so the row does not follow the order of
  // the taps.
  await expect(page.getByRole('button', { name: 'Nationality' })).toContainText('Egypt, Ukraine');

  // Dismissing a picker after toggles leaves the row as it was.
  await page.getByRole('button', { name: 'Nationality' }).click();
  // Taking off one of the two leaves Ukraine, so there is no error yet. The error and the disabled
  // button come only when the second one goes as well.
  await sheet.getByRole('button', { name: 'Egypt' }).click();
  await expect(sheet.getByText('Please, select at least one')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Ukraine' }).click();
  await expect(sheet.getByText('Please, select at least one')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Choose' })).toBeDisabled();
  // A click goes to the centre of an element by default, where the sheet may lie on top. The
  // corner position makes sure that the scrim itself is hit.
  await page.getByTestId('modal-scrim').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Nationality' })).toContainText('Egypt, Ukraine');

  // Languages: a dialect chip chooses its language too.
  await page.getByRole('button', { name: 'Fluent spoken languages' }).click();
  await sheet.getByLabel('Search').fill('eng');
  await expect(sheet.getByText('Choose dialect (optional)')).toBeVisible();
  // Only the dialect is tapped, never English itself, yet both appear in the row and in the
  // request, as 'en' with 'en-gb'.
  await sheet.getByRole('button', { name: 'British' }).click();
  await expect(sheet.getByRole('button', { name: 'Choose' })).toBeEnabled();
  await screenshot(page, 'profile-creation-basic-languages');
  await sheet.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByRole('button', { name: 'Fluent spoken languages' })).toContainText('English (British)');

  // The date sheet: the browser's date input, starting at 1 January 2000.
  await page.getByRole('button', { name: 'Date of birth' }).click();
  const dateInput = sheet.getByLabel('Date', { exact: true });
  await expect(dateInput).toHaveValue('2000-01-01');
  // A date input takes and returns year-month-day whatever it displays. The row then shows the
  // same day with the month first, 4/12/1996, while the request keeps 1996-04-12.
  await dateInput.fill('1996-04-12');
  await sheet.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('4/12/1996');

  // This answers the last open field, willingToTravel. The seven errors from the empty submit are
  // now all gone without another click on Next.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await screenshot(page, 'profile-creation-basic-filled');

  // A failing save keeps the step and tells so; the next try goes through.
  await backend.scenario({ method: 'PUT', path: '/register/coreDetails/basic', status: 500, body: 'down', times: 1 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();

  // Drops the failed PUT from the log, so the count of one below covers the retry alone.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('What is your ethnicity look?').first()).toBeVisible();
  const sent = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.operation === '/register/coreDetails/basic',
  );
  expect(sent).toHaveLength(1);
  // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(sent[0]!.body)).toBe(
    JSON.stringify({
      firstname: 'Sara',
      lastname: 'Haddad',
      gender: 'f',
      dateOfBirth: '1996-04-12',
      nationality: ['818', '804'],
      willingToTravel: '1',
      spokenLanguages: [{ languageId: 'en', dialectIds: ['en-gb'] }],
    }),
  );
});
