/*
 * Loads one event by its id and loads it again whenever the bus carries one of the listed changes.
 * The constructor only subscribes; the owner starts the first load by calling run.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Event } from '@/data/models/events';
import { AppRequestCubit } from '@/data/request-state';
import { AddedToWaitingList, EventDateChanged, EventJoined, EventSlotNotAvailable } from '@/features/events/events';

/** One event; every change of it for the talent, wherever made, loads it again. */
export class EventDetailsCubit extends AppRequestCubit<Event> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    readonly eventId: number,
  ) {
    super('EventDetailsCubit');
    // The handler does not compare ids, so a change made to another event reloads this one as
    // well.
    for (const event of [EventDateChanged, EventJoined, EventSlotNotAvailable, AddedToWaitingList]) {
      listenEventBus(this, bus, event, () => void this.refresh());
    }
  }

  override request(): Promise<ApiResult<Event>> {
    return apiResult(this.api.eventEventIdGet({ eventId: this.eventId }));
  }

  override map(event: Event): Event {
    return event;
  }
}
