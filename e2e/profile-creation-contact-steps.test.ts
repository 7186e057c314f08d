/*
 * Follows one profile through ethnicity, location, phone number and SMS code to the professions
 * step, then goes back to see the verified number. The backend starts from a fixture placed at the
 * ethnicity stage, and each step is saved before the next one opens. The page runs on a controlled
 * clock, so the resend countdown can be skipped. The request log is checked in two halves, before
 * and after it is cleared at the second phone number, so the counts in the code step start from
 * zero.
 */
import type { Page } from '@playwright/test';

import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import phoneScenarios from '../test-backend/scenarios/phone-verification';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

type Json = Record<string, any>;

/**
 * One path serves both directions: a GET asks for a text to be sent and a POST submits the code.
 */
const SMS = '/register/coreDetails/phone/smsverification';
/**
 * Used to prove absence: an error that belongs to a field must not bring up this general notice as
 * well.
 */
const GENERIC_FAILURE = 'Something went wrong. Check your Internet connection and try again';

/** Waits for the page's finite CSS animations (a menu fading in) to end, so the screenshot shows the result. */
async function animationsDone(page: Page) {
  // The callback runs inside the page, and evaluate waits for the promise it returns. An animation
  // that repeats forever has an endTime of Infinity and its finished promise never resolves, so
  // including one would hang the test.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** The main profile at the ethnicity stage; the fixture has Arab and Mediterranean saved. */
function atEthnicityStep() {
  const profiles = structuredClone(accounts.mainAtLocation) as Json[];
  profiles[0]!.talentStatuses.profileCoreCompletionStage = 'ethnicity';
  return { 'account-profiles': profiles };
}

test('looks, location, phone and the SMS code, on to the professions and back to the verified number', async ({
  page,
  backend,
}) => {
  await backend.reset(atEthnicityStep());
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it. Time still runs normally until runFor moves it on.
  await page.clock.install();
  await signIn(page);
  await page.goto('/');

  // Ethnicity: a third look shows the error on every chosen look; two are accepted.
  await expect(page.getByText('What is your ethnicity look?').first()).toBeVisible();
  await expect(
    page.getByText('Pick the look that defines your appearance the most. You can choose max. 2'),
  ).toBeVisible();
  await expect(page.getByText('Olive to light brown skin, dark hair and eyes')).toBeVisible();
  // Added to the two saved looks, this makes three. Nothing stops the third choice itself; the
  // limit is applied on Next.
  await page.getByRole('checkbox', { name: 'South Asian' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // The error box above the list is scrolled into view.
  await expect(page.getByText('Please, select max. 2 ethnicity looks')).toBeInViewport();
  await screenshot(page, 'profile-creation-ethnicity-too-many');
  // Clicking a chosen look takes it off, which leaves Mediterranean and South Asian, the pair
  // expected in the request below. The error goes away at once, without another submit.
  await page.getByRole('checkbox', { name: 'Arab' }).click();
  await expect(page.getByText('Please, select max. 2 ethnicity looks')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();

  // Location: the saved country has regions; a country without regions hides the row.
  await expect(page.getByText('Where are you based in?').first()).toBeVisible();
  const region = page.getByRole('button', { name: "Region you're based in" });
  await expect(region).toContainText('Dubai');
  await screenshot(page, 'profile-creation-location-with-region');
  const sheet = page.getByTestId('app-bottom-sheet');
  // Waits until the sheet has closed, so that the next click cannot land on it.
  const chooseCountry = async (name: string) => {
    await page.getByRole('button', { name: "Country you're based in" }).click();
    await sheet.getByRole('button', { name }).click();
    await expect(sheet).toHaveCount(0);
  };
  await chooseCountry('Saudi Arabia');
  await expect(region).toBeVisible();
  // A new country does not come with a region already picked: the row stays empty, and Next
  // reports it as required.
  await expect(region).not.toContainText('Riyadh');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  // Hiding the row also removes its pending error, so the step can be saved with a region of null.
  await chooseCountry('Oman');
  await expect(region).toHaveCount(0);
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await screenshot(page, 'profile-creation-location-without-region');
  await page.getByLabel("City you're based in").fill('Muscat');
  // Set only now, so that the single failure meets the load made by the phone step and not the
  // country picker used above.
  await backend.scenario({ method: 'GET', path: '/countries', status: 500, body: 'down', times: 1 });
  await page.getByRole('button', { name: 'Next' }).click();

  // Phone: without the country list there is no form, and Next waits for it.
  await expect(page.getByText('Let’s stay in touch').first()).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  // The failure was limited to one request, so this reload gets the list.
  await page.getByText('Reload', { exact: true }).click();
  // The dial codes of the countries that receive texts, each once; a taken number.
  await page.getByRole('button', { name: 'Contact number, dial code' }).click();
  // Given an array, toHaveText checks the number and the order of the items too. The codes are
  // sorted as numbers: as text, +20 would come before +7.
  await expect(page.getByRole('menuitem')).toHaveText(['+7', '+20', '+44', '+966', '+971']);
  await animationsDone(page);
  await screenshot(page, 'profile-creation-phone-dial-codes');
  await page.getByRole('menuitem', { name: '+966' }).click();
  const number = page.getByRole('textbox', { name: 'Contact number' });
  await number.fill('501111111');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This number is already taken')).toBeVisible();
  await expect(page.getByText(GENERIC_FAILURE)).toHaveCount(0);
  await screenshot(page, 'profile-creation-phone-taken');
  await number.fill('521234567');
  const saved = (await backend.requests()).filter((r) => r.method === 'PUT');
  // The two clicks on Next that were stopped by an error in the form left no request. The taken
  // number did reach the backend and came back as 422. The prefix is sent apart from the number
  // and without its plus sign.
  expect(saved.map((r) => [r.operation, r.status, r.body])).toEqual([
    ['/register/coreDetails/ethnicity', 200, { ethnicityLook: ['mediterranean', 'south-asian'] }],
    ['/register/coreDetails/location', 200, { basedInCity: 'Muscat', basedInCountry: '512', basedInRegion: null }],
    ['/register/coreDetails/phone', 422, { phoneNumber: '501111111', phonePrefix: '966' }],
  ]);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Next' }).click();

  // The code step: one send on entry, a wrong code on the field, the countdown, the limit box.
  await expect(page.getByText('Enter the code sent to +966 521234567')).toBeVisible();
  await expect(page.getByText(/^Send once again in \d+ seconds$/)).toBeVisible();
  // A function rather than a stored list, because the log has to be read afresh each time: one
  // send on entry, two after the resend.
  const sends = async () => (await backend.requests()).filter((r) => r.method === 'GET' && r.operation === SMS);
  expect(await sends()).toHaveLength(1);
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // No button is pressed after filling in the code: six digits are enough to submit it, and the
  // same goes for the correct code below.
  await code.fill('654321');
  await expect(page.getByText('Incorrect code')).toBeVisible();
  await expect(page.getByText(GENERIC_FAILURE)).toHaveCount(0);
  await screenshot(page, 'profile-creation-code-wrong');
  // Moves the page's clock on by 30 seconds and fires the timers due in that time, so the
  // countdown ends without a real wait.
  await page.clock.runFor(30_000);
  await expect(page.getByRole('link', { name: 'Send once again' })).toBeVisible();
  await backend.scenario(phoneScenarios.currentLimit);
  await page.getByRole('link', { name: 'Send once again' }).click();
  await expect(
    page.getByText(
      /^You've reached the maximum number of verification attempts\. Please contact our support team for assistance on \S+@\S+$/,
    ),
  ).toBeVisible();
  // The refused send starts no new countdown, so the link is still there. The request counts in
  // the log all the same.
  await expect(page.getByRole('link', { name: 'Send once again' })).toBeVisible();
  expect(await sends()).toHaveLength(2);
  await screenshot(page, 'profile-creation-code-limit');
  // Reaching the send limit does not block the field: a correct code is still accepted.
  await code.fill('123456');

  // Past the phone branch; going back shows the verified number that was just saved.
  await expect(page.getByText('Choose your professions!').first()).toBeVisible();
  // Goes straight back to the phone step, skipping the code step. The number is written here with
  // a space after the plus, unlike on the code step.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('Contact phone number is verified')).toBeVisible();
  await expect(page.getByText('+ 966 521234567')).toBeVisible();
  await screenshot(page, 'profile-creation-phone-verified');

  const sent = (await backend.requests()).filter((r) => r.method === 'PUT' || r.method === 'POST');
  // Everything saved since the log was cleared: one phone number and two codes. Going on and
  // coming back sent nothing more.
  expect(sent.map((r) => [r.method, r.operation, r.body])).toEqual([
    ['PUT', '/register/coreDetails/phone', { phoneNumber: '521234567', phonePrefix: '966' }],
    ['POST', SMS, { code: '654321' }],
    ['POST', SMS, { code: '123456' }],
  ]);
});
