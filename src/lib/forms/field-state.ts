import { deepEquals, deepHash, hashString } from '@/lib/equality';

import { valueEquals } from './value-equality';

export const FieldStatus = {
  valid: 'valid',
  invalid: 'invalid',
  pending: 'pending',
  validating: 'validating',
} as const;
export type FieldStatus = (typeof FieldStatus)[keyof typeof FieldStatus];

/** One field's state: its value, its error (none when valid), live validation, and status. */
export class FieldState<T, E> {
  constructor(
    readonly value: T,
    readonly error: E | null,
    readonly autovalidate: boolean,
    readonly status: FieldStatus,
  ) {
    Object.freeze(this);
  }

  get isInProgress(): boolean {
    return this.status === FieldStatus.pending || this.status === FieldStatus.validating;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FieldState &&
      valueEquals(this.value, other.value) &&
      deepEquals(this.error, other.error) &&
      this.autovalidate === other.autovalidate &&
      this.status === other.status
    );
  }

  hashCode(): number {
    // Sets and maps hash alike whatever their order, so equal states hash equally.
    const value = this.value instanceof Set || this.value instanceof Map ? this.value.size : deepHash(this.value);
    return hashString(`${value}/${this.autovalidate}/${this.status}`);
  }

  toString(): string {
    return `FieldState(${this.status}${this.error === null ? '' : `, ${String(this.error)}`})`;
  }
}
