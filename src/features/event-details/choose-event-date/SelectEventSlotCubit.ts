/*
 * Sends the booking of one slot and announces it on the event bus when it succeeds. Each run takes
 * its parameters and selection as arguments, so the cubit keeps no selection itself and a retry
 * can carry a different slot.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, ApiSuccess } from '@/data/api/api-result';
import {
  EventSlotApplicationPost$RequestBody,
  type EventSlotApplicationPost$Response,
} from '@/data/models/event-listing';
import { AppArgsRequestCubit } from '@/data/request-state';
import { EventDateChanged } from '@/features/events/events';
import type { ChooseEventDateParams, EventSlotSelection } from '@/navigation';

export type SelectEventSlotArgs = { readonly params: ChooseEventDateParams; readonly selection: EventSlotSelection };

/** Books the selected slot: the day as the date written in its entry, the hour as it came. */
export class SelectEventSlotCubit extends AppArgsRequestCubit<SelectEventSlotArgs, EventSlotApplicationPost$Response> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
  ) {
    super('SelectEventSlotCubit');
  }

  override async request({
    params,
    selection,
  }: SelectEventSlotArgs): Promise<ApiResult<EventSlotApplicationPost$Response>> {
    // The day and hour are passed on from the selected entry without any conversion here, so the
    // backend gets back the values it listed.
    const body = new EventSlotApplicationPost$RequestBody({
      eventId: params.eventId,
      applicationId: params.applicationId,
      eventDay: selection.day.day,
      eventSlotHour: selection.slot.hour,
    });
    const result = await apiResult(this.api.eventSlotApplicationPost({ body }));
    // Fired before the result is returned, so listeners hear of the change before the page sees
    // the success state. A failed result fires nothing.
    if (result instanceof ApiSuccess) this.bus.fire(new EventDateChanged());
    return result;
  }

  override map(data: EventSlotApplicationPost$Response): EventSlotApplicationPost$Response {
    return data;
  }
}
