/*
 * Asks one question before requests are shared and answers through a single callback. Pressing the
 * share button passes on the state of the checkbox, while pressing the dimmed area around the
 * dialog passes undefined. The dialog doesn't hide itself: the caller has to stop rendering it
 * once it has the answer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestSharingConfiguration } from '@/data/http/RequestLogRecord';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';

import { DebugIcon } from './DebugIcon';
import { DebugPageColors, DebugPageTypography } from './debugPageStyle';

type Props = {
  /** The chosen configuration, or undefined when the dialog is dismissed. */
  onClosed: (configuration: RequestSharingConfiguration | undefined) => void;
};

/** Asks whether the shared requests carry their responses. */
export function ShareRequestLogDialog({ onClosed }: Props) {
  // Off at first, and again each time the dialog is mounted, so responses are shared only when
  // asked for.
  const [includeResponse, setIncludeResponse] = useState(false);
  // The centring view covers the dimmed area completely. With box-none it takes no touches itself,
  // so a press beside the dialog falls through and dismisses it, while the dialog's own controls
  // still work.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={() => onClosed(undefined)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View accessibilityRole="alert" style={styles.dialog}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: includeResponse }}
            onPress={() => setIncludeResponse(!includeResponse)}
            style={styles.checkRow}
          >
            <View style={[styles.box, includeResponse && styles.boxChecked]}>
              {includeResponse && <DebugIcon image={checkIcon} color={DebugPageColors.onPrimary} size={18} />}
            </View>
            <Text style={DebugPageTypography.medium}>Include response</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onClosed({ includeResponse })} style={styles.button}>
            <Text style={[DebugPageTypography.medium, styles.buttonText]}>Share</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 22 px wide with a 2 px border on each side, which leaves 22 - 4 = 18 px, just the
 * size of the check icon.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: DebugPageColors.scrim.css },
  centre: { flex: 1, justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: DebugPageColors.surface.css, borderRadius: 24, padding: 16, gap: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: DebugPageColors.onSurface.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: DebugPageColors.primary.css, borderColor: DebugPageColors.primary.css },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: DebugPageColors.primary.css,
  },
  buttonText: { color: DebugPageColors.onPrimary.css },
});
