/*
 * Builds the sign-in form and connects it to a cubit that does the validating and sending. Both
 * the password field's submit action and the log-in button call the same `submit`; the resulting
 * state comes back through a listener, which navigates or closes the keyboard, and through
 * rendering, which shows loading, field errors or the blocked notice. The social buttons below
 * work apart from this form.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, usePostFrameEffect } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics';
import { AppPrimaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormPasswordTextField } from '@/design-system/components/form-fields/AppFormPasswordTextField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { KeyboardDismisser } from '@/design-system/components/layout/KeyboardDismisser';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextFieldColors } from '@/design-system/components/text-field/AppTextFieldColors';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { ApiToken, AuthCubitToken } from '../services';
import { SignInCubit } from '../SignInCubit';
import { emailValidationErrorText, passwordValidationErrorText, type SignInData } from '../signInValidationErrors';
import { welcomeNavigation } from '../welcomeNavigation';
import { SocialButtons } from './SocialButtons';

/**
 * The ids are constants outside the component, so rendering doesn't create new ones.
 */
const forgotPasswordId = new AnalyticsId('ForgotPasswordButton', 'signIn');
const loginId = new AnalyticsId('LoginButton', 'signIn');

// Never marks a state handled: the form layer's generic notice rule applies as it is.
function onFormState(state: AppFormState<SignInData>): boolean {
  // Success leaves through the redirection route, which this function only opens. The success
  // check comes first, so `data` is read only from states that are not a success.
  if (state instanceof SuccessForm) welcomeNavigation.goToLoggedInRedirection();
  else if (state.data === 'accountBlocked') KeyboardDismisser.dismiss();
  // Returned for every state, including the two acted on above; returning true would claim the
  // state as handled.
  return false;
}

/**
 * Subscribes to the cubit by itself and shows the box only while the form data says
 * 'accountBlocked'. Any state without that value, such as one from a later attempt with another
 * outcome, removes it again.
 */
function AccountBlockedBox({ cubit }: { cubit: SignInCubit }) {
  const state = useBlocState(cubit);
  const { sign_in_account_blocked: text } = useL10n();
  // Returning null also drops the wrapper with its top margin, so no gap is left when there is no
  // notice.
  if (state instanceof SuccessForm || state.data !== 'accountBlocked') return null;
  return (
    <View style={styles.blocked}>
      <AppInfoBox text={text} variant="error" testID="accountBlockedBox" />
    </View>
  );
}

/** E-mail and password, "Forgot password?", "Log in", then the social sign-in buttons. */
export function SignInBody({ openedToConfirmEmail }: { openedToConfirmEmail: boolean }) {
  const colors = useAppColorTheme();
  const texts = useL10n();
  const api = useService(ApiToken);
  const authCubit = useService(AuthCubitToken);
  // The cubit is built in a factory because it needs the two services read above. The listener is
  // a module-level function, so it stays the same from render to render.
  const { cubit, isLoading } = useAppForm(() => new SignInCubit(api, authCubit), { listener: onFormState });
  const form = cubit.form;
  const showNotification = useShowNotification();
  // A ref, since changing it must not cause a render; it keeps its value for as long as the
  // component is mounted.
  const noticeShown = useRef(false);
  usePostFrameEffect(() => {
    if (!openedToConfirmEmail || noticeShown.current) return;
    // Set before the notice is shown, so if the effect runs again on the same mounted page, it
    // returns early and the notice isn't repeated.
    noticeShown.current = true;
    showNotification(texts.sign_in_confirm_account, 'info');
  }, []);
  // Fields hold error codes such as 'wrongFormat', and the words are looked up only for display.
  // The callback stays the same until `texts` changes, so a new language also gives the field a
  // new translator.
  const emailError = useCallback(
    (error: Parameters<typeof emailValidationErrorText>[1]) => emailValidationErrorText(texts, error),
    [texts],
  );
  // Same arrangement for the password, whose codes include 'invalidPasswordOrEmail' from the
  // backend.
  const passwordError = useCallback(
    (error: Parameters<typeof passwordValidationErrorText>[1]) => passwordValidationErrorText(texts, error),
    [texts],
  );
  // With taps set to "handled", a button works on the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. The reset link passes on the e-mail as typed
  // so far, without validating it first.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.gap60} />
      <AppText text={texts.sign_in_title} style={AppTextStyle.loginHeader} color={colors.foregroundInversePrimary} />
      <View style={styles.gap16} />
      <AppFormTextField
        field={form.emailField}
        label={texts.sign_in_email_label}
        testID="emailLoginInput"
        textFieldColors={AppTextFieldColors.inverted}
        keyboardType="email-address"
        textInputAction="next"
        autocorrect={false}
        errorTranslator={emailError}
      />
      <View style={styles.gap16} />
      <AppFormPasswordTextField
        field={form.passwordField}
        testID="passwordInput"
        textFieldColors={AppTextFieldColors.inverted}
        errorTranslator={passwordError}
        onSubmitted={() => void cubit.submit()}
      />
      <View style={styles.gap8} />
      <View style={styles.end}>
        <AppTertiaryButton
          label={texts.sign_in_forgot_password}
          analyticsId={forgotPasswordId}
          color={colors.foregroundInversePrimary}
          onPressed={() => welcomeNavigation.openResetPassword(form.emailField.state.value)}
        />
      </View>
      <View style={styles.gap16} />
      <AppPrimaryButton
        label={texts.sign_in_log_in}
        analyticsId={loginId}
        loading={isLoading}
        onPressed={() => void cubit.submit()}
      />
      <AccountBlockedBox cubit={cubit} />
      <View style={styles.gap16} />
      <View style={styles.social}>
        <View style={styles.centred}>
          <AppText text={texts.sign_in_or} style={AppTextStyle.bodyDefault} color={colors.foregroundInversePrimary} />
        </View>
        <SocialButtons action="signIn" />
      </View>
    </ScrollView>
  );
}

/**
 * The column stretches its children, so the fields and buttons fill the width; the forgot-password
 * link and the "or" text have row or centring wrappers to keep their own width.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'stretch' },
  gap60: { height: 60 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  blocked: { marginTop: 16 },
  social: { gap: 16 },
  centred: { alignItems: 'center' },
});
