/** Whether the app may add calendar entries, and whether a check or an add is under way. */
export class CalendarState {
  constructor(
    readonly isPermissionGranted: boolean,
    readonly isBusy: boolean,
  ) {}

  static readonly initial = new CalendarState(false, false);

  toString(): string {
    return 'CalendarState';
  }
}
