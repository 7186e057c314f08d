/*
 * Tests the form field components against the cubits that hold their values. Each test builds a
 * cubit, mounts the component through `show`, drives it with typed text, presses or direct calls
 * on the cubit, and then reads the cubit, the screen or both. Errors are short codes that `tr`
 * turns into text, which lets a test tell an error held in the state from one shown to the user.
 * Calls that change a mounted field from outside are wrapped in `act`, so the new state is drawn
 * before the next expectation.
 */
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BooleanFieldCubit, FieldCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import { AppFocusableTextFieldCubit } from '@/lib/forms';
import { ScrollIntoViewProvider } from '@/lib/hooks';

import { PageId } from '../../../analytics';
import {
  type DesignSystemFakes,
  designSystemFakes,
  DesignSystemTestProviders,
} from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppFocusableFormTextField } from '../AppFocusableFormTextField';
import { AppFormCheckboxField } from '../AppFormCheckboxField';
import { AppFormDropdownField } from '../AppFormDropdownField';
import { AppFormPasswordTextField } from '../AppFormPasswordTextField';
import { AppFormPinField } from '../AppFormPinField';
import { AppFormRadioField } from '../AppFormRadioField';
import { AppFormTextField } from '../AppFormTextField';
import { AppPhoneNumberFormField } from '../AppPhoneNumberFormField';

type Err = 'empty' | 'taken';
/**
 * Two codes with two distinct texts; anything other than 'empty' reads as "Already taken".
 */
const tr = (e: Err) => (e === 'empty' ? 'This field is required' : 'Already taken');
const required = (v: string) => (v === '' ? ('empty' as const) : null);
/**
 * The colour checks compare with the light theme, so they assume the test providers render in it.
 */
const colors = AppColorThemes.light;

/**
 * Returns the fakes so a test can read what was recorded. The page id matters too: it becomes the
 * first part of the reported tap keys.
 */
function show(node: ReactElement, fakes: DesignSystemFakes = designSystemFakes()) {
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profileCreation}>
      {node}
    </DesignSystemTestProviders>,
  );
  return fakes;
}

