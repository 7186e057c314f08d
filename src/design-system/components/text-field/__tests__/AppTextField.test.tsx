/*
 * Drives the text field through the rendered input with a real controller and focus node, and
 * checks what reaches the controller, the callbacks and the styles. A shared helper renders the
 * field with a label, and the queries find the input by that label and the border by its test id.
 * The focus node is also tested alone, with a plain object standing in for the input.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FocusNode } from '@/lib/forms';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppTextField, type AppTextFieldProps } from '../AppTextField';
import { AppTextFieldColors } from '../AppTextFieldColors';
import { digitsOnlyFormatter } from '../inputFormatters';
import { SuffixButton } from '../SuffixButton';
import { TextEditingController } from '../TextEditingController';

const colors = AppColorThemes.light;

/**
 * The controller comes last in the props, so the one returned here is the one the field uses,
 * whether the caller passed it or it was made from `text`.
 */
function renderField(props: Partial<AppTextFieldProps> = {}, text = '') {
  const controller = props.controller ?? new TextEditingController(text);
  const view = render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppTextField testID="field" label="Full name" {...props} controller={controller} />
    </DesignSystemTestProviders>,
  );
  return { controller, ...view };
}

const input = () => screen.getByLabelText('Full name');
/**
 * Hidden elements must be included, because the field hides its floating label from assistive
 * technology and the query would otherwise skip it.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;
const borderOf = () => StyleSheet.flatten(screen.getByTestId('field.border').props.style).borderColor;

describe('AppTextField error state', () => {
  // Each row gives the props, whether the field is red, and the error line's text; null means no
  // line is expected.
  it.each([
    ['no error', {}, false, null],
    ['an empty error text: not in error, but the empty line is placed', { errorText: '' }, false, ''],
    ['forced, no error text: red, no line', { forceError: true }, true, null],
    ['an error text', { errorText: 'Enter your name' }, true, 'Enter your name'],
  ] as const)('%s', (_, props, red, line) => {
    renderField(props);
    // Label and border turn the same red in error but have different resting colours, so undefined
    // lets each check fall back to its own.
    const expected = red ? colors.foregroundDangerPrimary.css : undefined;
    expect(colorOf('Full name')).toBe(expected ?? colors.foregroundDefaultSecondary.css);
    expect(borderOf()).toBe(expected ?? colors.foregroundDefaultTertiary.css);
    if (line === null) expect(screen.queryByText('Enter your name')).toBeNull();
    else expect(screen.getByText(line, { exact: true })).toBeTruthy();
    // Shows that the empty line is really placed, since an empty error text is not red and would
    // otherwise leave no trace.
    if (line === '') expect(screen.getAllByText('')).not.toHaveLength(0);
  });

  it('uses the inverted roles for label and entered text', () => {
    renderField({ textFieldColors: AppTextFieldColors.inverted }, 'Ana');
    expect(colorOf('Full name')).toBe(colors.foregroundInverseSecondary.css);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.foregroundInversePrimary.css);
    expect(String(AppTextFieldColors.inverted)).toBe('AppTextFieldColors.inverted');
  });
});

describe('AppTextField editing', () => {
  it('passes every accepted text to the controller and onChanged; submit calls back without arguments', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    const { controller } = renderField({ onChanged, onSubmitted });
    fireEvent.changeText(input(), 'Ana');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'Ana' } });
    expect(controller.text).toBe('Ana');
    expect(onChanged).toHaveBeenCalledWith('Ana');
    expect(onSubmitted).toHaveBeenCalledWith();
  });

  it('drops emoji; an edit that was only an emoji keeps text and caret and reports nothing', () => {
    const onChanged = jest.fn();
    const { controller } = renderField({ onChanged }, 'Ana');
    // Moves the caret away from the end, so that an untouched caret can be told apart from one put
    // back at the end. The write notifies the mounted field and therefore needs `act`.
    act(() => {
      controller.value = { text: 'Ana', selection: { start: 1, end: 1 } };
    });
    // Without the emoji the text equals the old one, so the filter returns the old value, caret
    // included, and the field stops before writing or calling back.
    fireEvent.changeText(input(), 'A😀na');
    expect(controller.value).toEqual({ text: 'Ana', selection: { start: 1, end: 1 } });
    expect(input().props.value).toBe('Ana');
    expect(onChanged).not.toHaveBeenCalled();
    // Covers a skin tone, a joined family, a variation selector and a keycap; each goes as a whole
    // while the spaces around it stay, which leaves two spaces before "Maria" and three after.
    fireEvent.changeText(input(), 'Ana 👍🏽 Maria 👨‍👩‍👧 ❤️ 1️⃣');
    expect(controller.text).toBe('Ana  Maria   ');
    expect(onChanged).toHaveBeenLastCalledWith('Ana  Maria   ');
  });

  it("runs the caller's formatters and the length limit; the counter counts UTF-16 units", () => {
    const { controller } = renderField({ inputFormatters: [digitsOnlyFormatter], maxLength: 5 });
    expect(screen.getByText('0 / 5')).toBeTruthy();
    // The letter is removed before the limit of 5 applies, leaving "123".
    fireEvent.changeText(input(), '12a3');
    expect(controller.text).toBe('123');
    // The old text is shorter than the limit, so the edit is cut to its first 5 digits rather than
    // refused.
    fireEvent.changeText(input(), '1234567');
    expect(controller.text).toBe('12345');
    expect(screen.getByText('5 / 5')).toBeTruthy();
  });

  it('shows the clear button only with text, a clear icon and enabled; clearing empties, then calls onClear', () => {
    // Records the controller's text at the moment of the call, which proves that clearing happens
    // before the callback.
    const onClear = jest.fn(() => order.push(`cleared "${controller.text}"`));
    const order: string[] = [];
    const { controller, rerender } = renderField({ clearIcon: <Text>x</Text>, onClear });
    expect(screen.queryByLabelText('Clear')).toBeNull();
    fireEvent.changeText(input(), 'Ana');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(order).toEqual(['cleared ""']);
    expect(controller.value).toEqual({ text: '', selection: { start: 0, end: 0 } });

    // Fills the controller again, so that in the next render the missing button can be due to
    // `enabled` alone and not to an empty text.
    act(() => {
      controller.text = 'Ana';
    });
    rerender(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppTextField label="Full name" controller={controller} clearIcon={<Text>x</Text>} enabled={false} />
      </DesignSystemTestProviders>,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('shows the suffix when there is nothing to clear, and hides it when disabled', () => {
    const suffix = <SuffixButton icon={<Text>eye</Text>} onPressed={() => {}} accessibilityLabel="Show" />;
    renderField({ suffix, clearIcon: <Text>x</Text> });
    expect(screen.getByLabelText('Show')).toBeTruthy();
    fireEvent.changeText(input(), 'a');
    expect(screen.queryByLabelText('Show')).toBeNull();
    // The first field must go before the second is rendered, or the label query would find two
    // inputs.
    screen.unmount();
    renderField({ suffix, enabled: false });
    expect(screen.queryByLabelText('Show')).toBeNull();
    expect(input().props.editable).toBe(false);
  });

  it('picks a single-line keyboard only for one line, obscures and capitalises as asked', () => {
    renderField({ maxLines: 1, obscureText: true, capitalization: true, autocorrect: false });
    expect(input().props).toMatchObject({
      multiline: false,
      secureTextEntry: true,
      autoCapitalize: 'sentences',
      autoCorrect: false,
    });
    screen.unmount();
    // Without `maxLines` the field is multiline.
    renderField({});
    expect(input().props).toMatchObject({ multiline: true, autoCapitalize: 'none', autoCorrect: true });
  });
});

describe('FocusNode', () => {
  it('focuses its input once attached when asked before, and reports losing it on detach', () => {
    const node = new FocusNode();
    const target = { focus: jest.fn(), blur: jest.fn() };
    // No input is attached yet, so the request is remembered and carried out by the attach below.
    node.requestFocus();
    expect(target.focus).not.toHaveBeenCalled();
    node.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
    node.report(true);
    // Detaching a focused input must clear the focus state, as no blur would arrive from it any
    // more.
    node.attach(null);
    expect(node.hasFocus).toBe(false);
    // After disposal neither attaching nor requesting focuses the target, so the count stays at 1.
    node.dispose();
    node.attach(target);
    node.requestFocus();
    expect(target.focus).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextField focus', () => {
  it('reports focus and blur to a given node', () => {
    const node = new FocusNode();
    renderField({ focusNode: node });
    fireEvent(input(), 'focus');
    expect(node.hasFocus).toBe(true);
    fireEvent(input(), 'blur');
    expect(node.hasFocus).toBe(false);
  });

  it('lays the floated label out wider by its scale, so drawn smaller it spans the whole input', () => {
    renderField({ prefixIcon: <Text>@</Text> });
    // Climbs from the label's text to the nearest ancestor with an absolute position, which is the
    // label's box, and merges its nested style arrays into one object, later entries winning.
    const box = () => {
      let node = screen.getByText('Full name', { includeHiddenElements: true }).parent;
      while (node && [node.props.style].flat(3).every((s) => s?.position !== 'absolute')) node = node.parent;
      return Object.assign({}, ...[node?.props.style].flat(3));
    };
    expect(box()).toMatchObject({ left: 0, right: 0 });
    fireEvent(input(), 'focus');
    // The width is about 111.1%, which drawn at 0.9 comes back to 100% of the input.
    expect(box()).toMatchObject({ left: 0, width: `${100 / 0.9}%` });
    // A right edge of 0 left in place would compete with the explicit width.
    expect(box().right).toBeUndefined();
  });

  it('shows the placeholder with a label only once the label has floated', () => {
    // While the label rests in the input, a placeholder would be drawn in the same spot.
    renderField({ placeholder: 'Search' });
    expect(input().props.placeholder).toBeUndefined();
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('Search');
  });
});
