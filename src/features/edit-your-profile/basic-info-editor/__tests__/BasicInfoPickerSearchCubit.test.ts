import { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import {
  BasicInfoPickerListingHighlightedPart,
  type BasicInfoPickerListingModel,
} from '@/features/shared/option-fields/BasicInfoPickerListingModel';
import { BasicInfoPickerSearchCubit } from '@/features/shared/option-fields/BasicInfoPickerSearchCubit';

import { fieldOf, itemOf, subOf } from './fixtures';

/** A row as text: highlighted parts in brackets, pinned rows marked with "^". */
const rowText = (model: BasicInfoPickerListingModel<string, string>) =>
  `${model.pinned ? '^' : ''}${model.parts.map((p) => (p instanceof BasicInfoPickerListingHighlightedPart ? `[${p.text}]` : p.text)).join('')}`;

// The copy's change reaches the search holder once the current handler is done.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BasicInfoPickerSearchCubit.search', () => {
  const labels = ['Ukraine', 'Brazil', 'Chad', 'St. Lucia', 'Congo (DRC)', 'Stanford'];
  const field = new BasicInfoFieldCubit(labels.map(itemOf));
  const search = new BasicInfoPickerSearchCubit(field);
  afterAll(() => Promise.all([search.close(), field.close()]));

  it.each([
    ['ra', ['Uk[ra]ine', 'B[ra]zil']],
    ['UKRAINE', ['[Ukraine]']],
    // Taken literally: a full stop is no wildcard, a bracket no group.
    ['t.', ['S[t.] Lucia']],
    ['(d', ['Congo [(D]RC)']],
    ['.', ['St[.] Lucia']],
    ['x', []],
  ])('%j keeps %j', (query, rows) => {
    search.search(query);
    expect(search.state.filteredListings!.map(rowText)).toEqual(rows);
    // The full list keeps its plain labels.
    expect(search.state.listings.every((m) => m.parts.length === 1)).toBe(true);
  });

  it('shows the full list again once the query is cleared', () => {
    search.search('ra');
    search.search('');
    expect(search.state.filteredListings).toBeUndefined();
    expect(search.state.shown.map(rowText)).toEqual(labels);
  });
});

describe('BasicInfoPickerSearchCubit pins', () => {
  it('keeps the items chosen at opening on top until their row is tapped', async () => {
    const copy = fieldOf('Algeria Egypt* Jordan* Kenya(k1)');
    const search = new BasicInfoPickerSearchCubit(copy);
    const order = () => search.state.shown.map(rowText);
    expect(order()).toEqual(['^Egypt', '^Jordan', 'Algeria', 'Kenya']);

    // A row tap: the toggle, then the unpin; Egypt goes back to its own place.
    copy.toggleElement(itemOf('Egypt'));
    search.unpin('Egypt');
    await settled();
    expect(order()).toEqual(['^Jordan', 'Algeria', 'Egypt', 'Kenya']);

    // Chosen again, it is not pinned again; a chip tap pins nothing.
    copy.toggleElement(itemOf('Egypt'));
    search.unpin('Egypt');
    copy.toggleSubElement(itemOf('Kenya'), subOf('k1'));
    await settled();
    expect(order()).toEqual(['^Jordan', 'Algeria', 'Egypt', 'Kenya']);

    // A search keeps the pin order and follows later changes of the copy.
    search.search('a');
    expect(order()).toEqual(['^Jord[a]n', '[A]lgeri[a]', 'Keny[a]']);
    copy.toggleElement(itemOf('Jordan'));
    await settled();
    expect(search.state.query).toBe('a');
    expect(order()).toEqual(['[A]lgeri[a]', 'Jord[a]n', 'Keny[a]']);
    await Promise.all([search.close(), copy.close()]);
  });
});
