/*
 * Shows a spinner and, after the first frame, passes the session and the link's payload to
 * decideConfirmEmail, then opens the route it names with the same payload. Two refs guard that
 * path: one lets the decision start a single time, the other drops the navigation if the page has
 * gone while the decision was pending.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePostFrameEffect } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AuthCubitToken, type ConfirmEmailRoute, LoggedInRedirectionRoute, SignInRoute } from '@/navigation';

import { decideConfirmEmail } from './confirmEmailDecision';

/** The target of the confirmation e-mail's link: a spinner while it decides, once, where the link leads. */
export function ConfirmEmailPage({ route }: { route: ConfirmEmailRoute }) {
  const colors = useAppColorTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const authCubit = useService(AuthCubitToken);
  const payload = route.payload;
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not just as the ref's initial value: StrictMode runs the cleanup and then the
    // effect again, and without this the flag would stay false and the page would never navigate.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Once, even when StrictMode runs the effect twice.
  const decided = useRef(false);
  usePostFrameEffect(() => {
    if (decided.current) return;
    decided.current = true;
    void decideConfirmEmail(authCubit, payload).then((destination) => {
      // The decision may wait for a sign-out, and the user can leave meanwhile; the sign-out
      // stands, but a page that has gone must not move the user elsewhere.
      if (!shown.current) return;
      if (destination === 'signIn') new SignInRoute(payload).go();
      else new LoggedInRedirectionRoute(payload).go();
    });
  }, []);
  return (
    <AppScaffold
      appBar={<View style={{ height: 56 + top }} />}
      body={
        <View style={styles.centred}>
          <AppSpinner />
        </View>
      }
      backgroundColor={colors.backgroundDefaultPrimary}
      keepBodyAboveBottomBar
      dimWhenBlocked
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
