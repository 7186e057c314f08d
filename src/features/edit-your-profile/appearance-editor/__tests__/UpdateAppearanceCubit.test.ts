/*
 * Checks the path from the server's appearance lists through the models and the form to the PUT
 * body. Each test builds its own form from the fixture, so choices made in one do not reach
 * another. Taps go through the same function that the picker sheet uses.
 */
import { EditFieldOptionsList } from '@/data/models/edit-field-option';
import lists from '@test-backend/fixtures/appearance-options.json';

import { appearanceOptionModel } from '../AppearanceOptionModel';
import { pickAppearanceValue } from '../components/AppearanceValuePicker';
import { appearanceBody } from '../UpdateAppearanceCubit';
import { UpdateAppearanceFormCubit } from '../UpdateAppearanceFormCubit';

// Hair colour 211 and eye colour 224 stored; the stored hairstyle 239 is not offered; clothing style has no values.
const form = (wire: unknown[] = lists) =>
  new UpdateAppearanceFormCubit(
    wire.map((list) => appearanceOptionModel(EditFieldOptionsList.fromJson(list as Record<string, unknown>))),
  );
/**
 * The non-null mark is for the type: the ids used below are all in the fixture.
 */
const field = (f: UpdateAppearanceFormCubit, id: number) => f.optionFields.get(id)!;

describe('appearance form and body', () => {
  test('unchanged: every property in load order with its stored value; one not offered goes as []', () => {
    // Property 23 starts at null because its stored 239 matches none of its values, and 24 has
    // nothing to match, so both are sent as [].
    expect(appearanceBody(form()).toJson()).toEqual({
      options: [
        { skillId: 21, value: ['211'] },
        { skillId: 22, value: ['224'] },
        { skillId: 23, value: [] },
        { skillId: 24, value: [] },
      ],
    });
  });

  test('a tap on another value chooses it; a tap on the chosen value clears it', () => {
    const f = form();
    const hair = field(f, 21);
    // The fourth hair colour is 213, and it replaces the stored 211 instead of joining it.
    pickAppearanceValue(hair, hair.options[3]!);
    const eyes = field(f, 22);
    // 224 is the stored value and therefore already chosen, so this tap clears the field and [] is
    // sent.
    pickAppearanceValue(
      eyes,
      eyes.options.find((value) => value.id === '224')!,
    );
    const style = field(f, 23);
    // The hairstyle began without a choice, so a first tap simply sets 233, the third value
    // offered.
    pickAppearanceValue(style, style.options[2]!);
    expect(appearanceBody(f).toJson()).toEqual({
      options: [
        { skillId: 21, value: ['213'] },
        { skillId: 22, value: [] },
        { skillId: 23, value: ['233'] },
        { skillId: 24, value: [] },
      ],
    });
  });

  test('no properties at all: an empty list', () => {
    expect(appearanceBody(form([])).toJson()).toEqual({ options: [] });
  });
});
