/*
 * Drives a field of selectable items through item and sub-item toggles and compares the outcome
 * with a one-line text form. The fixtures parse a text such as "A*(a1*) B" into items, where a
 * star means chosen, and print a state back the same way. Toggles pass freshly built items, so the
 * field has to find its own item by content and not by object identity. The clone tests then edit
 * a copy and check that its source stays as it was.
 */
import { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';

import { fieldOf, itemOf, itemsOf, subOf, textOf } from './fixtures';

/**
 * The strings are labels, which the fixtures also use as values. A sub-item needs its parent's
 * label first, as it is looked up within that item.
 */
type Toggle = ['item', string] | ['sub', string, string];

describe('BasicInfoFieldCubit toggles', () => {
  // Columns: name, items before, limit, the tap, the expected return value, items after. A limit
  // of 1 makes the field a radio, where a new choice replaces the old one; with undefined the
  // number of items is the limit.
  it.each<[string, string, number | undefined, Toggle, boolean, string]>([
    ['an unknown value changes nothing', 'A* B', undefined, ['item', 'Z'], false, 'A* B'],
    ['an unknown sub-item changes nothing', 'A*(a1) B', undefined, ['sub', 'A', 'zz'], false, 'A*(a1) B'],
    ['radio: tapping the chosen option keeps it', 'A* B', 1, ['item', 'A'], false, 'A* B'],
    [
      'radio: another option replaces it and clears its sub-items',
      'A*(a1*,a2) B(b1)',
      1,
      ['item', 'B'],
      true,
      'A(a1,a2) B*(b1)',
    ],
    ['multiple: unselecting clears every sub-item', 'A*(a1*,a2*) B*', undefined, ['item', 'A'], true, 'A(a1,a2) B*'],
    ['multiple: selecting brings no sub-item back', 'A(a1,a2) B*', undefined, ['item', 'A'], true, 'A*(a1,a2) B*'],
    [
      'a sub-item of an unchosen item chooses the item too',
      'A(a1,a2) B*',
      undefined,
      ['sub', 'A', 'a2'],
      true,
      'A*(a1,a2*) B*',
    ],
    [
      'radio: a sub-item of another item moves the choice there',
      'A*(a1*) B(b1)',
      1,
      ['sub', 'B', 'b1'],
      true,
      'A(a1) B*(b1*)',
    ],
    ['unselecting the only sub-item keeps its item', 'A*(a1*,a2)', undefined, ['sub', 'A', 'a1'], true, 'A*(a1,a2)'],
    [
      'the limit lives in the picker: a third of at most two is accepted',
      'A* B* C',
      2,
      ['item', 'C'],
      true,
      'A* B* C*',
    ],
  ])('%s', (_name, initial, maxSelected, toggle, changed, after) => {
    const field = fieldOf(initial, maxSelected);
    const states: unknown[] = [];
    field.subscribe((s) => states.push(s));
    const result =
      toggle[0] === 'item'
        ? field.toggleElement(itemOf(toggle[1]))
        : field.toggleSubElement(itemOf(toggle[1]), subOf(toggle[2]));
    expect(result).toBe(changed);
    expect(textOf(field.state.value)).toBe(after);
    // Subscribing does not replay the current state, so an empty list proves that a toggle
    // returning false emitted nothing.
    if (!changed) expect(states).toEqual([]);
  });

  it('selects the item and then the sub-item as two states', () => {
    const field = fieldOf('A(a1) B');
    const states: string[] = [];
    field.subscribe((s) => states.push(textOf(s.value)));
    field.toggleSubElement(itemOf('A'), subOf('a1'));
    // Listeners briefly see A chosen with a1 still unticked, so they must cope with that middle
    // state.
    expect(states).toEqual(['A*(a1) B', 'A*(a1*) B']);
  });

  it('defaults the limit to the number of items', () => {
    const items = itemsOf(Array.from({ length: 40 }, (_, i) => `O${i}`).join(' '));
    expect(new BasicInfoFieldCubit(items).maxSelected).toBe(40);
  });

  it('leaves the lists of earlier states untouched', () => {
    const field = fieldOf('A*(a1*,a2) B');
    const before = field.state.value;
    // Held by reference, so the later identity check shows that the toggles built new lists.
    // Ticking a2 and then unselecting A must leave this array alone.
    const beforeSubs = before[0]!.subItems;
    field.toggleSubElement(itemOf('A'), subOf('a2'));
    field.toggleElement(itemOf('A'));
    expect(textOf(before)).toBe('A*(a1*,a2) B');
    expect(before[0]!.subItems).toBe(beforeSubs);
    expect(textOf(field.state.value)).toBe('A(a1,a2) B');
  });
});

describe('BasicInfoFieldCubit.clone', () => {
  it('is an independent copy with the same limit, rule and error', () => {
    // A limit of 2 among three items differs from the default of 3, so a clone that dropped it
    // would be noticed.
    const field = new BasicInfoFieldCubit(itemsOf('A(a1) B C'), {
      maxSelected: 2,
      validator: (items) => (items.some((i) => i.selected) ? null : 'required'),
    });
    // Nothing is chosen yet, so this stores 'required' and gives the clone an error to carry over.
    field.validate();
    const copy = field.clone();
    expect(copy.maxSelected).toBe(2);
    expect(copy.state.error).toBe('required');

    copy.toggleSubElement(itemOf('A'), subOf('a1'));
    copy.toggleElement(itemOf('B'));
    expect(textOf(copy.state.value)).toBe('A*(a1*) B* C');
    expect(textOf(field.state.value)).toBe('A(a1) B C');

    // The rule works on the copy's own items: with A and B chosen it passes, and with both taken
    // away again it fails.
    expect(copy.validate()).toBe(true);
    copy.toggleElement(itemOf('A'));
    copy.toggleElement(itemOf('B'));
    expect(copy.validate()).toBe(false);
    expect(field.state.error).toBe('required');
  });
});
