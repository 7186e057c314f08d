/** An entry went to the device calendar's add screen (saved or not); nobody listens yet. */
export class UpdateCalendarWithEvent {
  toString(): string {
    return 'UpdateCalendarWithEvent';
  }
}
