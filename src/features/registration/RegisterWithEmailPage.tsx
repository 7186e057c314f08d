/*
 * Presents the registration form and connects it to RegisterWithEmailCubit, which gets its API and
 * session from the service container. The fields write to the cubit's form group, while the
 * keyboard action and the footer button both go through the same submit call. A success state
 * reaches onFormState, which moves on to e-mail confirmation. Error values are turned into
 * localized text here, so the cubits stay free of wording.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { type AppLocalizations, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormCheckboxField } from '@/design-system/components/form-fields/AppFormCheckboxField';
import { AppFormPasswordTextField } from '@/design-system/components/form-fields/AppFormPasswordTextField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, AuthCubitToken, EmailConfirmationRoute, SignInRoute } from '@/navigation';
import { TermsSentence, type TermsSentencePart } from '@/features/accept-terms-and-conditions/components/TermsSentence';

import { RegisterWithEmailCubit } from './RegisterWithEmailCubit';
import {
  type EmailValidationError,
  emailValidationErrorText,
  passwordValidationErrorText,
  type TermsOfUseValidationError,
  termsOfUseValidationErrorText,
} from './registerWithEmailValidationErrors';

const registerId = new AnalyticsId('RegisterButton', 'registerWithEmail');

// Never marks a state handled: the generic notice shows for whatever no field took.
function onFormState(state: AppFormState<never>): boolean {
  // By the time this state arrives the cubit has awaited the sign-in, so the confirmation page
  // opens with the new session in place.
  if (state instanceof SuccessForm) new EmailConfirmationRoute(true).go();
  return false;
}

// The sentence registration shows links the privacy policy too.
const termsParts = (l: AppLocalizations): TermsSentencePart[] => [
  l.terms_text_intro,
  { link: l.terms_text_terms_link, to: 'termsAndConditionsUrl' },
  l.terms_text_and,
  { link: l.terms_text_privacy_link, to: 'privacyPolicyUrl' },
  l.terms_text_outro,
];
/**
 * Defined outside the page so that its identity stays the same between renders.
 */
const termsLabel = () => <TermsSentence parts={termsParts} />;

/** E-mail, password and the terms tick; a new account is signed in and asked to confirm its address. */
export function RegisterWithEmailPage() {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const authCubit = useService(AuthCubitToken);
  // The cubit is passed as a factory rather than an instance, which leaves its creation to the
  // hook; isLoading drives the button's loading display below.
  const { cubit, isLoading } = useAppForm(() => new RegisterWithEmailCubit(api, authCubit), { listener: onFormState });
  const form = cubit.form;
  // These translators are memoised on the localizations, so the fields receive a new function when
  // the language changes and not on every keystroke.
  const emailError = useCallback((error: EmailValidationError) => emailValidationErrorText(l, error), [l]);
  // Ignores the error it is given, because 'invalidLength' is the one value that the validator and
  // the cubit's error handling put on this field.
  const passwordError = useCallback(() => passwordValidationErrorText(l, 'invalidLength'), [l]);
  const termsError = useCallback((error: TermsOfUseValidationError) => termsOfUseValidationErrorText(l, error), [l]);
  // The layout's footer holds the register button and the log-in link, apart from the form's
  // column. Submitting from the password field's keyboard does the same as pressing the button.
  // The promise from submit is dropped with "void" because the outcome comes back through the
  // listener and the field states, not through its result.
  return (
    <AppSimplePageLayout
      title={l.register_with_email_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          <View style={styles.gap8} />
          <AppText
            text={l.register_with_email_subtitle}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <View style={styles.gap16} />
          <AppFormTextField
            field={form.emailField}
            label={l.register_with_email_email_label}
            keyboardType="email-address"
            textInputAction="next"
            autocorrect={false}
            errorTranslator={emailError}
          />
          <View style={styles.gap16} />
          <AppFormPasswordTextField
            field={form.passwordField}
            hintText={l.register_with_email_password_hint}
            errorTranslator={passwordError}
            onSubmitted={() => void cubit.submit()}
          />
          <View style={styles.flexible} />
          <AppFormCheckboxField
            field={form.termsField}
            label={termsLabel}
            errorTranslator={termsError}
            testID="termsCheckbox"
          />
          <View style={styles.gap16} />
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.register_with_email_register}
            analyticsId={registerId}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
          <View style={styles.gap16} />
          <LogInText />
        </View>
      )}
    />
  );
}

/** "Already have an account? Log in": the sign-in page takes this page's place. */
function LogInText() {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Rebuilt when the language or theme changes, since both the texts and the link's colour are
  // stored inside the spans.
  const spans = useMemo(
    () => [
      new AppTextSpan({ text: l.register_with_email_already_have_account }),
      new AppTextSpan({
        text: l.register_with_email_log_in,
        color: colors.backgroundAccentPrimary,
        // Replacing rather than pushing means that going back from sign-in does not return to this
        // form.
        onTap: () => void new SignInRoute().pushReplacement(),
      }),
    ],
    [l, colors],
  );
  return (
    <View style={styles.centred}>
      <AppText
        spans={spans}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultPrimary}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The column grows to the height it is offered and the flexible spacer takes what is left, which
 * pushes the terms tick towards the footer. On a short screen the spacer still keeps 24 between
 * the password and the tick.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  flexible: { flexGrow: 1, minHeight: 24 },
  footer: { ...AppSpacing.s16.all },
  centred: { alignItems: 'center' },
});
