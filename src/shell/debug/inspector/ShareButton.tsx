/*
 * A round-cornered button that floats over the screen it is placed in and reports presses. Being
 * absolutely positioned, it takes no room in the layout, so screens put it after their content to
 * have it drawn on top.
 */
import { Pressable, StyleSheet } from 'react-native';

import { shareIcon } from '@/design-system/icons/assets/icons/shareIcon';

import { DebugIcon } from './DebugIcon';
import { DebugPageColors } from './debugPageStyle';

/** The floating share button at the bottom left of an inspector screen. */
export function ShareButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onPressed} style={styles.button}>
      <DebugIcon image={shareIcon} color={DebugPageColors.onPrimary} />
    </Pressable>
  );
}

/**
 * It reaches 16 + 56 = 72 px up from the bottom, which scrolling content has to leave free at its
 * end. The elevation casts the shadow on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DebugPageColors.primary.css,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
