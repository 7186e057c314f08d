/*
 * Lays out the title, the registration buttons and the log-in line in one column. The router's
 * topmost path decides whether the column shows: on any other path it stays mounted but is
 * transparent, untouchable and hidden from accessibility, so the state held below it survives
 * until the user comes back. The log-in line is a single text whose second span opens the sign-in
 * page.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { useTopPath } from '../useTopPath';
import { welcomeNavigation } from '../welcomeNavigation';
import { RegisterWithEmailButton } from './RegisterWithEmailButton';
import { SocialButtons } from './SocialButtons';

/**
 * Matched as whole paths, not prefixes: a path below one of these would hide the body.
 */
const OWN_PATHS = ['/welcome', '/onboarding'];

/** The welcome content; drawn see-through while a page such as sign-in lies over it. */
export function WelcomeBody() {
  const colors = useAppColorTheme();
  const texts = useL10n();
  const insets = useAppSafeAreaInsets();
  const visible = OWN_PATHS.includes(useTopPath());
  // The span array stays the same object until the texts or colours change. `openSignIn` is passed
  // unbound, which works because it does not use `this`; keep it so.
  const logIn = useMemo(
    () => [
      new AppTextSpan({ text: texts.welcome_already_have_account }),
      new AppTextSpan({
        text: texts.welcome_log_in,
        color: colors.backgroundAccentPrimary,
        onTap: welcomeNavigation.openSignIn,
      }),
    ],
    [texts, colors],
  );
  // Opacity alone would leave invisible buttons that still take touches, so pointer events and
  // accessibility are switched by the same flag. Side padding adds to the inset: an inset of 44
  // gives 60. The flexible gap takes the spare height and pushes the buttons to the bottom.
  return (
    <View
      style={[
        styles.column,
        {
          opacity: visible ? 1 : 0,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="welcomeBody"
    >
      <View style={styles.gap40} />
      <AppText text={texts.welcome_title} style={AppTextStyle.loginHeader} color={colors.foregroundInversePrimary} />
      <View style={styles.gap12} />
      <AppText
        text={texts.welcome_subtitle}
        style={AppTextStyle.captionDefault}
        color={colors.foregroundInversePrimary}
      />
      <View style={styles.flexible} />
      <View style={styles.buttons}>
        <SocialButtons action="register" />
        <RegisterWithEmailButton />
      </View>
      <View style={styles.gap16} />
      <View style={styles.centred} testID="logInWithEmail">
        <AppText
          spans={logIn}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundInversePrimary}
          textAlign="center"
        />
      </View>
      <View style={styles.gap60} />
    </View>
  );
}

/**
 * The column aligns its children to the start, so the button group and the log-in line stretch
 * themselves to get the full width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  gap40: { height: 40 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap60: { height: 60 },
  flexible: { flex: 1 },
  buttons: { alignSelf: 'stretch', gap: 8 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
