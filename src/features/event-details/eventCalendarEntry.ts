import { EventStage } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';
import { instantOrNull } from '@/features/events/eventDisplayRules';

type Calendared = Pick<
  Event,
  | 'title'
  | 'stage'
  | 'dateTimeInfo'
  | 'availableSlots'
  | 'talentDateTimeChosen'
  | 'talentDateTimeChosenTo'
  | 'locationMap'
>;

/**
 * What the subheader's calendar button offers: the chosen slot of an event with slots, the whole
 * span of one the talent applied for, else nothing. The calendar gets the instants written.
 */
export function eventCalendarEntry(event: Calendared): CalendarEvent | null {
  let start: string | null = null;
  let end: string | null = null;
  if (event.availableSlots !== null) {
    start = event.talentDateTimeChosen;
    end = event.talentDateTimeChosenTo ?? event.talentDateTimeChosen;
  } else if (event.stage === EventStage.application && event.dateTimeInfo.length > 0) {
    start = event.dateTimeInfo[0].dateTimeFrom;
    end = event.dateTimeInfo[event.dateTimeInfo.length - 1].dateTimeTo;
  }
  const from = instantOrNull(start);
  const to = instantOrNull(end);
  if (from === null || to === null || event.title === '') return null;
  return new CalendarEvent(from, to, event.title, event.locationMap?.title ?? null);
}
