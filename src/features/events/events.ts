// What the events lists and the event details hear when an event changes for the talent.

/** A slot was chosen, changed or cleared, or a ticket bought. */
export class EventDateChanged {
  toString(): string {
    return 'EventDateChanged';
  }
}

/** The talent joined an event. */
export class EventJoined {
  toString(): string {
    return 'EventJoined';
  }
}

/** The talent was put on an event's waiting list. */
export class AddedToWaitingList {
  toString(): string {
    return 'AddedToWaitingList';
  }
}

/** The slot the talent picked was taken meanwhile; the slots load again. */
export class EventSlotNotAvailable {
  toString(): string {
    return 'EventSlotNotAvailable';
  }
}
