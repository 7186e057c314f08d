/*
 * Checks the options that describe which values a profile field may take, and the bodies that send
 * the chosen ones. An option holds values, and a value may hold a nested option of its own, so the
 * tests look at success and failure at both depths. One height example is the base, and the
 * failing cases are changed copies of it.
 */
import { DecodeError } from '@/lib/json';

import {
  EditFieldOption,
  EditFieldOptionsList,
  ProfileOptionsAppearancePut$RequestBody,
  ProfileOptionsAppearancePut$RequestBody$Options$Item,
  ProfileOptionsGet$Response,
  ProfileOptionsSportsPut$RequestBody$Options$Item,
} from '../edit-field-option';

/**
 * Every member at the upper level is spelled out, nulls included, because the encoding writes them
 * too and is compared as text. Only 'tall' has sub-values.
 */
const heightOption = {
  mandatory: true,
  maxlength: null,
  multiple: false,
  values: [
    {
      id: 'tall',
      name: 'Tall',
      subValues: {
        mandatory: false,
        maxlength: null,
        multiple: false,
        values: [
          { id: '175', name: '175 cm' },
          { id: '180', name: '180 cm' },
        ],
      },
    },
    { id: 'average', name: 'Average', subValues: null },
  ],
};

const heightList = { skillName: 'Height', skillId: 4, currentValue: ['tall'], option: heightOption };

describe('field options', () => {
  it('decodes nested values and sub-values and encodes them back in member order', () => {
    const option = EditFieldOption.fromJson(heightOption);
    expect(option.values?.[0].subValues?.values?.map((v) => v.name)).toEqual(['175 cm', '180 cm']);
    // The inner values, such as '175', have no "subValues" key, and none may appear in the
    // encoding: nesting ends after the second level.
    expect(JSON.stringify(option.toJson())).toBe(JSON.stringify(heightOption));
  });

  // The two defaults differ on purpose in meaning: null values say that no list of choices was
  // given, while a missing current value counts as nothing chosen.
  it('keeps absent "values" null but defaults an absent "currentValue" of a skill list to []', () => {
    const option = EditFieldOption.fromJson({ mandatory: false });
    expect(option.toJson()).toEqual({ mandatory: false, maxlength: null, multiple: null, values: null });

    const { currentValue: _, ...withoutValue } = heightList;
    expect(EditFieldOptionsList.fromJson(withoutValue).toJson().currentValue).toEqual([]);
  });

  // Each row breaks one place, from the skill id down to an option nested in a value, and none is
  // repaired by a default or a conversion.
  it.each([
    ['an option lacks "mandatory"', { ...heightList, option: { ...heightOption, mandatory: undefined } }],
    ['a value id is a number', { ...heightList, option: { ...heightOption, values: [{ id: 1, name: 'Tall' }] } }],
    ['a skill id is a text', { ...heightList, skillId: '4' }],
    [
      'a sub-choice lacks "mandatory"',
      {
        ...heightList,
        option: { ...heightOption, values: [{ id: 'tall', name: 'Tall', subValues: { multiple: false } }] },
      },
    ],
  ])('fails the skill list when %s', (_, json) => {
    expect(() => EditFieldOptionsList.fromJson(json)).toThrow(DecodeError);
    // The same broken list inside the "appearance" group must fail the whole answer, so an error
    // is not swallowed on the way up.
    expect(() => ProfileOptionsGet$Response.fromJson({ appearance: [json] })).toThrow(DecodeError);
  });

  it('defaults the four groups of the all-options answer to empty lists', () => {
    // One group is null and three are absent; all four come out as [].
    expect(ProfileOptionsGet$Response.fromJson({ sports: null }).toJson()).toEqual({
      appearance: [],
      sports: [],
      arts: [],
      haveFollowing: [],
    });
  });
});

describe('option bodies', () => {
  it('encodes an empty group and an item with nothing chosen', () => {
    expect(new ProfileOptionsAppearancePut$RequestBody({ options: [] }).toJson()).toEqual({ options: [] });
    // An item with nothing chosen stays in the body with an empty value, so the skill is still
    // named.
    const body = new ProfileOptionsAppearancePut$RequestBody({
      options: [new ProfileOptionsAppearancePut$RequestBody$Options$Item({ skillId: 4, value: [] })],
    });
    expect(JSON.stringify(body.toJson())).toBe('{"options":[{"skillId":4,"value":[]}]}');
  });

  // The item types of the two groups encode alike, so equality has to depend on the type as well
  // as the content.
  it('tells items of different groups apart', () => {
    const appearance = new ProfileOptionsAppearancePut$RequestBody$Options$Item({ skillId: 4, value: ['tall'] });
    const sports = new ProfileOptionsSportsPut$RequestBody$Options$Item({ skillId: 4, value: ['tall'] });
    expect(appearance.toJson()).toEqual(sports.toJson());
    expect(appearance.equals(sports)).toBe(false);
  });
});
