/*
 * Drives the code field through its hidden input and through a fake SMS capture, then checks the
 * controller's text and the callbacks made. Both kinds of callback are written to one list, so the
 * order between them is checked as well as their content. The remaining tests cover the autofill
 * settings, the end of the SMS listening on unmount and the border colours for the error states.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeSmsCodeCapture, SmsCodeCaptureToken } from '@/platform/sms-code';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { TextEditingController } from '../../text-field/TextEditingController';
import { AppPinField } from '../AppPinField';

const colors = AppColorThemes.light;

function renderPin(errorText?: string) {
  const fakes = designSystemFakes();
  const sms = new FakeSmsCodeCapture();
  // Must be registered before rendering, because the field looks up its capture while it renders.
  fakes.registry.provide(SmsCodeCaptureToken, sms);
  const controller = new TextEditingController();
  const events: string[] = [];
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppPinField
        controller={controller}
        length={6}
        errorText={errorText}
        accessibilityLabel="Code"
        onChanged={(text) => events.push(`changed ${text}`)}
        onCompleted={() => events.push('completed')}
      />
    </DesignSystemTestProviders>,
  );
  // `input` is a function so that each use finds the element as last rendered, with its current
  // props.
  return { controller, events, sms, input: () => screen.getByLabelText('Code') };
}

describe('AppPinField', () => {
  it('offers the one-time-code autofill on a numeric keyboard', () => {
    const { input } = renderPin();
    expect(input().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'number-pad',
      maxLength: 6,
    });
  });

  // "12a" filters down to the unchanged "12" and reports nothing, which is why four inputs give
  // three changes. "1234567" is cut to six digits, and that fills the last cell and completes the
  // code.
  it('takes digits only, reports each change and completes once all six cells are filled', () => {
    const { controller, events, input } = renderPin();
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '12a');
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '1234567');
    expect(controller.text).toBe('123456');
    expect(events).toEqual(['changed 12', 'changed 12345', 'changed 123456', 'completed']);
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('fills from an autofilled paste of the whole code', () => {
    const { events, input } = renderPin();
    fireEvent.changeText(input(), '987654');
    expect(events).toEqual(['changed 987654', 'completed']);
  });

  // The second message also holds a date and a time, whose digits must not be taken for the code.
  it.each([
    ['Your code is 482913. Do not share it.', '482913'],
    ['On 2024-05-01 at 10:30 your code 482913 was sent', '482913'],
  ])('fills from a captured SMS: %s', (message, code) => {
    const { controller, events, sms } = renderPin();
    act(() => sms.deliver(message));
    expect(controller.text).toBe(code);
    expect(events).toEqual([`changed ${code}`, 'completed']);
  });

  // Seven digits must not be cut down to six, and four must not be accepted as a partial code, so
  // neither callback fires.
  it('ignores a captured SMS whose code has another length', () => {
    const { controller, events, sms } = renderPin();
    act(() => sms.deliver('Your code is 1234567'));
    act(() => sms.deliver('PIN 4821'));
    expect(controller.text).toBe('');
    expect(events).toEqual([]);
  });

  it('stops listening when it goes away', () => {
    const { sms } = renderPin();
    expect(sms.listening).toBe(true);
    screen.unmount();
    expect(sms.listening).toBe(false);
  });

  // The empty string is a case of its own: it colours the borders like a real error although there
  // is no text to show.
  it.each([
    [undefined, colors.foregroundDefaultTertiary.css],
    ['Wrong code', colors.foregroundDangerPrimary.css],
    ['', colors.foregroundDangerPrimary.css],
  ])('error text %j gives cell borders %s', (errorText, border) => {
    renderPin(errorText);
    // Finds the cells by their height of 48, which has to match the field's own constant. The
    // check for a string type keeps host nodes only, as a component wrapping one carries the same
    // style and would be counted twice.
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48,
    );
    expect(cells).toHaveLength(6);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style).borderColor).toBe(border);
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  });
});
