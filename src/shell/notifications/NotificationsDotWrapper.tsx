/*
 * Wraps any child in a view and lays an optional dot over its corner. The dot is positioned
 * absolutely and ignores touches, so showing it neither moves the child nor blocks taps on it.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppColorTheme } from '@/design-system/theme';

/** Its child, with a small dot over the top right corner when `showDot` is set. */
export function NotificationsDotWrapper({ showDot, children }: { showDot: boolean; children: ReactNode }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.wrapper}>
      {children}
      {showDot ? (
        <View
          testID="notifications-dot"
          pointerEvents="none"
          style={[styles.dot, { backgroundColor: colors.backgroundAccentPrimary.css }]}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 4 on an 8 by 8 view makes the dot a full circle.
 */
const styles = StyleSheet.create({
  wrapper: { overflow: 'visible' },
  dot: { position: 'absolute', top: 0, right: 2, width: 8, height: 8, borderRadius: 4 },
});
