import { StyleSheet, View } from 'react-native';

import { useAppColorTheme } from '@/design-system/theme';

/** The line between two rows of the notification list. */
export function NotificationsDivider() {
  const colors = useAppColorTheme();
  return <View style={[styles.line, { backgroundColor: colors.foregroundDefaultTertiary.css }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
