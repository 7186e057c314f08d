/** The base of the events that make an open job details screen load again; never fired itself. */
export abstract class JobDetailsEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** An application for a role was sent; the job's card and details change. */
export class JustAppliedForRole extends JobDetailsEvent {}

/** The backend refused an application because the role has closed. */
export class RoleOutdated extends JobDetailsEvent {}
