/*
 * Frames the sign-in body with a back button on a transparent scaffold. The only thing it takes
 * from the route is whether parameters are present, which it passes to the body as a flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { useAppColorTheme } from '@/design-system/theme';
import type { SignInRoute } from '@/navigation';

import { SignInBody } from './components/SignInBody';

/** See-through: the welcome page's background shows beneath it. */
export function SignInPage({ route }: { route: SignInRoute }) {
  // Opened from an e-mail confirmation link while signed out.
  const openedToConfirmEmail = route.params !== undefined;
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // The margin moves the bar below the status bar area: with a top inset of 47 the 56-high bar
  // ends at 103.
  const appBar = (
    <View style={[styles.appBar, { marginTop: insets.top }]}>
      <View style={styles.back}>
        <AppBackButton />
      </View>
    </View>
  );
  return (
    <AppScaffold
      appBar={appBar}
      body={<SignInBody openedToConfirmEmail={openedToConfirmEmail} />}
      backgroundColor={colors.transparent}
      keepBodyAboveBottomBar
      dimWhenBlocked={false}
    />
  );
}

/**
 * The fixed box of 40 for the button, centred in 56, leaves 8 above and below, the same as the
 * side padding.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40 },
});
