/** One entry offered to the system's add-to-calendar screen; the user saves or discards it there. */
export type CalendarEntry = {
  readonly title: string;
  readonly location?: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
};

export interface DeviceCalendar {
  /** Whether the app may add entries; null when the platform gave no answer. */
  hasPermission(): Promise<boolean | null>;
  /** Asks the user (the system prompt); null when the platform gave no answer. */
  requestPermission(): Promise<boolean | null>;
  /** Opens the add-to-calendar screen pre-filled and resolves once it has returned. */
  addEntry(entry: CalendarEntry): Promise<void>;
}
