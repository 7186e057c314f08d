/*
 * Tests a form group as a tree of fields and sub-forms: validation and reset go down it,
 * `modified` and `inProgress` come up it, and closing takes the members along. Two small forms
 * serve as fixtures; they register their fields in the constructor, and the tests attach sub-forms
 * afterwards. The last two tests cover `Disposable` and `distinctWithFirst` without a form.
 */
import {
  Disposable,
  distinctWithFirst,
  FieldState,
  FormGroupCubit,
  MultiSelectFieldCubit,
  Signal,
  TextFieldCubit,
  valueEquals,
} from '@/lib/forms';

type Err = 'required';
const required = (v: string) => (v ? null : 'required');

/**
 * Starts with one valid field, one invalid field and one without a validator, so a failed
 * validation can be traced to `last` alone.
 */
class NameForm extends FormGroupCubit {
  readonly first = new TextFieldCubit<Err>('Ana', { validator: required });
  readonly last = new TextFieldCubit<Err>('', { validator: required });
  readonly tags = new MultiSelectFieldCubit<string, Err>(new Set(['x']), ['x', 'y']);

  constructor() {
    super();
    // Field initialisers run once `super()` has returned, so the fields exist here but would still
    // be undefined inside the base constructor.
    this.registerFields([this.first, this.last, this.tags]);
  }
}

class AddressForm extends FormGroupCubit {
  readonly city = new TextFieldCubit<Err>('', { validator: required });
  constructor() {
    super();
    this.registerFields([this.city]);
  }
}

describe('FormGroupCubit validation', () => {
  it('runs every validator, sub-forms too, and from then on every change re-validates', () => {
    const form = new NameForm();
    const address = new AddressForm();
    form.addSubform(address);

    expect(form.validate()).toBe(false);
    // `city` has its error although `last` had already failed, so validation must not stop at the
    // first invalid field.
    expect([form.first.state.error, form.last.state.error, address.city.state.error]).toEqual([
      null,
      'required',
      'required',
    ]);

    // No `validate()` follows before the status is read: the change is checked because the call
    // above switched live validation on.
    form.last.setValue('Lee');
    expect(form.last.state.status).toBe('valid');
    address.city.setValue('Dubai');
    expect(form.validate()).toBe(true);
  });

  it('can validate without switching live validation on', () => {
    const form = new NameForm();
    expect(form.validate({ enableAutovalidate: false })).toBe(false);
    form.last.setValue('Lee');
    // The value is good now, but the error stays because nothing has validated the field since.
    expect(form.last.state.error).toBe('required');
  });

  it('passes with no fields', () => {
    expect(new FormGroupCubit().validate()).toBe(true);
  });
});

describe('FormGroupCubit aggregates', () => {
  it('is modified while any value differs from the registered one, compared by value', () => {
    const form = new NameForm();
    expect(form.state.modified).toBe(false);
    form.first.setValue('Bo');
    expect(form.state.modified).toBe(true);
    // Going back to the registered text clears the flag, so it reflects a comparison of values and
    // not whether the field was ever edited.
    form.first.setValue('Ana');
    expect(form.state.modified).toBe(false);
    form.tags.addValue('y');
    expect(form.state.modified).toBe(true);
    // The field now holds a different Set object with the same content as the registered one,
    // which must count as unmodified.
    form.tags.toggleElement('y');
    expect(form.state.modified).toBe(false);
  });

  it('hears a sub-form change through every ancestor, and resetAll clears it', () => {
    const root = new FormGroupCubit();
    const middle = new FormGroupCubit();
    const leaf = new AddressForm();
    root.addSubform(middle);
    // The leaf joins after `middle` is already attached to `root`, so `root` has to hear members
    // that are added deeper down later on.
    middle.addSubform(leaf);
    leaf.city.setValue('Dubai');
    expect([leaf.state.modified, middle.state.modified, root.state.modified]).toEqual([true, true, true]);
    root.resetAll();
    expect(leaf.city.state.value).toBe('');
    expect([leaf.state.modified, middle.state.modified, root.state.modified]).toEqual([false, false, false]);
  });

  it('does not hear error-only changes as value changes', () => {
    const form = new NameForm();
    let changes = 0;
    form.valueChanged.listen(() => changes++);
    form.last.setError('required');
    // Sets an error on `last` and switches live validation on, but no value changes. The later
    // `setValue` must still count once, although it also changes the error.
    form.validate();
    form.last.clearErrors();
    expect(changes).toBe(0);
    form.last.setValue('Lee');
    expect(changes).toBe(1);
  });

  it('is in progress while any field or sub-form runs a check', () => {
    const form = new NameForm();
    const address = new AddressForm();
    form.addSubform(address);
    // 'pending' counts as being in progress just as 'validating' does. The state is emitted by
    // hand, and the form sees it through the sub-form.
    address.city.emit(new FieldState<string, Err>('', null, false, 'pending'));
    expect(form.state.inProgress).toBe(true);
    address.city.emit(new FieldState<string, Err>('', null, false, 'valid'));
    expect(form.state.inProgress).toBe(false);
  });

  it('follows the new fields after registering again, and drops the old ones', () => {
    const form = new NameForm();
    const other = new TextFieldCubit<Err>('a');
    // Registering replaces the earlier list and does not add to it, so `first` can now differ from
    // its old value without the form noticing.
    form.registerFields([other]);
    form.first.setValue('changed');
    expect(form.state.modified).toBe(false);
    other.setValue('b');
    expect(form.state.modified).toBe(true);
  });
});

