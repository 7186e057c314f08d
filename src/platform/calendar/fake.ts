import type { CalendarEntry, DeviceCalendar } from './port';

/**
 * Answers permission as told and records each entry offered. `addEntry` waits on `sheetReturns`
 * when set, so a test can hold the screen open; `sheetFails` makes it reject.
 */
export class RecordingDeviceCalendar implements DeviceCalendar {
  readonly entries: CalendarEntry[] = [];
  permissionChecks = 0;
  permissionRequests = 0;
  sheetFails = false;
  sheetReturns: Promise<void> | null = null;

  constructor(
    public granted: boolean | null = false,
    /** What the prompt answers; granting makes later checks answer true. */
    public grantsOnRequest: boolean | null = true,
  ) {}

  async hasPermission(): Promise<boolean | null> {
    this.permissionChecks += 1;
    return this.granted;
  }

  async requestPermission(): Promise<boolean | null> {
    this.permissionRequests += 1;
    if (this.grantsOnRequest === true) this.granted = true;
    return this.grantsOnRequest;
  }

  async addEntry(entry: CalendarEntry): Promise<void> {
    this.entries.push(entry);
    if (this.sheetReturns) await this.sheetReturns;
    if (this.sheetFails) throw new Error('The add-to-calendar screen could not open');
  }
}
