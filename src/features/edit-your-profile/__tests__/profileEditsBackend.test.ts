/*
 * Checks that what the profile editors save on the test backend comes back in the fetched profile.
 * Each test signs in, edits a form as the editor would, saves through the same API object and then
 * reads the profile again through the helper below. The basic information goes through the cubit's
 * submit, while the arts go straight through the editor's save function with the form's values.
 * The save has to be awaited before the profile is read, or the read could still return the old
 * values.
 */
import { AppEventBus } from '@/lib/cubit';
import { apiResult, type ApiSuccess } from '@/data/api/api-result';
import type { ProfileGet$Response } from '@/data/models/profile';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';

import { basicWith } from '../basic-info-editor/__tests__/basicInfoFixture';
import { UpdateBasicInfoCubit } from '../basic-info-editor/UpdateBasicInfoCubit';
import { groupsOf } from '../multi-select-editor/__tests__/optionsFixture';
import { MultiSelectProfileEditorFormCubit } from '../multi-select-editor/MultiSelectProfileEditorFormCubit';
import { artsEditor } from '../multi-select-editor/profileOptionsEditors';

// The test backend's saves must come back through GET "/profile" in a shape the app decodes.
async function profile(api: Awaited<ReturnType<typeof signedInWizardApi>>['api']): Promise<ProfileGet$Response> {
  const result = await apiResult(api.profileGet());
  // A failed expect throws, so the cast below is reached with a success in hand.
  expect(result.ok).toBe(true);
  return (result as ApiSuccess<ProfileGet$Response>).data;
}

describe('profile saves on the test backend', () => {
  it('shows the saved basic information in the profile', async () => {
    const { api } = await signedInWizardApi();
    const cubit = new UpdateBasicInfoCubit(
      api,
      new AppEventBus(),
      basicWith((json) => (json.ethnicityLook.pendingVerification = false)),
    );
    const { form } = cubit;
    const pick = (field: typeof form.countryField, label: string) =>
      field.toggleElement(field.state.value.find((item) => item.label === label)!);
    pick(form.countryField, 'Qatar');
    // Choosing a country makes the region field anew, so it is read here after Qatar was picked;
    // its first entry is the Doha expected below.
    form.regionField.toggleElement(form.regionField.state.value[0]!);
    pick(form.genderField, 'Male');
    await cubit.submit();
    const { personal } = await profile(api);
    // The city was never edited, so the loaded Dubai Marina is sent back and stays, even though
    // the country is now Qatar.
    expect([
      personal.gender.name,
      personal.basedInCountry?.name,
      personal.basedInRegion?.name,
      personal.basedInCity,
    ]).toEqual(['Male', 'Qatar', 'Doha', 'Dubai Marina']);
    expect(personal.nationality.map((country) => country.name)).toEqual(['United Arab Emirates', 'Lebanon']);
    expect(
      personal.spokenLanguages?.map((language) => [
        language.name,
        language.dialects?.map((dialect) => dialect.name) ?? null,
      ]),
    ).toEqual([
      ['Arabic', ['Levantine', 'Gulf']],
      ['English', null],
    ]);
    await cubit.close();
  });

  it('shows the saved arts in the profile', async () => {
    const { api } = await signedInWizardApi();
    const groups = groupsOf('arts');
    const form = new MultiSelectProfileEditorFormCubit(groups);
    // 41 is the Dance group: after this tap the profile lists Hip hop under Dance, while the two
    // untouched groups come back with empty value lists.
    form.tap(41, groups[0]!.options[1]!);
    expect((await artsEditor.save(api, form.values())).ok).toBe(true);
    const { options } = await profile(api);
    expect(options.arts?.map((item) => [item.title, item.multiple, item.values.map((value) => value.name)])).toEqual([
      ['Dance', true, ['Hip hop']],
      ['Music', true, []],
      ['Acting level', false, []],
    ]);
    await form.close();
  });
});
