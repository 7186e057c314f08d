/*
 * Connects the reset form to the screen. The page creates the cubit with the route's address, the
 * text field edits the cubit's e-mail field, and the button and the keyboard's submit action run
 * the same submit. The outcome comes back through the form state: a success reaches onFormState,
 * which moves on to the confirmation, while the loading flag goes to the button.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { type AppTexts, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, ResetPasswordConfirmationRoute, type ResetPasswordRoute } from '@/navigation';

import { resetPasswordButtonId } from './resetPasswordButtonId';
import { ResetPasswordCubit, type ResetPasswordData } from './ResetPasswordCubit';
import type { ResetPasswordErrors } from './ResetPasswordFormCubit';

/**
 * Maps each validator code to a text key; satisfies makes the compiler refuse a code without an
 * entry or a key that is not among the texts.
 */
const errorTexts = {
  invalidEmailFormat: 'reset_password_invalid_email_format',
  requiredFieldIsEmpty: 'reset_password_required_field_is_empty',
} as const satisfies Record<ResetPasswordErrors, keyof AppTexts>;

/**
 * A success whose data is null is passed over, because the confirmation needs the address to show.
 * It uses nothing from the component, so it sits outside it and stays the same function on each
 * render.
 */
function onFormState(state: AppFormState<ResetPasswordData>): boolean {
  // The confirmation takes this page's place, so back from it returns to sign-in.
  if (state instanceof SuccessForm && state.data !== null)
    void new ResetPasswordConfirmationRoute({ email: state.data.email }).pushReplacement();
  return false;
}

/** Asks for the address to send a reset link to; starts with what was typed on the sign-in page. */
export function ResetPasswordPage({ route }: { route: ResetPasswordRoute }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const api = useService(ApiToken);
  // The route's address is only the starting value; submitting reads whatever the field holds by
  // then.
  const { cubit, isLoading } = useAppForm(() => new ResetPasswordCubit(api, route.params.email), {
    listener: onFormState,
  });
  // Keeps the same translator until the texts change. For example, 'requiredFieldIsEmpty' gives
  // l.reset_password_required_field_is_empty.
  const errorText = useCallback((error: ResetPasswordErrors) => l[errorTexts[error]], [l]);
  // The promise is dropped on purpose: the result arrives through the listener, not here.
  const submit = () => void cubit.submit();
  return (
    <AppSimplePageLayout
      title={l.reset_password_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          <AppText
            text={l.reset_password_subtitle}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <View style={styles.gap16} />
          <AppFormTextField
            field={cubit.form.emailField}
            label={l.reset_password_email_label}
            keyboardType="email-address"
            autocorrect={false}
            maxLines={1}
            onSubmitted={submit}
            errorTranslator={errorText}
          />
          <View style={styles.gap32} />
          <AppPrimaryButton
            label={l.reset_password_send_link}
            analyticsId={resetPasswordButtonId}
            loading={isLoading}
            onPressed={submit}
          />
        </View>
      }
    />
  );
}

/**
 * Stretching gives the field and the button the full width inside the page's horizontal padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
