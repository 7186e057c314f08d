/*
 * Checks how the initial casting slot is picked and which look each chip gets. The table rows
 * describe days as compact tuples, which are decoded into model objects and then reduced to one
 * string per slot, such as '10:15 disabled', nested by day. The last test builds a selection by
 * hand to show that matching goes by value.
 */
import { Casting$AvailableSlots$Item } from '@/data/models/castings';

import { chipVariant, initialSelection } from '../castingSelection';

/**
 * With this order, ['10:15', true, false] is a slot the talent holds although it is marked taken.
 */
type SlotWire = [hour: string, isChosen: boolean, available: boolean];
/**
 * Decoding builds new objects on every call, so two calls with equal input give equal days that
 * are not the same instances.
 */
const days = (...list: [string, SlotWire[]][]) =>
  list.map(([day, slots]) =>
    Casting$AvailableSlots$Item.fromJson({
      day,
      slots: slots.map(([hour, isChosen, available]) => ({ hour, isChosen, available })),
    }),
  );

/** Each chip's state by its hour, days in order, for the initial selection. */
function chips(list: ReturnType<typeof days>) {
  // One selection is computed over the whole list and applied to every day, so a second chosen
  // slot on a later day comes out as default_.
  const selection = initialSelection(list);
  return list.map((day) => day.slots.map((slot) => `${slot.hour} ${chipVariant(selection, day, slot)}`));
}

describe('the initial selection and the chips', () => {
  test.each([
    [
      'nothing chosen: nothing selected, taken slots disabled',
      days([
        '2024-05-14',
        [
          ['10:00', false, true],
          ['10:15', false, false],
        ],
      ]),
      [['10:00 default_', '10:15 disabled']],
    ],
    [
      'the held slot marked taken still shows selected',
      days([
        '2024-05-14',
        [
          ['10:00', false, true],
          ['10:15', true, false],
        ],
      ]),
      [['10:00 default_', '10:15 selected']],
    ],
    [
      'two chosen on different days: the first in list order wins',
      days(
        [
          '2024-05-14',
          [
            ['10:00', false, true],
            ['10:15', true, true],
          ],
        ],
        ['2024-05-15', [['09:00', true, true]]],
      ),
      [['10:00 default_', '10:15 selected'], ['09:00 default_']],
    ],
    // Equal hours on another day are another slot: the day counts too.
    [
      'the same hour on another day is not selected',
      days(['2024-05-14', [['10:00', true, true]]], ['2024-05-15', [['10:00', false, true]]]),
      [['10:00 selected'], ['10:00 default_']],
    ],
    ['no days: no chips', days(), []],
  ])('%s', (_, list, expected) => {
    expect(chips(list)).toEqual(expected);
  });

  test('a tapped slot is selected by value: a freshly decoded copy of the same day and slot matches', () => {
    const [day] = days(['2024-05-14', [['10:00', false, true]]]);
    const [copy] = days(['2024-05-14', [['10:00', false, true]]]);
    expect(chipVariant({ day, slot: day.slots[0] }, copy, copy.slots[0])).toBe('selected');
    // The slot is free but not chosen, so without a tap nothing is selected.
    expect(initialSelection([day])).toBeNull();
  });
});