describe('FormGroupCubit sub-forms and closing', () => {
  it('leaves a group that is not a member alone, and can hold one aside without closing it', async () => {
    const form = new NameForm();
    const stranger = new AddressForm();
    // Closing is the default on removal, but it must not reach a group that was never added to
    // this form.
    await form.removeSubform(stranger);
    expect(stranger.isClosed).toBe(false);

    const address = new AddressForm();
    form.addSubform(address);
    // With `close: false` the group goes back to the caller still open and can be edited. The form
    // must ignore those edits until the group is added again.
    await form.removeSubform(address, { close: false });
    address.city.setValue('Dubai');
    expect(form.state.modified).toBe(false);
    form.addSubform(address);
    address.city.setValue('Abu Dhabi');
    expect(form.state.modified).toBe(true);

    await form.removeSubform(address);
    expect(address.isClosed).toBe(true);
  });

  it('closes its fields and current sub-forms, but not one removed earlier, and runs added disposers', async () => {
    const form = new NameForm();
    const current = new AddressForm();
    const removed = new AddressForm();
    form.addSubform(current);
    form.addSubform(removed);
    // Once removed this way the group no longer belongs to the form, so closing the form must
    // leave it open.
    await form.removeSubform(removed, { close: false });
    const disposed = jest.fn();
    form.addDisposer(disposed);

    await form.close();

    expect([form.isClosed, form.first.isClosed, form.tags.isClosed, current.isClosed, current.city.isClosed]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(removed.isClosed).toBe(false);
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

it('Disposable starts every disposer at once, then waits for all', async () => {
  const order: string[] = [];
  const disposable = new Disposable();
  // Assigned when the first disposer runs. A promise executor runs synchronously and `dispose`
  // starts its disposers before its first await, so `release` can be called right after
  // `dispose()` returns.
  let release!: () => void;
  disposable.addDisposer(async () => {
    await new Promise<void>((r) => (release = r));
    order.push('slow');
  });
  disposable.addDisposer(() => {
    order.push('fast');
  });
  const done = disposable.dispose().then(() => order.push('done'));
  // Already filled without any await: the second disposer ran although the first, added before it,
  // is still waiting.
  expect(order).toEqual(['fast']);
  release();
  await done;
  expect(order).toEqual(['fast', 'slow', 'done']);
});

it('distinctWithFirst drops repeats and a first event equal to the given first value', () => {
  const source = new Signal<number>();
  const heard: number[] = [];
  // `listen` can be passed without its object because it is an arrow function property that keeps
  // its own `this`.
  distinctWithFirst(source.listen, 1, valueEquals)((v) => heard.push(v));
  [1, 1, 2, 2, 1, 3].forEach((v) => source.send(v));
  // Both leading 1s equal the given first value and are dropped, as is the second 2. The later 1
  // is heard because an event is compared with the last one heard, not with all earlier ones.
  expect(heard).toEqual([2, 1, 3]);
});
