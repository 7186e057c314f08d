/** A date went to the device calendar; nobody listens yet. */
export class UpdateCalendarWithEvent {
  toString(): string {
    return 'UpdateCalendarWithEvent';
  }
}
