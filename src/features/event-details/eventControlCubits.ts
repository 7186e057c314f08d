/*
 * Wraps three backend calls about a talent's place at an event, each as a holder that takes one
 * argument. In each, `request` sends the call through `apiResult`, fires a bus event if the
 * outcome is an `ApiSuccess`, and returns the outcome either way. Nothing is patched here:
 * subscribers such as `EventsCubit` hear the bus event and load their data again.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, ApiSuccess } from '@/data/api/api-result';
import {
  type EventSlotApplicationApplicationIdDelete$Response,
  EventSlotApplicationPost$RequestBody,
  type EventSlotApplicationPost$Response,
  EventWaitinglistPost$RequestBody,
  type EventWaitinglistPost$Response,
} from '@/data/models/event-listing';
import type { Event } from '@/data/models/events';
import { AppArgsRequestCubit } from '@/data/request-state';
import { AddedToWaitingList, EventDateChanged, EventJoined } from '@/features/events/events';

// The bar's three requests; each announces its change only once the backend took it.

/**
 * Joins the event without a slot: both slot members go as null. `onJoined` runs on success before
 * `EventJoined` is fired: the reload it starts takes the bar (and this holder) away.
 */
export class JoinEventCubit extends AppArgsRequestCubit<Event, EventSlotApplicationPost$Response> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
    private readonly onJoined: (event: Event) => void = () => {},
  ) {
    super('JoinEventCubit');
  }

  override async request(event: Event): Promise<ApiResult<EventSlotApplicationPost$Response>> {
    const body = new EventSlotApplicationPost$RequestBody({
      eventId: event.id,
      applicationId: event.applicationId,
      eventDay: null,
      eventSlotHour: null,
    });
    // The outcome arrives as a value to test, so a result that is no `ApiSuccess` skips both steps
    // below and still reaches the caller.
    const result = await apiResult(this.api.eventSlotApplicationPost({ body }));
    if (result instanceof ApiSuccess) {
      // Runs synchronously, so an exception thrown by this callback would keep the bus event from
      // being fired.
      this.onJoined(event);
      this.bus.fire(new EventJoined());
    }
    return result;
  }

  override map(data: EventSlotApplicationPost$Response): EventSlotApplicationPost$Response {
    return data;
  }
}

/**
 * Takes the same `Event` as `JoinEventCubit`, but the body has just the two ids and no slot
 * members. Success has its own bus event, so listeners can tell waiting from joining.
 */
export class JoinEventWaitingListCubit extends AppArgsRequestCubit<Event, EventWaitinglistPost$Response> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
  ) {
    super('JoinEventWaitingListCubit');
  }

  override async request(event: Event): Promise<ApiResult<EventWaitinglistPost$Response>> {
    const body = new EventWaitinglistPost$RequestBody({ eventId: event.id, applicationId: event.applicationId });
    const result = await apiResult(this.api.eventWaitinglistPost({ body }));
    if (result instanceof ApiSuccess) this.bus.fire(new AddedToWaitingList());
    return result;
  }

  override map(data: EventWaitinglistPost$Response): EventWaitinglistPost$Response {
    return data;
  }
}

/** Gives up the talent's slot (or attendance) by application id. */
export class ClearEventSlotCubit extends AppArgsRequestCubit<number, EventSlotApplicationApplicationIdDelete$Response> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
  ) {
    super('ClearEventSlotCubit');
  }

  /**
   * Needs only the id, not the whole event. Clearing counts as a date change, so whoever reloads
   * on `EventDateChanged` covers both cases.
   */
  override async request(applicationId: number): Promise<ApiResult<EventSlotApplicationApplicationIdDelete$Response>> {
    const result = await apiResult(this.api.eventSlotApplicationApplicationIdDelete({ applicationId }));
    if (result instanceof ApiSuccess) this.bus.fire(new EventDateChanged());
    return result;
  }

  override map(
    data: EventSlotApplicationApplicationIdDelete$Response,
  ): EventSlotApplicationApplicationIdDelete$Response {
    return data;
  }
}
