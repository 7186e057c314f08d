/*
 * Checks the location step's form and cubit against a signed-in test backend. One group follows
 * the region field as the country changes and across refused submits; the other checks the request
 * body and the errors shown when nothing is saved. The tests share a helper that builds the cubit
 * from adjusted core details and returns small functions for choosing a country and reading the
 * regions.
 */
import { ActiveForm, SuccessForm } from '@/data/forms';

import { coreDetailsWith, signedInWizardApi } from '../../../__tests__/wizardTestBackend';
import { LocationCubit } from '../LocationCubit';

type Json = Record<string, any>;

// The fixture saves United Arab Emirates / Dubai ("2"). Qatar shares the region id "2".
const withQatar = (json: Json) =>
  json.basedInCountryRegion.option.values.push({
    id: '634',
    name: 'Qatar',
    subValues: {
      mandatory: true,
      maxlength: null,
      multiple: false,
      values: [
        { id: '2', name: 'Doha' },
        { id: '5', name: 'Al Rayyan' },
      ],
    },
  });

/**
 * Qatar is added before the test's own change runs, so that change sees the full option list. The
 * helpers read form.regionField at each call, because choosing a country can replace the field.
 */
async function location(change: (json: Json) => void = () => {}) {
  const { api, sent, scenario } = await signedInWizardApi();
  const cubit = new LocationCubit(
    api,
    coreDetailsWith((json) => (withQatar(json), change(json))),
  );
  const { form } = cubit;
  const choose = (country: string) =>
    form.countryField.toggleElement(form.countryField.state.value.find((item) => item.label === country)!);
  // Brackets mark the chosen region: Abu Dhabi, [Dubai], Sharjah means that Dubai is selected.
  const regions = () => form.regionField.state.value.map((item) => (item.selected ? `[${item.label}]` : item.label));
  const registered = () => form.state.fields.includes(form.regionField);
  return { cubit, form, choose, regions, registered, sent, scenario };
}

describe('the region field of the location step', () => {
  // A saved region is matched by id. Dubai's id 2 is also Doha's, so Qatar opens with Doha chosen,
  // while Saudi Arabia has no region with that id and opens with none.
  it.each<[string, string[], string[]]>([
    ['as loaded', [], ['Abu Dhabi', '[Dubai]', 'Sharjah']],
    ['a country without regions', ['Oman'], []],
    ['a country with other region ids', ['Saudi Arabia'], ['Riyadh', 'Makkah', 'Eastern Province']],
    ['a country with a region of the same id', ['Qatar'], ['[Doha]', 'Al Rayyan']],
    ['no regions, then regions again', ['Oman', 'Saudi Arabia'], ['Riyadh', 'Makkah', 'Eastern Province']],
  ])('%s: %j gives %j, checked only when it has regions', async (_name, countries, expected) => {
    const { cubit, choose, regions, registered } = await location();
    for (const country of countries) choose(country);
    expect(regions()).toEqual(expected);
    expect(registered()).toBe(expected.length > 0);
    await cubit.close();
  });

  it('keeps the region field, its choice and its error when a submit only touches the country field', async () => {
    const { cubit, form, choose, regions, sent } = await location();
    choose('Saudi Arabia');
    const field = form.regionField;
    await cubit.submit();
    // toBe compares identity: a field made anew with the same regions would fail here, and would
    // have lost its choice and its error.
    expect(form.regionField).toBe(field);
    expect(field.state.error).toBe('requiredFieldIsEmpty');
    expect(sent()).toHaveLength(0);

    // Index 1 is Makkah, which settles the region. Emptying the city keeps the second submit
    // refused, so the field can be compared once more.
    field.toggleElement(field.state.value[1]!);
    form.cityField.setValue('');
    await cubit.submit();
    expect(form.regionField).toBe(field);
    expect(regions()).toEqual(['Riyadh', '[Makkah]', 'Eastern Province']);
    expect(form.cityField.state.error).toBe('requiredFieldIsEmpty');
    expect(sent()).toHaveLength(0);
    await cubit.close();
  });
});

describe('LocationCubit', () => {
  it.each<[string, string | null, string, Json]>([
    ['as loaded', null, 'Dubai', { basedInCity: 'Dubai', basedInCountry: '784', basedInRegion: '2' }],
    [
      'a country without regions sends no region',
      'Oman',
      'Muscat',
      { basedInCity: 'Muscat', basedInCountry: '512', basedInRegion: null },
    ],
    [
      'a city of one space goes out as typed',
      null,
      ' ',
      { basedInCity: ' ', basedInCountry: '784', basedInRegion: '2' },
    ],
  ])('%s', async (_name, country, city, body) => {
    const { cubit, form, choose, sent } = await location();
    // A null country keeps the saved one, 784, together with its region 2.
    if (country !== null) choose(country);
    form.cityField.setValue(city);
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm());
    expect(sent().map((request) => request.body)).toEqual([body]);
    await cubit.close();
  });

  it('asks for every field when nothing is saved', async () => {
    const { cubit, form, regions, sent } = await location((json) => {
      json.basedInCountryRegion.currentValue = null;
      json.basedInCity.currentValue = null;
    });
    // Without a country there are no regions, so the submit below reports only the country and the
    // city.
    expect(regions()).toEqual([]);
    await cubit.submit();
    expect(form.countryField.state.error).toBe('requiredFieldIsEmpty');
    expect(form.cityField.state.error).toBe('requiredFieldIsEmpty');
    expect(cubit.state).toEqual(new ActiveForm());
    expect(sent()).toHaveLength(0);
    await cubit.close();
  });
});
