// What the application details screen hears from its actions and sheets.

export class ResignedFromJob {
  toString(): string {
    return 'ResignedFromJob';
  }
}

export class AttendenceConfirmed {
  toString(): string {
    return 'AttendenceConfirmed';
  }
}

export class CastingDateChanged {
  toString(): string {
    return 'CastingDateChanged';
  }
}

/** The chosen casting slot was taken meanwhile; the slots load again. */
export class CastingSlotNotAvailable {
  toString(): string {
    return 'CastingSlotNotAvailable';
  }
}

export class OvertimeReported {
  toString(): string {
    return 'OvertimeReported';
  }
}
