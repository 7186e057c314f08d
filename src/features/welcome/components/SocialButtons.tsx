/*
 * Builds one social sign-in cubit from the registered services and the two platform hooks, and
 * hands it to both buttons, so a sign-in started by one also disables the other. Leaving the page
 * does not hang on that cubit: the component listens to the shared auth cubit and moves on when
 * its state is LoggedIn.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useBloc, useBlocListener } from '@/lib/hooks';
import { useOptionalService, useService } from '@/lib/services';
import { useAppleSignIn } from '@/platform/apple-sign-in';
import { useGoogleSignIn } from '@/platform/google-sign-in';
import { type AuthState, LoggedIn } from '@/data/session';
import type { AppConfig } from '@/shell/config';

import { ApiToken, AppConfigToken, AppSecureStorageToken, AuthCubitToken } from '../services';
import { SocialAuthCubit } from '../SocialAuthCubit';
import type { SocialAuthAction } from '../socialAuthModels';
import { welcomeNavigation } from '../welcomeNavigation';
import { SocialAuthButton } from './SocialAuthButton';

/** Apple first (iOS only), then Google where it is offered; a sign-in from anywhere leads on. */
export function SocialButtons({ action }: { action: SocialAuthAction }) {
  const api = useService(ApiToken);
  const eventBus = useService(AppEventBusToken);
  // The token names only the web address part, but the whole configuration is provided.
  const config = useService(AppConfigToken) as AppConfig;
  // Where no secure storage is registered this is undefined, and the cubit is built without it.
  const appleStorage = useOptionalService(AppSecureStorageToken)?.appleStorage;
  const authCubit = useService(AuthCubitToken);
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  // The empty list names no dependencies, so a changed service or hook value on a later render
  // does not ask for a new cubit.
  const cubit = useBloc(() => new SocialAuthCubit({ api, eventBus, config, google, apple, appleStorage }), []);
  // Keeps one identity across renders; it captures only module-level names, so it cannot go stale.
  const onAuth = useCallback((state: AuthState) => {
    if (state instanceof LoggedIn) welcomeNavigation.goToLoggedInRedirection();
  }, []);
  useBlocListener(authCubit, onAuth);
  return (
    <View style={styles.column}>
      {apple.available ? <SocialAuthButton cubit={cubit} source="apple" action={action} /> : null}
      {google.available ? <SocialAuthButton cubit={cubit} source="google" action={action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 8 } });
