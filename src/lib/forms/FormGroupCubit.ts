/*
 * Keeps a group of fields and nested groups wired to two signals, and turns those signals into the
 * `modified` and `inProgress` flags of its state. A change to the field list or the sub-form set
 * makes the group listen afresh to its members. From then on a member's change fires a signal, the
 * signal recomputes a flag from the members' current states, and the new state is emitted. Parent
 * groups listen to the signals of their sub-forms, so a change deep down climbs level by level.
 * Closing the group also closes the registered fields and the sub-forms it still holds.
 */
import { Cubit, type Disposer, type Unsubscribe } from '@/lib/cubit';
import { hashString } from '@/lib/equality';

import { Disposable } from './disposable';
import { FieldStatus } from './field-state';
import type { FieldCubit } from './FieldCubit';
import { distinctWithFirst, type Listen, listenAll, Signal } from './signal';
import { valueEquals } from './value-equality';

export type AnyFieldCubit = FieldCubit<any, any>;

/**
 * Compares by identity and position, so for sets the insertion order counts too.
 */
const sameMembers = <T>(a: Iterable<T>, b: Iterable<T>): boolean => {
  const x = [...a];
  const y = [...b];
  return x.length === y.length && x.every((v, i) => v === y[i]);
};

export class FormGroupState {
  constructor(
    readonly fields: readonly AnyFieldCubit[],
    readonly subforms: ReadonlySet<FormGroupCubit>,
    readonly modified: boolean,
    readonly inProgress: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * An omitted change keeps the very same `fields` and `subforms` references, which the group's
   * own listener relies on to notice a changed list. Because of `??`, an explicit `false` is still
   * applied.
   */
  copyWith(changes: Partial<FormGroupState>): FormGroupState {
    return new FormGroupState(
      changes.fields ?? this.fields,
      changes.subforms ?? this.subforms,
      changes.modified ?? this.modified,
      changes.inProgress ?? this.inProgress,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormGroupState &&
      sameMembers(this.fields, other.fields) &&
      sameMembers(this.subforms, other.subforms) &&
      this.modified === other.modified &&
      this.inProgress === other.inProgress
    );
  }

  hashCode(): number {
    // Uses only counts and flags: equal states agree on all four, and different fields with the
    // same count merely collide.
    return hashString(`${this.fields.length}/${this.subforms.size}/${this.modified}/${this.inProgress}`);
  }

  toString(): string {
    return `FormGroupState(${this.fields.length} fields, ${this.subforms.size} subforms)`;
  }
}

/**
 * Fields and sub-forms validated, reset and closed together, with two live aggregates: whether
 * any value differs from the one at registration, and whether any check is still running.
 * Feature forms subclass it, create their fields and call `registerFields`.
 */
export class FormGroupCubit extends Cubit<FormGroupState> {
  /** Fires on every real value change of a field or sub-form, at any depth. */
  readonly valueChanged = new Signal<void>();
  /** Fires on every real status change of a field or sub-form, at any depth. */
  readonly statusChanged = new Signal<FieldStatus>();

  private readonly disposable = new Disposable();
  private snapshot: readonly unknown[] = [];
  private cancelValues: Unsubscribe = () => {};
  private cancelStatuses: Unsubscribe = () => {};
  private disposing: Promise<void> | null = null;

  constructor() {
    super(new FormGroupState([], new Set(), false, false));
    let last = this.state;
    const cancelPairs = this.subscribe((state) => {
      // Flag updates keep both references and stop here, so recomputing a flag does not rewire
      // every listener.
      if (state.fields === last.fields && state.subforms === last.subforms) return;
      last = state;
      this.resubscribe(state);
    });
    // Added before a parent group can listen to the same signals; the parent's recompute reads
    // this group's flags, which need to be up to date by then.
    const cancelValueListener = this.valueChanged.listen(() => this.recomputeModified());
    const cancelStatusListener = this.statusChanged.listen(() => this.recomputeInProgress());
    this.addDisposer(() => this.valueChanged.close());
    this.addDisposer(() => this.statusChanged.close());
    // Wrapped in a function because each `resubscribe` replaces the field; passing
    // `this.cancelValues` itself would keep the initial no-op.
    this.addDisposer(() => this.cancelValues());
    this.addDisposer(() => this.cancelStatuses());
    this.addDisposer(cancelPairs);
    this.addDisposer(cancelValueListener);
    this.addDisposer(cancelStatusListener);
    // Reads the sub-forms at closing time, so later additions are closed and removed ones are left
    // alone.
    this.addDisposer(async () => {
      await Promise.all([...this.state.subforms].map((g) => g.close()));
    });
  }

  /** Disposers run all at once when the group closes, before the holder itself closes. */
  override addDisposer(dispose: Disposer): void {
    if (this.disposing) super.addDisposer(dispose);
    else this.disposable.addDisposer(dispose);
  }

