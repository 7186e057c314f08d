import { type AppEventBus, Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { ServiceToken } from '@/lib/services';
import type { DeviceCalendar } from '@/platform/calendar';

import type { CalendarEvent } from './CalendarEvent';
import { CalendarState } from './CalendarState';
import { UpdateCalendarWithEvent } from './events';

const log = Logger.get('CalendarCubit');

// The system screen hands back before the calendar app has settled; give it a moment.
export const afterSheetDelayMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's one way into the device calendar: learns the permission on first use and offers
 * entries to the system's add screen, one operation at a time. Nothing is shown to the user.
 */
export class CalendarCubit extends Cubit<CalendarState> {
  constructor(
    private readonly calendar: DeviceCalendar,
    private readonly bus: AppEventBus,
  ) {
    super(CalendarState.initial);
  }

  /** Checks the permission, asking for it when not yet granted. */
  async init(): Promise<void> {
    if (this.state.isBusy) return;
    this.emit(new CalendarState(false, true));
    let granted = false;
    try {
      granted = (await this.calendar.hasPermission()) === true;
      if (!granted) granted = (await this.calendar.requestPermission()) === true;
    } catch (error) {
      log.warning('Calendar permission could not be read.', error);
    }
    this.emit(new CalendarState(granted, false));
  }

  /** Opens the add screen for one event and waits until it is back; a tap while busy is dropped. */
  async addEvent(event: CalendarEvent): Promise<void> {
    if (this.state.isBusy) return;
    const granted = this.state.isPermissionGranted;
    this.emit(new CalendarState(granted, true));
    try {
      await this.calendar.addEntry({
        title: event.title,
        location: event.location ?? undefined,
        start: event.start.toDate(),
        end: event.end.toDate(),
        allDay: false,
      });
      await wait(afterSheetDelayMs);
    } catch (error) {
      log.warning('The add-to-calendar screen failed.', error);
    }
    this.bus.fire(new UpdateCalendarWithEvent());
    this.emit(new CalendarState(this.state.isPermissionGranted, false));
  }
}

export const CalendarCubitToken = new ServiceToken<CalendarCubit>('CalendarCubit');
