import { StyleSheet, View } from 'react-native';

import { useAppColorTheme } from '@/design-system/theme';

/** The hairline between a step's field groups. */
export function ProfileCreationDivider() {
  const colors = useAppColorTheme();
  return <View style={[styles.line, { backgroundColor: colors.foregroundDefaultTertiary.css }]} />;
}

/** The profile editor's name for the same line. */
export const BasicInfoDivider = ProfileCreationDivider;

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 16 },
});
