/*
 * Checks how the server's answer becomes ProfessionsData and how the resulting values behave.
 * Professions are written as short texts by the shown helper, so one string covers the name, the
 * held mark and the categories with their marks. Cases that need another answer change the fixture
 * before it is decoded.
 */
import { ProfileProfession, ProfileProfessionSubcategory } from '../ProfessionsData';
import { professionNamed, professionsData } from './professionsFixture';

// Held professions marked "*", chosen categories "*" too.
const shown = (profession: ProfileProfession) =>
  `${profession.name}${profession.isSelected ? '*' : ''}(${profession.subcategories.map((sub) => `${sub.name}${sub.isSelected ? '*' : ''}`).join(',')})`;

describe('ProfessionsData.fromDTO', () => {
  it('keeps the server order and marks what the talent holds', () => {
    expect(professionsData().professions.map(shown)).toEqual([
      'Model*(Commercial*,Runway*,Fashion)',
      'Actor*()',
      'Dancer(Ballet,Hip hop,Contemporary)',
      'Presenter()',
      'Extreme professional()',
      'Influencer()',
    ]);
  });

  // In the first row the number 13 has to match the category id '13'. In the second, the added
  // entry for profession 1 is ignored because the first match is used. In the third, a null list
  // leaves Model and its categories unmarked.
  it.each<[string, (answer: Record<string, any>) => void, string]>([
    [
      'numeric category ids',
      (answer) => (answer.professions.currentValue[0].subCategoriesIds = [13]),
      'Model*(Commercial,Runway,Fashion*)',
    ],
    [
      'only the first entry of a profession',
      (answer) => answer.professions.currentValue.push({ professionId: '1', subCategoriesIds: ['13'] }),
      'Model*(Commercial*,Runway*,Fashion)',
    ],
    ['no current value', (answer) => (answer.professions.currentValue = null), 'Model(Commercial,Runway,Fashion)'],
  ])('reads %s', (_name, change, model) => {
    expect(shown(professionNamed(professionsData(change), 'Model'))).toBe(model);
  });

  it('fails without a list of professions, so the card shows its error', () => {
    expect(() => professionsData((answer) => (answer.professions.option.values = null))).toThrow();
  });

  // The extreme profession and the influencer have no categories in the fixture, so they are true
  // only through their ids. Actor fails all three conditions.
  it.each<[string, boolean]>([
    ['Model', true],
    ['Actor', false],
    ['Extreme professional', true],
    ['Influencer', true],
  ])('%s has something to edit: %s', (name, expected) => {
    const data = professionsData();
    expect(professionNamed(data, name).isThereAnythingToEdit(data)).toBe(expected);
  });

  // Each call builds new objects, so equality cannot come from identity. The second check differs
  // only in a category's flag, which shows that the comparison goes down to the subcategories.
  it('compares professions by value', () => {
    const make = (selected: boolean) =>
      new ProfileProfession('1', 'Model', [new ProfileProfessionSubcategory('11', 'Commercial', selected)], true);
    expect(make(true).equals(make(true))).toBe(true);
    expect(make(true).equals(make(false))).toBe(false);
  });
});
