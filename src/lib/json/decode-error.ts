/** A decode failure. `path` names the member that failed, outermost first. */
export class DecodeError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(path.length > 0 ? `${path.join('.')}: ${reason}` : reason);
    this.name = 'DecodeError';
  }

  /** The same failure seen from an enclosing value. */
  within(segment: string): DecodeError {
    return new DecodeError(this.reason, [segment, ...this.path]);
  }
}
