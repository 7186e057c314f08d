/*
 * Checks when a tap hides the keyboard and when it must not. Focus is simulated: the focusedInput
 * module is replaced by functions that read a variable the tests set, with plain strings standing
 * for fields. Touches fired on the page bubble up to the dismisser, which decides in a zero-delay
 * timer, so the timers have to run before the spy on Keyboard.dismiss is read.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KeyboardDismisser } from '../KeyboardDismisser';

/**
 * An object rather than a plain value, so the mocked functions see each change at the moment they
 * are called.
 */
const focused = { current: null as unknown };
jest.mock('../focusedInput', () => ({
  focusedInput: () => focused.current,
  touchIsOnInput: (event: { nativeEvent: { target?: unknown } }, input: unknown) => event.nativeEvent.target === input,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Focus is shared by the whole module, so it is cleared to keep one test's field out of the
  // next.
  focused.current = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The end point defaults to the start, which makes a tap; a different to makes a drag. The target
 * says which field the finger is on.
 */
function tap(testID: string, { at = 10, to = at, target }: { at?: number; to?: number; target?: unknown } = {}) {
  const node = screen.getByTestId(testID);
  fireEvent(node, 'touchStart', { nativeEvent: { pageX: at, pageY: at, target } });
  fireEvent(node, 'touchEnd', { nativeEvent: { pageX: to, pageY: to, target } });
  // Runs the dismisser's delayed check, without which no dismissal could be seen.
  act(() => jest.runOnlyPendingTimers());
}

function renderPage(onPress = jest.fn()) {
  render(
    <KeyboardDismisser>
      <View testID="page">
        <Pressable testID="button" onPress={onPress}>
          <Text>Apply</Text>
        </Pressable>
      </View>
    </KeyboardDismisser>,
  );
  return onPress;
}

describe('KeyboardDismisser', () => {
  it.each([
    ['a tap on an empty part of the page', 'field', {}, 1],
    ['a tap on the focused field itself', 'field', { target: 'field' }, 0],
    ['a drag', 'field', { at: 10, to: 60 }, 0],
    ['a tap with no field focused', null, {}, 0],
  ])('%s', (_, input, gesture, dismissals) => {
    // Stubbed so that the call is counted without reaching the native keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderPage();
    focused.current = input;
    tap('page', gesture);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('leaves the focus where the tap moved it, on another field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderPage();
    focused.current = 'first';
    const node = screen.getByTestId('page');
    fireEvent(node, 'touchStart', { nativeEvent: { pageX: 5, pageY: 5 } });
    fireEvent(node, 'touchEnd', { nativeEvent: { pageX: 5, pageY: 5 } });
    // Moves the focus after the touch but before the timer. The delayed check then compares second
    // with the remembered first and leaves the keyboard up.
    focused.current = 'second';
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('hides the keyboard and presses the button with one tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = renderPage();
    focused.current = 'field';
    // The touch events drive only the dismisser; the press below is a separate event that drives
    // the button, so both are needed to play one real tap.
    tap('button');
    fireEvent.press(screen.getByText('Apply'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
