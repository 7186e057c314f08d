/*
 * Checks how an option name is cut into plain and matched pieces, and which groups and options
 * remain for a given text. Both run from tables of cases, the second on the arts section of the
 * fixture.
 */
import {
  listingParts,
  MultiSelectProfileEditorListingHighlightedPart,
  MultiSelectProfileEditorSearchCubit,
} from '../MultiSelectProfileEditorSearchCubit';
import { groupsOf } from './optionsFixture';

// Highlighted pieces in brackets.
const shown = (parts: ReturnType<typeof listingParts>) =>
  parts
    .map((part) => (part instanceof MultiSelectProfileEditorListingHighlightedPart ? `[${part.text}]` : part.text))
    .join('|');

describe('the pieces of an option name', () => {
  // Matching ignores case, but the pieces keep the letters of the name: BALLET gives [Ballet]. The
  // text is taken literally, so a dot marks only the dot.
  it.each<[string, string, string]>([
    ['Ballet', 'all', 'B|[all]|et'],
    ['Ballet', 'BALLET', '[Ballet]'],
    // A match at either end leaves no empty piece.
    ['Ballet', 'b', '[B]|allet'],
    ['Hip hop', 'hop', 'Hip |[hop]'],
    ['Hip hop', 'h', '[H]|ip |[h]|op'],
    ['Banana', 'an', 'B|[an]|[an]|a'],
    ['Belly dance', 'x', 'Belly dance'],
    ['a.b', '.', 'a|[.]|b'],
  ])('%s by %j: %s', (name, text, expected) => {
    expect(shown(listingParts(name, text))).toBe(expected);
  });
});

describe('searching the option groups', () => {
  const sections = (cubit: MultiSelectProfileEditorSearchCubit) =>
    cubit.state.filteredSections?.map(
      (section) => `${section.name}: ${section.listings.map((listing) => listing.option.name).join(', ')}`,
    );

  // Undefined means that no filter is on, while an empty array means a filter that matched
  // nothing.
  it.each<[string, string[] | undefined]>([
    ['', undefined],
    ['all', ['Dance: Ballet']],
    ['IN', ['Music: Singing', 'Acting level: Beginner, Intermediate']],
    ['dance', ['Dance: Belly dance']],
    // Group names are not searched, and the text is not trimmed.
    ['Music', []],
    [' hop', ['Dance: Hip hop']],
  ])('%j keeps %j', (text, expected) => {
    const cubit = new MultiSelectProfileEditorSearchCubit(groupsOf('arts'));
    cubit.search(text);
    expect(sections(cubit)).toEqual(expected);
    // The unfiltered sections must survive each search whole, with 4, 2 and 3 options, or a later
    // text could not find them again.
    expect(cubit.state.sections.map((section) => section.listings.length)).toEqual([4, 2, 3]);
  });
});
