/*
 * Runs one shared set of cases over four kinds of field, then tests what some of them do on their
 * own. Each test builds a fresh field, drives it through its methods and reads `field.state`, or
 * lets `record` collect what the field emits. The order of calls matters: a value set before
 * `setAutovalidate` leaves the old error in place, while the same value set after it is validated
 * at once.
 */
import {
  BooleanFieldCubit,
  FieldCubit,
  FieldState,
  MultiSelectFieldCubit,
  SingleSelectFieldCubit,
  TextFieldCubit,
} from '@/lib/forms';

type Err = 'required' | 'tooShort';

/**
 * Holds what is emitted after the call, not the state current at that moment, so an empty array
 * means that nothing was emitted since. The subscription stays open and the returned array goes on
 * growing.
 */
function record<S>(cubit: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

// Each row gives a factory, a value its validator accepts and one it rejects. The initial value
// must be a rejected one too, since the cases expect the first `validate()` to fail.
describe.each([
  ['TextFieldCubit', () => new TextFieldCubit<Err>('', { validator: (v) => (v ? null : 'required') }), 'x', ''],
  [
    'BooleanFieldCubit',
    () => new BooleanFieldCubit<Err>(false, { validator: (v) => (v ? null : 'required') }),
    true,
    false,
  ],
  [
    'SingleSelectFieldCubit',
    () =>
      new SingleSelectFieldCubit<string, Err>(null, ['a', 'b'], { validator: (v) => (v === null ? 'required' : null) }),
    'b',
    null,
  ],
  [
    'MultiSelectFieldCubit',
    () =>
      new MultiSelectFieldCubit<string, Err>(new Set(), ['a', 'b'], { validator: (v) => (v.size ? null : 'required') }),
    new Set(['a']),
    new Set<string>(),
  ],
] as const)('%s', (_, create, good, bad) => {
  // Loosened so one table drives every variant.
  const make = create as () => FieldCubit<unknown, Err>;

  it('takes any value silently until validation is switched on, then validates every change', () => {
    const field = make();
    expect(field.state).toEqual(new FieldState(field.initialValue, null, false, 'valid'));
    expect(field.validate()).toBe(false);
    expect(field.state).toMatchObject({ error: 'required', status: 'invalid', autovalidate: false });

    // The good value is stored, but the error of the earlier `validate()` stays because live
    // validation is still off.
    field.setValue(good);
    expect(field.state).toMatchObject({ error: 'required', status: 'invalid' });

    field.setAutovalidate();
    field.setValue(good);
    expect(field.state).toMatchObject({ error: null, status: 'valid', autovalidate: true });
    field.setValue(bad);
    expect(field.state).toMatchObject({ error: 'required', status: 'invalid' });
  });

  it('keeps a server error until a validation replaces it, and resets to the initial state', () => {
    const field = make();
    field.setAutovalidate();
    field.setValue(good);
    field.setError('tooShort');
    expect(field.state).toMatchObject({ error: 'tooShort', status: 'invalid' });
    // This is the value the field already holds, yet the validator has to run again: that run is
    // what replaces the server's error.
    field.setValue(good);
    expect(field.state).toMatchObject({ error: null, status: 'valid' });

    field.setError('tooShort');
    field.clearErrors();
    expect(field.state).toMatchObject({ error: null, status: 'valid', autovalidate: true });

    // Resetting switches live validation off as well, which `clearErrors` above does not.
    field.reset();
    expect(field.state).toEqual(new FieldState(field.initialValue, null, false, 'valid'));
  });

  it('emits nothing when a validation leaves the error as it was', () => {
    const field = make();
    // Called before recording starts, so the 'required' error is already in place and the next
    // `validate()` has nothing new to emit.
    field.validate();
    const states = record(field);
    expect(field.validate()).toBe(false);
    field.setValue(good);
    expect(field.validate()).toBe(true);
    expect(field.validate()).toBe(true);
    // The first entry comes from `setValue`, which emits the new value with its old error; the
    // second comes from the `validate()` that clears it. The two other validations add nothing.
    expect(states.map((s: any) => s.error)).toEqual(['required', null]);
  });
});

it('refuses to validate while a check is running and changes nothing', () => {
  const field = new TextFieldCubit<Err>('', { validator: () => 'required' });
  // The state is emitted by hand to put the field in the middle of a check. The validator rejects
  // any value, so a validation that did run would show as 'invalid'.
  field.emit(new FieldState<string, Err>('', null, false, 'validating'));
  expect(field.state.isInProgress).toBe(true);
  expect(field.validate()).toBe(false);
  expect(field.state.status).toBe('validating');
});

it('hands out a value setter that goes through setValue', () => {
  const field = new TextFieldCubit<Err>('', { validator: (v) => (v.length < 3 ? 'tooShort' : null) });
  field.setAutovalidate();
  // The text has 2 characters where the validator wants 3, so the error shows that the setter
  // validates and does not just store the value.
  field.getValueSetter()('ab');
  expect(field.state).toMatchObject({ value: 'ab', error: 'tooShort' });
});

it('without a validator a field is always valid', () => {
  const field = new FieldCubit<number, Err>(1);
  field.setAutovalidate();
  field.setValue(2);
  expect(field.validate()).toBe(true);
});

describe('MultiSelectFieldCubit', () => {
  it('adds, removes and toggles into new sets, never changing the current one', () => {
    const field = new MultiSelectFieldCubit<string, Err>(new Set(['a']), ['a', 'b', 'c']);
    // Kept so the end of the test can tell whether the edits changed this set in place.
    const initial = field.state.value;
    field.addValue('b');
    field.toggleElement('c');
    field.toggleElement('a');
    // The set goes from a to a, b, then a, b, c, and the last toggle takes a out again.
    expect([...field.state.value]).toEqual(['b', 'c']);
    expect([...initial]).toEqual(['a']);
    field.removeValue('b');
    expect([...field.state.value]).toEqual(['c']);
    expect(field.options).toEqual(['a', 'b', 'c']);
  });

  it('emits nothing when the added value is already there, and compares sets by content', () => {
    const field = new MultiSelectFieldCubit<{ id: number }, Err>(new Set([{ id: 1 }]), []);
    const states = record(field);
    // A new object with the same id is not the stored reference, so `Set.has` would miss it; the
    // match has to be by content.
    field.addValue({ id: 1 });
    field.setValue(new Set([{ id: 1 }]));
    expect(states).toHaveLength(0);
    // The toggle must find the stored element by content as well. A match by reference would add a
    // second element and give size 2.
    field.toggleElement({ id: 1 });
    expect(field.state.value.size).toBe(0);
  });
});