/**
 * Finds inputs by component type in tree order, for an input that a test reaches by position and
 * not by label.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);

describe('AppFormTextField', () => {
  it('sets the field as the user types; the error shows only with a translator', () => {
    const field = new TextFieldCubit<Err>('Ana', { validator: required });
    show(<AppFormTextField field={field} label="First name" errorTranslator={tr} />);
    expect(screen.getByLabelText('First name').props.value).toBe('Ana');
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    expect(field.state.value).toBe('');
    // The value already fails the validator here, but without autovalidation the error waits for
    // `validate()`.
    expect(screen.queryByText('This field is required')).toBeNull();
    act(() => {
      field.validate();
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The same field, still holding its error, is mounted again, so the missing translator is the
    // only reason left for the text to be absent.
    screen.unmount();
    show(<AppFormTextField field={field} label="First name" />);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('clearing empties the input and sets "", which shows the empty error at once under autovalidation', () => {
    const field = new TextFieldCubit<Err>('Ana', { validator: required });
    // Switched on before mounting, so the press on Clear has to bring up the error with no call to
    // `validate()`.
    field.setAutovalidate();
    show(<AppFormTextField field={field} label="First name" errorTranslator={tr} clearable />);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(field.state.value).toBe('');
    // The input keeps its own text, which does not follow the field's value, so clearing has to
    // reach both and both are checked.
    expect(screen.getByLabelText('First name').props.value).toBe('');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  // The filter works on the text, not on the keys offered: a paste or a hardware keyboard can
  // bring letters past a number pad. So '18a' has to arrive as '18'.
  it.each(['number-pad', 'phone-pad'] as const)(
    'with the %s keyboard drops non-digits before they reach the field',
    (keyboardType) => {
      const field = new TextFieldCubit<Err>('');
      show(<AppFormTextField field={field} label="Height" keyboardType={keyboardType} />);
      fireEvent.changeText(screen.getByLabelText('Height'), '18a');
      expect(field.state.value).toBe('18');
    },
  );

  it('leaves the input alone when the value changes without typing, and starts afresh for another field', () => {
    const first = new TextFieldCubit<Err>('one');
    show(<AppFormTextField field={first} label="Name" />);
    // The input takes its text from the field once. A later `setValue` from other code changes the
    // field but not what is on screen, so the input still reads 'one'.
    act(() => first.setValue('changed elsewhere'));
    expect(screen.getByLabelText('Name').props.value).toBe('one');
    const second = new TextFieldCubit<Err>('two');
    // Nothing is unmounted by hand: passing a different field object is what has to make the input
    // start again, from 'two'.
    screen.rerender(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppFormTextField field={second} label="Name" />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByLabelText('Name').props.value).toBe('two');
  });

  it('brings a field into view when it gets an error, once per error text', () => {
    // The scroll is expected from a timer, so the pending timers are run after each step. Without
    // that, a count of 0 could just mean that the scroll had not happened yet.
    jest.useFakeTimers();
    const scrolled: unknown[] = [];
    const field = new TextFieldCubit<Err>('', { validator: required });
    // The provider's function is replaced by a recorder, so requests to scroll can be counted
    // without a scroll view.
    show(
      <ScrollIntoViewProvider value={(target) => scrolled.push(target)}>
        <AppFormTextField field={field} label="Name" errorTranslator={tr} testID="name" />
      </ScrollIntoViewProvider>,
    );
    // Mounting alone must not scroll, although the field's value would already fail validation.
    act(() => jest.runOnlyPendingTimers());
    expect(scrolled).toHaveLength(0);
    act(() => {
      field.validate();
    });
    act(() => jest.runOnlyPendingTimers());
    // Touches the field again while its error text stays the same. The count must stay at 1, or
    // the screen would jump back to a field the user has already been shown.
    act(() => field.setAutovalidate());
    act(() => jest.runOnlyPendingTimers());
    expect(scrolled).toHaveLength(1);
    // Fake timers stay on for the later tests of a file, so they are switched back here.
    jest.useRealTimers();
  });
});

describe('AppFormPasswordTextField', () => {
  it('has no eye while empty; once typed, each tap flips hidden and shown text', () => {
    const field = new TextFieldCubit<Err>('');
    show(<AppFormPasswordTextField field={field} errorTranslator={tr} />);
    // Looked up anew at each use, so it still finds the input if the eye's appearance replaced it.
    // No label is passed in, so 'Password' comes from the component itself.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByLabelText('Show password')).toBeNull();
    fireEvent.changeText(input(), 's');
    expect(field.state.value).toBe('s');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
    // React Native does not hide the text of a multiline input, so hiding depends on `multiline`
    // staying false.
    expect(input().props).toMatchObject({ multiline: false, autoCorrect: false });
  });

  it('shows the translated error', () => {
    const field = new TextFieldCubit<Err>('');
    // There is no validator: the error is put in from outside, the way a form does it after a
    // server's answer.
    field.setError('taken');
    show(<AppFormPasswordTextField field={field} errorTranslator={tr} />);
    expect(screen.getByText('Already taken')).toBeTruthy();
  });
});

describe('AppFormCheckboxField', () => {
  it('ticks the field and shows the error under its label', () => {
    const field = new BooleanFieldCubit<Err>(false, { validator: (v) => (v ? null : 'empty') });
    show(<AppFormCheckboxField field={field} errorTranslator={tr} label={() => <Text>I accept the terms</Text>} />);
    act(() => {
      field.validate();
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The error shows in two places, as text and as the border colour of the box.
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: colors.foregroundDangerPrimary.css });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(field.state.value).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('AppFormRadioField', () => {
  type Gender = 'Female' | 'Male' | 'Prefer not to say';
  const options: Gender[] = ['Female', 'Male', 'Prefer not to say'];

  it('sets the tapped option and reports it under its single-choice id', () => {
    const fakes = designSystemFakes();
    const field = new SingleSelectFieldCubit<Gender, Err>(null, options);
    show(<AppFormRadioField field={field} titleBuilder={(g) => g} options={options} label="Gender" />, fakes);
    fireEvent.press(screen.getByText('Prefer not to say'));
    expect(field.state.value).toBe('Prefer not to say');
    // The key joins the page id, the button kind and the option with its spaces removed: 'Prefer
    // not to say' gives 'Prefernottosay'. Comparing the whole list also proves that one press
    // reports one tap.
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(['profileCreation/SingleChoiceButton-Prefernottosay']);
    // The radios come in the order of `options`, so only the third may be selected.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  it('without a translator colours the label red on error but shows no error text', () => {
    const field = new SingleSelectFieldCubit<Gender, Err>(null, options);
    field.setError('empty');
    show(<AppFormRadioField field={field} titleBuilder={(g) => g} options={options} label="Gender" />);
    // The red label depends on the state having an error, not on there being a text for it.
    expect(screen.getByText('Gender')).toHaveStyle({ color: colors.foregroundDangerPrimary.css });
    expect(screen.queryByText('This field is required')).toBeNull();
    screen.unmount();
    show(
      <AppFormRadioField field={field} titleBuilder={(g) => g} options={options} label="Gender" errorTranslator={tr} />,
    );
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it("opens only the chosen option's sub-form", () => {
    const field = new SingleSelectFieldCubit<Gender, Err>('Female', options);
    show(
      <AppFormRadioField
        field={field}
        titleBuilder={(g) => g}
        options={options}
        childrenBuilder={(g) => (g === 'Prefer not to say' ? null : <Text>{`More about ${g}`}</Text>)}
      />,
    );
    expect(screen.getByText('More about Female')).toBeTruthy();
    expect(screen.queryByText('More about Male')).toBeNull();
    fireEvent.press(screen.getByText('Male'));
    expect(screen.getByText('More about Male')).toBeTruthy();
    expect(screen.queryByText('More about Female')).toBeNull();
    // The closed sub-form is hidden, not removed: the default query skips it, and it is found once
    // hidden elements are included.
    expect(screen.getByText('More about Female', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AppFormDropdownField', () => {
  // The error look must come from the field's state alone, so it shows even when nothing turns the
  // code into words.
  it('without a message builder shows the error look with an empty message', () => {
    const field = new SingleSelectFieldCubit<string, Err>(null, ['Blue', 'Green']);
    field.setError('empty');
    show(<AppFormDropdownField field={field} label="Eye colour" titleBuilder={(c) => c} />);
    expect(screen.getByText('Eye colour', { includeHiddenElements: true })).toHaveStyle({
      color: colors.foregroundDangerPrimary.css,
    });
    expect(screen.getByText('', { exact: true })).toHaveStyle({ color: colors.foregroundDangerPrimary.css });
  });
});

describe('AppFormPinField', () => {
  it('completes once the sixth digit is typed, after the field has all six', () => {
    const field = new FieldCubit<string, Err>('');
    // Records the field's value at the moment of the callback. If `onCompleted` ran before the
    // field was set, the entry would be '12345' and not '123456'.
    const seen: string[] = [];
    show(
      <AppFormPinField
        field={field}
        errorTranslator={tr}
        accessibilityLabel="Code"
        onCompleted={() => seen.push(field.state.value)}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), '12345');
    expect(seen).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Code'), '123456');
    expect(seen).toEqual(['123456']);
  });

  it('shows the translated error', () => {
    const field = new FieldCubit<string, Err>('');
    field.setError('taken');
    show(<AppFormPinField field={field} errorTranslator={tr} onCompleted={() => {}} />);
    expect(screen.getByText('Already taken')).toBeTruthy();
  });
});

describe('AppPhoneNumberFormField', () => {
  it('is captioned "Contact number" by default, shows "+" codes and takes digits only', () => {
    // The codes are stored without a plus; it is added for display, so '971' is shown as '+971'.
    const dialCode = new SingleSelectFieldCubit<string, Err>('971', ['44', '971']);
    const number = new TextFieldCubit<Err>('');
    show(
      <AppPhoneNumberFormField
        dialCodeField={dialCode}
        phoneNumberField={number}
        errorTranslator={tr}
        clearable
        enabled
      />,
    );
    expect(screen.getByText('Contact number')).toBeTruthy();
    // The dial code's input comes first in the tree, before the number's.
    expect(inputs()[0].props.value).toBe('+971');
    // Both the space and the letter are dropped, so '50 123a' reaches the field as '50123'.
    fireEvent.changeText(screen.getByLabelText('Contact number'), '50 123a');
    expect(number.state.value).toBe('50123');
    expect(screen.getByLabelText('Contact number').props).toMatchObject({
      keyboardType: 'phone-pad',
      returnKeyType: 'next',
    });
  });
});

describe('AppFocusableFormTextField', () => {
  it("uses the holder's focus node and counts against the maximum", () => {
    const field = new AppFocusableTextFieldCubit<Err>();
    show(<AppFocusableFormTextField field={field} maxLength={500} accessibilityLabel="Message" />);
    fireEvent(screen.getByLabelText('Message'), 'focus');
    // The input's own focus event has to reach the node, so that code holding only the field can
    // tell whether it has focus.
    expect(field.focusNode.hasFocus).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    expect(field.state.value).toBe('Hello');
    // 'Hello' has five characters, hence 5 of the 500 allowed.
    expect(screen.getByText('5 / 500')).toBeTruthy();
  });
});
