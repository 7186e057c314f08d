/*
 * Loads one event by its id and reduces it to its slot days: request fetches, map picks the list
 * out of the reply. The subscription made in the constructor links it to the booking side, which
 * fires the event when a slot turns out to be gone.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Event, Event$AvailableSlots$Item } from '@/data/models/events';
import { AppRequestCubit } from '@/data/request-state';
import { EventSlotNotAvailable } from '@/features/events/events';

/** The event's slots by day, none as an empty list; a slot taken meanwhile loads them again. */
export class EventDatesCubit extends AppRequestCubit<Event, readonly Event$AvailableSlots$Item[]> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    readonly eventId: number,
  ) {
    super('EventDatesCubit');
    listenEventBus(this, bus, EventSlotNotAvailable, () => void this.refresh());
  }

  /**
   * The slots are a member of the event, so each reload fetches the whole event again.
   */
  override request(): Promise<ApiResult<Event>> {
    return apiResult(this.api.eventEventIdGet({ eventId: this.eventId }));
  }

  override map(event: Event): readonly Event$AvailableSlots$Item[] {
    return event.availableSlots ?? [];
  }
}
