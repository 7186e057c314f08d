/*
 * Drives the add-profile cubit without any UI, against the test backend, from field values through
 * the posted body to the resulting form state. The cases cover local validation, a successful
 * creation, refusals shown in the form's own box and failures left to the generic notice. Every
 * test builds its own backend and cubit, so requests and scenarios do not leak between them.
 */
import { DateTime } from '@/lib/json';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { TalentStatusesProfileCoreCompletionStage } from '@/data/models/enums';
import { testBackendApi } from '@/data/testing/testBackendApi';
import familyScenarios from '@test-backend/scenarios/family-profiles';

import { AddProfileCubit, AddProfileResult } from '../add-profile/AddProfileCubit';
import { addProfileNameValidator } from '../add-profile/AddProfileFormCubit';
import { addProfileFormErrorTextTr } from '../add-profile/AddProfileFormErrors';

function setUp() {
  const backend = testBackendApi({ signedIn: true });
  const cubit = new AddProfileCubit(backend.api);
  // Reads the request log anew at each call, so it can be asked after submitting. Only POST bodies
  // are kept; other requests cannot disturb the comparison.
  const posts = () =>
    (backend.backend.requests() as { method: string; path: string; body: unknown }[])
      .filter((r) => r.method === 'POST')
      .map((r) => r.body);
  // JavaScript months count from zero, so month 2 is March and the default date is 7 March 2015.
  // The default replaces only an omitted argument: an explicit null stays null and leaves the date
  // empty.
  const fill = (name: string, surname: string, date: DateTime | null = DateTime.fromDate(new Date(2015, 2, 7))) => {
    cubit.form.nameField.setValue(name);
    cubit.form.surnameField.setValue(surname);
    cubit.form.birthDateField.setValue(date);
  };
  return { backend, cubit, posts, fill };
}

describe('the add-profile form', () => {
  // Length is judged on the trimmed text: " A " counts as one character and fails, " Al " counts
  // as two and passes. Spaces alone count as empty, and 300 characters are accepted.
  test.each([
    ['', 'requiredFieldIsEmpty'],
    ['   ', 'requiredFieldIsEmpty'],
    ['A', 'minTwoCharactersRequired'],
    [' A ', 'minTwoCharactersRequired'],
    ['Al', null],
    [' Al ', null],
    ['Å'.repeat(300), null],
  ])('name %j → %s', (text, error) => {
    expect(addProfileNameValidator(text)).toBe(error);
  });

  test('nothing is sent while a field is wrong; each field shows its own message', async () => {
    const { cubit, posts, fill } = setUp();
    fill('L', '', null);
    await cubit.submit();
    // The empty list proves that validation stopped the submit before the network, not that the
    // backend refused it.
    expect(posts()).toEqual([]);
    const { nameField, surnameField, birthDateField } = cubit.form;
    expect(
      [nameField, surnameField, birthDateField].map((f) => f.state.error && addProfileFormErrorTextTr(f.state.error)),
    ).toEqual(['Minimum 2 characters are required', 'This field is required', 'This field is required']);
  });

  test('sends the names as entered and the date as yyyy-MM-dd, and ends with the new profile', async () => {
    const { cubit, posts, fill } = setUp();
    fill(' Layla ', 'Haddad');
    await cubit.submit();
    // The spaces around the first name reach the backend untouched, while the profile that comes
    // back below carries the name without them.
    expect(posts()).toEqual([{ firstname: ' Layla ', lastname: 'Haddad', dateOfBirth: '2015-03-07' }]);
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    const result = cubit.state.data as AddProfileResult;
    expect(result.loggedInProfile.userName).toBe('Layla Haddad');
    expect(result.loggedInProfile.talentStatuses.profileCoreCompletionStage).toBe(
      TalentStatusesProfileCoreCompletionStage.basicDetails,
    );
  });

  test.each([
    ['sameData', 'Profile data matches another existing profile. Please ensure each profile has unique information.'],
    ['phoneEmailNotConfirmed', 'Please add a mobile number and email to continue with family profile creation'],
    ['sameDataAndPhoneEmail', 'Please add a mobile number and email to continue with family profile creation'],
  ] as const)(
    'the %s refusal shows in the box, without the generic notice, and an edit removes it',
    async (scenario, message) => {
      const { backend, cubit, fill } = setUp();
      await backend.scenario(familyScenarios[scenario]);
      fill('Layla', 'Haddad');
      await cubit.submit();
      // No generic notice is requested here, because the box already explains the refusal.
      expect(cubit.state).toEqual(new ActiveForm());
      const box = cubit.form.uniqueProfileDataField;
      expect(box.state.error && addProfileFormErrorTextTr(box.state.error)).toBe(message);
      // The edited field is not the one that holds the error: changing the surname must clear the
      // box too, otherwise the old refusal would keep the form invalid.
      cubit.form.surnameField.setValue('Haddad-Saleh');
      expect(box.state.error).toBeNull();
      expect(cubit.form.validate()).toBe(true);
    },
  );

  test('another refusal or a server failure keeps the data and asks for the generic notice', async () => {
    const { backend, cubit, fill } = setUp();
    // One refusal with a code the form does not know and one plain server error must end alike.
    // Both rounds use the same cubit, so the second also shows that a failed submit can be
    // repeated.
    for (const scenario of [
      { method: 'POST', path: '/register/subProfile', status: 422, body: [{ code: 'somethingElse', message: 'no' }] },
      { method: 'POST', path: '/register/subProfile', status: 500, body: { code: 'internalError' } },
    ]) {
      await backend.scenario(scenario);
      fill('Layla', 'Haddad');
      await cubit.submit();
      // The second argument is the request for the generic notice; the box stays empty, so the
      // user gets one message and not two.
      expect(cubit.state).toEqual(new ActiveForm(null, true));
      expect(cubit.form.uniqueProfileDataField.state.error).toBeNull();
      expect(cubit.form.nameField.state.value).toBe('Layla');
    }
  });
});
