import { deepEquals } from '@/lib/equality';
import type { Event, Event$AvailableSlots$Item, Event$AvailableSlots$Item$Slots$Item } from '@/data/models/events';
import type { AppFiltersSelectVariant } from '@/design-system/components/filters/AppFilters';
import type { EventSlotSelection } from '@/navigation';

/** One slot of one day; two selections are the same when both entries are equal by value. */
export class EventUserSelection implements EventSlotSelection {
  constructor(
    readonly day: Event$AvailableSlots$Item,
    readonly slot: Event$AvailableSlots$Item$Slots$Item,
  ) {}

  /** The first slot the talent holds, days then slots in list order; null when none is chosen. */
  static fromDto(event: Pick<Event, 'availableSlots'>): EventUserSelection | null {
    for (const day of event.availableSlots ?? []) {
      const slot = day.slots.find((candidate) => candidate.isChosen);
      if (slot !== undefined) return new EventUserSelection(day, slot);
    }
    return null;
  }

  static same(
    a: EventSlotSelection | null | undefined,
    day: Event$AvailableSlots$Item,
    slot: Event$AvailableSlots$Item$Slots$Item,
  ): boolean {
    return a != null && deepEquals(a.day, day) && deepEquals(a.slot, slot);
  }

  toString(): string {
    return `EventUserSelection(${this.day.day.toDateJson()} ${this.slot.hour})`;
  }
}

/** The held slot shows as selected even when the backend marks it taken, so it can be confirmed again. */
export function slotChipVariant(
  selection: EventSlotSelection | null | undefined,
  day: Event$AvailableSlots$Item,
  slot: Event$AvailableSlots$Item$Slots$Item,
): AppFiltersSelectVariant {
  if (EventUserSelection.same(selection, day, slot)) return 'selected';
  return slot.available ? 'default_' : 'disabled';
}
