/*
 * Runs the basic info editor from loaded answer to saved request against a test backend. Each test
 * decodes a fixture, optionally altered, into a form, edits its fields by label and submits. The
 * outcome is read in three places: the state of the cubit, the PUT requests the backend recorded,
 * and the change events on the bus. Choosing a country rebuilds the region field, so edits must
 * set the country first and the region after it.
 */
import { AppEventBus } from '@/lib/cubit';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { ProfileBasicInfoChanged } from '@/features/profile/ProfileChanged';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';
import type { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import type { RegionField } from '@/features/shared/option-fields/RegionFieldFollower';

import { UpdateBasicInfoCubit, UpdateBasicInfoErrors } from '../UpdateBasicInfoCubit';
import { basicWith } from './basicInfoFixture';

type Json = Record<string, any>;
// Any option field, regions (no sub-items) included.
type AnyOptionField = BasicInfoFieldCubit<any, any, any> | RegionField;

/**
 * The change is applied to a private copy of the JSON before decoding, so tests cannot affect one
 * another through the fixture. The bus listener is attached before the cubit exists, so no event
 * is missed.
 */
async function editor(change?: (json: Json) => void) {
  const { api, sent, scenario } = await signedInWizardApi();
  const bus = new AppEventBus();
  const fired: unknown[] = [];
  bus.on(ProfileBasicInfoChanged, (event) => void fired.push(event));
  const cubit = new UpdateBasicInfoCubit(api, bus, basicWith(change));
  const { form } = cubit;
  // Lists the chosen items by label, with ticked sub-items in brackets, as in "Arabic (Levantine,
  // Gulf)".
  const shown = (field: AnyOptionField) =>
    field.state.value
      .filter((item) => item.selected)
      .map((item) => {
        const subs = item.subItems.filter((sub) => sub.selected).map((sub) => sub.label);
        return subs.length === 0 ? item.label : `${item.label} (${subs.join(', ')})`;
      });
  // The item is looked up in the current state on each call, so a label works as soon as the
  // options are rebuilt. The label must exist, since a miss would pass undefined on.
  const tap = (field: AnyOptionField, label: string) =>
    (field as BasicInfoFieldCubit<any, any, any>).toggleElement(
      field.state.value.find((item) => item.label === label)!,
    );
  // Other recorded requests are left out, so the counts below concern saves alone.
  const puts = () => sent().filter((request) => request.method === 'PUT');
  return { cubit, form, shown, tap, puts, scenario, fired };
}

describe('the basic info form built from the answer', () => {
  it('starts with the stored choices and the editor’s own limits', async () => {
    const { cubit, form, shown } = await editor();
    // Each row gives a field, its chosen labels and its limit. Dubai appears twice: as a sub-item
    // of the country and as the choice of the region field built from it.
    const table = [
      [form.genderField, ['Female'], 1],
      [form.nationalityField, ['United Arab Emirates', 'Lebanon'], 2],
      [form.languagesField, ['Arabic (Levantine, Gulf)', 'English'], 3],
      [form.ethnicityField, ['Middle Eastern'], 2],
      [form.countryField, ['United Arab Emirates (Dubai)'], 1],
      [form.regionField, ['Dubai'], 1],
    ] as const;
    for (const [field, chosen, max] of table) {
      expect(shown(field)).toEqual(chosen);
      expect(field.maxSelected).toBe(max);
    }
    expect(form.cityField.state.value).toBe('Dubai Marina');
    expect(form.willingToTravelField.state.value?.name).toBe('Within the GCC');
    expect(form.healthIssuesField.state.value).toBe('');
    // The six option fields above plus city, travel and health issues make nine.
    expect(form.state.fields).toHaveLength(9);
    await cubit.close();
  });

  it('gives an option without values an empty field that the rule reports', async () => {
    // Without values no option can be chosen, so the stored nationalities vanish and the required
    // rule fails.
    const { cubit, form } = await editor((json) => (json.nationality.option.values = null));
    expect(form.nationalityField.state.value).toEqual([]);
    expect(form.nationalityField.validate()).toBe(false);
    await cubit.close();
  });

  it.each<[string, string[], string[]]>([
    ['a country without regions', ['Lebanon'], []],
    ['a country with regions', ['Qatar'], ['Doha', 'Al Rayyan']],
    ['away and back to the loaded country', ['Qatar', 'United Arab Emirates'], ['Abu Dhabi', 'Dubai', 'Sharjah']],
  ])('rebuilds the regions for %s, none chosen', async (_name, countries, regions) => {
    const { cubit, form, tap, shown } = await editor();
    // The country takes one choice, so each tap replaces the last. Going to Qatar and back
    // restores the regions of the United Arab Emirates, but not the loaded choice of Dubai.
    for (const country of countries) tap(form.countryField, country);
    expect(form.regionField.state.value.map((item) => item.label)).toEqual(regions);
    expect(shown(form.regionField)).toEqual([]);
    // The form has to list the region field now in use, or a save would validate an outdated one.
    expect(form.state.fields).toContain(form.regionField);
    // A country without regions gets the limit 0.
    expect(form.regionField.maxSelected).toBe(regions.length === 0 ? 0 : 1);
    await cubit.close();
  });
});

describe('saving the basic info', () => {
  it('refuses a missing region with "Some fields have errors", keeping the region field and its error', async () => {
    const { cubit, form, tap, puts } = await editor();
    tap(form.countryField, 'Qatar');
    // Read after the country tap, because the field belongs to the new country. The same object
    // must outlast the submit, or its error and the later choice would be lost with it.
    const region = form.regionField;
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm(UpdateBasicInfoErrors.someFieldsHaveErrors));
    expect(form.regionField).toBe(region);
    expect(region.state.error).toBe('requiredFieldIsEmpty');
    expect(puts()).toHaveLength(0);

    // The picked region survives a second failed validation.
    tap(region, 'Al Rayyan');
    // A city of spaces alone counts as empty, yet a padded one is sent with its spaces, as the "
    // Beirut " case below shows.
    form.cityField.setValue('   ');
    await cubit.submit();
    expect(form.regionField).toBe(region);
    expect(region.state.value.find((item) => item.selected)?.label).toBe('Al Rayyan');
    expect(form.cityField.state.error).toBe('requiredFieldIsEmpty');
    expect(puts()).toHaveLength(0);
    await cubit.close();
  });

  // Each case names an edit and just the members of the request body that it changes.
  it.each<[string, (f: Awaited<ReturnType<typeof editor>>) => void, Json]>([
    ['as loaded', () => {}, {}],
    [
      'a country without regions, a padded city, new languages',
      ({ form, tap }) => {
        tap(form.countryField, 'Lebanon');
        form.cityField.setValue('  Beirut ');
        tap(form.languagesField, 'English');
        // English was just unselected. Ticking a sub-item of the third language chooses that
        // language too, so the body gains language 3 with dialect 8 without a separate tap.
        form.languagesField.toggleSubElement(
          form.languagesField.state.value[2]!,
          form.languagesField.state.value[2]!.subItems[1]!,
        );
        form.healthIssuesField.setValue('Asthma');
      },
      {
        basedInCountry: '422',
        basedInRegion: null,
        basedInCity: '  Beirut ',
        healthIssues: 'Asthma',
        spokenLanguages: [
          { languageId: '1', dialectIds: ['4', '5'] },
          { languageId: '3', dialectIds: ['8'] },
        ],
      },
    ],
    [
      'another gender and region',
      ({ form, tap }) => {
        tap(form.genderField, 'Prefer not to say');
        tap(form.countryField, 'Qatar');
        // Doha is an option only once Qatar is chosen, so this tap has to come last.
        tap(form.regionField, 'Doha');
      },
      { gender: 'n', basedInCountry: '634', basedInRegion: '21' },
    ],
  ])('sends %s in key order', async (_name, edit, changes) => {
    const fields = await editor();
    const { cubit, puts, fired } = fields;
    edit(fields);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(fired).toHaveLength(1);
    // The body for the untouched fixture. Spreading the changes last overrides values, while the
    // keys keep their places, so the expected order stays the same in every case.
    const expected = {
      firstname: 'Sara',
      lastname: 'Haddad',
      gender: 'f',
      dateOfBirth: '1996-04-12',
      nationality: ['784', '422'],
      ethnicityLook: ['3'],
      healthIssues: '',
      basedInCity: 'Dubai Marina',
      basedInCountry: '784',
      basedInRegion: '2',
      willingToTravel: '2',
      spokenLanguages: [
        { languageId: '1', dialectIds: ['4', '5'] },
        { languageId: '2', dialectIds: [] },
      ],
      ...changes,
    };
    const [put] = puts();
    // Comparing the serialized text makes key order count, which an ordinary deep comparison would
    // ignore.
    expect(JSON.stringify(put!.body)).toBe(JSON.stringify(expected));
    await cubit.close();
  });

  // Both values come from the loaded data. The extra gender is also added as an option, so the
  // field has a valid choice and the stop comes from the value itself.
  it.each<[string, (json: Json) => void]>([
    ['no date of birth', (json) => (json.dateOfBirth.currentValue = null)],
    [
      'a gender outside m, f and n',
      (json) => (
        json.gender.option.values.push({ id: 'x', name: 'Other', subValues: null }),
        (json.gender.currentValue = 'x')
      ),
    ],
  ])('stops before the request with the general failure for %s', async (_name, change) => {
    const { cubit, puts } = await editor(change);
    await cubit.submit();
    // The same state as after a failed request: no field message, unlike the validation failure
    // above.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(puts()).toHaveLength(0);
    await cubit.close();
  });

  it('keeps the input after a failed PUT, so the next save retries', async () => {
    const { cubit, form, tap, puts, scenario, fired } = await editor();
    // Lebanon was chosen at load, so this tap removes it and leaves 784 alone.
    tap(form.nationalityField, 'Lebanon');
    // The failure hits the first PUT alone; the second submit goes through without resetting
    // anything.
    await scenario({ method: 'PUT', path: '/profile/basic', status: 500, body: { code: 'internalError' } });
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(fired).toHaveLength(0);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    // Both bodies carry the edited choice, so the retry was built from the kept input and not from
    // the loaded data.
    expect(puts().map((put) => (put.body as Json).nationality)).toEqual([['784'], ['784']]);
    await cubit.close();
  });
});
