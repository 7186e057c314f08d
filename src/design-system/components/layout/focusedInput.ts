import { findNodeHandle, type GestureResponderEvent, TextInput } from 'react-native';

/** The text input that has the focus, when one has it. */
export function focusedInput(): unknown {
  return TextInput.State.currentlyFocusedInput?.() ?? null;
}

/** Whether the touch landed on the focused input itself. */
export function touchIsOnInput(event: GestureResponderEvent, input: unknown): boolean {
  if (input === null) return false;
  const tag = findNodeHandle(input as Parameters<typeof findNodeHandle>[0]);
  return tag !== null && String(tag) === String(event.nativeEvent.target);
}
