/*
 * Draws a centred, static title in the light palette. The colours come straight from the tokens,
 * because the theme provider is mounted by the root view, which does not exist yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColorThemes } from '@/design-system/tokens';

const colors = AppColorThemes.light;

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground.css },
  name: { fontSize: 28, fontWeight: '600', color: colors.foregroundDefaultPrimary.css },
});

/** Shown while start-up runs, before the root view exists. */
export function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Text accessibilityRole="header" style={styles.name}>
        Vorna Talent
      </Text>
    </View>
  );
}