  /**
   * Replaces the current field list rather than extending it, and takes ownership: the fields
   * close with the group.
   */
  registerFields(fields: readonly AnyFieldCubit[]): void {
    this.emit(this.state.copyWith({ fields: [...fields], inProgress: false }));
    // A copy, so that later changes to the caller's array cannot alter which fields get closed.
    const owned = [...fields];
    this.addDisposer(async () => {
      await Promise.all(owned.map((f) => f.close()));
    });
    // Taken after the emit, because `getFieldValues` reads the fields from the state. The signal
    // below then recomputes `modified` against this new snapshot.
    this.snapshot = this.getFieldValues();
    this.valueChanged.send();
  }

  getFieldValues(): unknown[] {
    return this.state.fields.map((f) => f.state.value);
  }

  /** Validates every field and sub-form, each showing its error; by default errors then follow every change. */
  validate({ enableAutovalidate = true }: { enableAutovalidate?: boolean } = {}): boolean {
    if (enableAutovalidate) this.setAutovalidate();
    // Results are gathered before they are judged, so a failing field does not keep later ones
    // from showing their errors: `[true, false, true]` is false, yet the third validator ran. A
    // field still in progress counts as false, and an empty group is valid.
    const results = this.state.fields.map((f) => f.validate());
    for (const g of this.state.subforms) results.push(g.validate({ enableAutovalidate }));
    return results.every(Boolean);
  }

  setAutovalidate(): void {
    for (const f of this.state.fields) f.setAutovalidate();
    for (const g of this.state.subforms) g.setAutovalidate();
  }

  addSubform(group: FormGroupCubit): void {
    // A new set is needed, since only a changed reference triggers the rewiring.
    this.emit(this.state.copyWith({ subforms: new Set([...this.state.subforms, group]) }));
  }

  /** Passing `close: false` keeps the group usable, to add it back later. */
  async removeSubform(group: FormGroupCubit, { close = true }: { close?: boolean } = {}): Promise<void> {
    if (!this.state.subforms.has(group)) return;
    // Emitted before closing, so the group is detached from its signals first.
    this.emit(this.state.copyWith({ subforms: new Set([...this.state.subforms].filter((g) => g !== group)) }));
    // A group kept open is no longer closed with this one; the caller has to close it.
    if (close) await group.close();
  }

  /** Restores every initial value; the registration snapshot stays. */
  resetAll(): void {
    // Fields return to the value they were created with, which may differ from the snapshot. A
    // field created with 1 and set to 2 before registration is back at 1 after a reset, so the
    // group counts as modified.
    for (const f of this.state.fields) f.reset();
    for (const g of this.state.subforms) g.resetAll();
  }

  override close(): Promise<void> {
    // Repeated calls share one promise. `finally` closes the holder even when a disposer fails.
    this.disposing ??= this.disposable.dispose().finally(() => super.close());
    return this.disposing;
  }

  private resubscribe({ fields, subforms }: FormGroupState): void {
    // Dropping the old listeners first keeps a field present in both lists from being reported
    // twice.
    this.cancelValues();
    this.cancelStatuses();
    const values: Listen<void>[] = fields.map((f) => {
      // A field also emits when only its error or status changes; comparing with the previous
      // value keeps those out of `valueChanged`.
      const source: Listen<unknown> = (l) => f.subscribe((s) => l(s.value));
      const distinct = distinctWithFirst(source, f.state.value, valueEquals);
      return (l) => distinct(() => l());
    });
    const statuses: Listen<FieldStatus>[] = fields.map((f) =>
      distinctWithFirst<FieldStatus>(
        (l) => f.subscribe((s) => l(s.status)),
        f.state.status,
        (a, b) => a === b,
      ),
    );
    for (const g of subforms) {
      // One listener per sub-form is enough, since its signal already forwards everything below
      // it.
      values.push(g.valueChanged.listen);
      statuses.push(g.statusChanged.listen);
    }
    this.cancelValues = listenAll(values, () => this.valueChanged.send());
    this.cancelStatuses = listenAll(statuses, (status) => this.statusChanged.send(status));
  }

  private recomputeModified(): void {
    // Compared with the snapshot, not latched: going from 1 to 2 sets the flag, and going back to
    // 1 clears it.
    const modified =
      [...this.state.subforms].some((g) => g.state.modified) || !valueEquals(this.snapshot, this.getFieldValues());
    this.emit(this.state.copyWith({ modified }));
  }

  /**
   * Looks at every member instead of the status just sent: when one of two running checks ends,
   * the group is still in progress.
   */
  private recomputeInProgress(): void {
    const inProgress =
      [...this.state.subforms].some((g) => g.state.inProgress) || this.state.fields.some((f) => f.state.isInProgress);
    this.emit(this.state.copyWith({ inProgress }));
  }
}
