import { Cubit } from '@/lib/cubit';

import { FieldState, FieldStatus } from './field-state';
import { containsValue } from './value-equality';

/** Returns the field's error for a value, or none when the value is acceptable. */
export type Validator<T, E> = (value: T) => E | null | undefined;

export interface FieldOptions<T, E> {
  readonly validator?: Validator<T, E>;
}

const statusOf = (error: unknown): FieldStatus => (error === null ? FieldStatus.valid : FieldStatus.invalid);

/**
 * The state of one input field. It stays silent (keeps its error) while the user types until
 * autovalidation is on, which the form switches on at the first submit.
 */
export class FieldCubit<T, E> extends Cubit<FieldState<T, E>> {
  private readonly validator: Validator<T, E>;

  constructor(
    readonly initialValue: T,
    options: FieldOptions<T, E> = {},
  ) {
    super(new FieldState<T, E>(initialValue, null, false, FieldStatus.valid));
    this.validator = options.validator ?? (() => null);
  }

  private check(value: T): E | null {
    return this.validator(value) ?? null;
  }

  setValue(value: T): void {
    const { error, autovalidate } = this.state;
    const next = autovalidate ? this.check(value) : error;
    this.emit(new FieldState(value, next, autovalidate, statusOf(next)));
  }

  /** Runs the validator and shows its result; true when the field is now without error. */
  validate(): boolean {
    const { value, autovalidate, isInProgress } = this.state;
    if (isInProgress) return false;
    const next = this.check(value);
    // An unchanged error makes an equal state, which is not emitted.
    this.emit(new FieldState(value, next, autovalidate, statusOf(next)));
    return next === null;
  }

  /** Shows an error the server reported; it stays until the next validation or reset. */
  setError(error: E): void {
    const { value, autovalidate } = this.state;
    this.emit(new FieldState(value, error, autovalidate, FieldStatus.invalid));
  }

  clearErrors(): void {
    const { value, autovalidate } = this.state;
    this.emit(new FieldState<T, E>(value, null, autovalidate, FieldStatus.valid));
  }

  setAutovalidate(): void {
    const { value, error, status } = this.state;
    this.emit(new FieldState(value, error, true, status));
  }

  reset(): void {
    this.emit(new FieldState<T, E>(this.initialValue, null, false, FieldStatus.valid));
  }

  /** `setValue` as a function value, for an input's change callback. */
  getValueSetter(): (value: T) => void {
    return (value) => this.setValue(value);
  }
}

export class TextFieldCubit<E> extends FieldCubit<string, E> {}

export class BooleanFieldCubit<E> extends FieldCubit<boolean, E> {}

/** One value out of a fixed list of options, or none. */
export class SingleSelectFieldCubit<V, E> extends FieldCubit<V | null, E> {
  constructor(
    initialValue: V | null,
    readonly options: readonly V[],
    fieldOptions: FieldOptions<V | null, E> = {},
  ) {
    super(initialValue, fieldOptions);
  }
}

/** Any number of values out of a fixed list; every change makes a new set. */
export class MultiSelectFieldCubit<V, E> extends FieldCubit<ReadonlySet<V>, E> {
  constructor(
    initialValue: ReadonlySet<V>,
    readonly options: readonly V[],
    fieldOptions: FieldOptions<ReadonlySet<V>, E> = {},
  ) {
    super(initialValue, fieldOptions);
  }

  addValue(value: V): void {
    if (containsValue(this.state.value, value)) {
      this.setValue(new Set(this.state.value));
      return;
    }
    this.setValue(new Set([...this.state.value, value]));
  }

  removeValue(value: V): void {
    this.setValue(new Set([...this.state.value].filter((v) => !containsValue([v], value))));
  }

  toggleElement(value: V): void {
    if (containsValue(this.state.value, value)) this.removeValue(value);
    else this.addValue(value);
  }
}
