import { deepEquals } from '@/lib/equality';
import { DateTime } from '@/lib/json';
import type { Casting$AvailableSlots$Item, Casting$AvailableSlots$Item$Slots$Item } from '@/data/models/castings';
import type { AppFiltersSelectVariant } from '@/design-system/components/filters/AppFilters';

type Day = Casting$AvailableSlots$Item;
type Slot = Casting$AvailableSlots$Item$Slots$Item;

/** One slot of one day, as the talent picked it. */
export type CastingSelection = { readonly day: Day; readonly slot: Slot };

/** The first slot the talent holds, days then slots in list order; none when no slot is chosen. */
export function initialSelection(days: readonly Day[]): CastingSelection | null {
  for (const day of days) {
    const slot = day.slots.find((candidate) => candidate.isChosen);
    if (slot !== undefined) return { day, slot };
  }
  return null;
}

/** The held slot shows as selected even when the backend marks it taken, so it can be confirmed again. */
export function chipVariant(selection: CastingSelection | null, day: Day, slot: Slot): AppFiltersSelectVariant {
  if (selection !== null && deepEquals(selection.day, day) && deepEquals(selection.slot, slot)) return 'selected';
  return slot.available ? 'default_' : 'disabled';
}

/**
 * The day as a local midnight of the date written in its text: the date the request sends back
 * as `castingDay`, so the label shows that day in every time zone.
 */
export function shownDay(day: DateTime): DateTime {
  const { year, month, day: dayOfMonth } = day.calendarDate;
  return DateTime.local(year, month, dayOfMonth);
}
