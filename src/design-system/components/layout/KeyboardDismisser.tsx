import { Keyboard, View } from 'react-native';
import type { ReactNode } from 'react';

import { focusedInput, touchIsOnInput } from './focusedInput';
import { usePassThroughTap } from './passThroughTap';

/**
 * Hides the keyboard on a tap anywhere outside the focused field. The tap still reaches what is
 * under it, so a button tapped with the keyboard up both hides it and presses.
 */
export function KeyboardDismisser({ children }: { children: ReactNode }) {
  const tapProps = usePassThroughTap((event) => {
    const input = focusedInput();
    if (input === null || touchIsOnInput(event, input)) return;
    // After the tap's own handling: a tap that moved the focus to another field keeps it there.
    setTimeout(() => {
      if (focusedInput() === input) KeyboardDismisser.dismiss();
    }, 0);
  });
  return (
    <View style={{ flex: 1 }} {...tapProps}>
      {children}
    </View>
  );
}

/** Takes the focus from the focused field, which hides the keyboard. Call it before opening pickers. */
KeyboardDismisser.dismiss = (): void => {
  Keyboard.dismiss();
};
