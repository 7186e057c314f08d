import { deepEquals, deepHash, hashString } from '@/lib/equality';

/** A form holder's state; `data` is whatever a form puts there, such as a result. */
export abstract class AppFormState<D> {
  constructor(readonly data: D | null) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppFormState &&
      other.constructor === this.constructor &&
      deepEquals(this.data, other.data) &&
      this.extraEquals(other)
    );
  }

  protected extraEquals(_other: AppFormState<D>): boolean {
    return true;
  }

  hashCode(): number {
    return hashString(`${this.constructor.name}/${deepHash(this.data)}`);
  }
}

/** Editable, no submit running; `error` when the last submit failed in a way no form mapping handled. */
export class ActiveForm<D = never> extends AppFormState<D> {
  constructor(
    data: D | null = null,
    readonly error = false,
  ) {
    super(data);
  }

  protected override extraEquals(other: AppFormState<D>): boolean {
    return (other as ActiveForm<D>).error === this.error;
  }

  override toString(): string {
    return `ActiveForm(error: ${this.error})`;
  }
}

export class LoadingForm<D = never> extends AppFormState<D> {
  constructor(data: D | null = null) {
    super(data);
  }

  override toString(): string {
    return 'LoadingForm';
  }
}

export class SuccessForm<D = never> extends AppFormState<D> {
  constructor(data: D | null = null) {
    super(data);
  }

  override toString(): string {
    return 'SuccessForm';
  }
}
