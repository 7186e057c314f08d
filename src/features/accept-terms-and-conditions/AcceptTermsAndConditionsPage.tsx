/*
 * Shows the terms checkbox with a button that submits the acceptance and another that signs the
 * user out. The page hides its back button, so those two actions are the ways on that it offers.
 * Submitting goes through the cubit, whose state changes reach onFormState; on success that
 * function replaces the page with the logged-in redirection. A refused submit leaves the page in
 * place, with the error translated under the checkbox.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { type AppLocalizations, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppFormCheckboxField } from '@/design-system/components/form-fields/AppFormCheckboxField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, AuthCubitToken, LoggedInRedirectionRoute } from '@/navigation';

import { AcceptTermsAndConditionsCubit } from './AcceptTermsAndConditionsCubit';
import type { AcceptTermsAndConditionsErrors } from './AcceptTermsAndConditionsFormCubit';
import { TermsSentence, type TermsSentencePart } from './components/TermsSentence';

// Shared with the profile-creation wizard's own log-out button.
const logoutId = new AnalyticsId('ProfileCreationLogoutButton', PageId.profileCreation);
const finishId = new AnalyticsId('AcceptTermsAndConditionsButton', PageId.acceptTermsAndConditions);

// Handled: the redirection carries on with its next check.
function onFormState(state: AppFormState<never>): boolean {
  // False leaves the other states, such as a failure, to the form hook's own handling.
  if (!(state instanceof SuccessForm)) return false;
  // The page is replaced and not pushed over, so that going back does not return to terms already
  // accepted.
  void new LoggedInRedirectionRoute().pushReplacement();
  return true;
}

/**
 * Defined at module level so that its identity stays the same between renders: TermsSentence lists
 * this function among its memo dependencies, and an inline one would rebuild the spans on each
 * render. The sentence is split in three because just the middle part is a link.
 */
const labelParts = (l: AppLocalizations): TermsSentencePart[] => [
  l.accept_terms_label_intro,
  { link: l.accept_terms_label_link, to: 'termsAndConditionsUrl' },
  l.accept_terms_label_outro,
];
/**
 * The checkbox takes a function that renders its label, not a finished element. Kept outside the
 * component, it too stays the same function from render to render.
 */
const label = () => <TermsSentence parts={labelParts} />;

/** The gate before anything else: accept the terms, or log out. */
export function AcceptTermsAndConditionsPage() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const api = useService(ApiToken);
  // Signing out goes through the shared auth cubit and does not touch the form, so it works
  // whether or not the box is ticked.
  const authCubit = useService(AuthCubitToken);
  // The form ignores a second submit while one runs, so the button shows no busy state.
  const { cubit } = useAppForm(() => new AcceptTermsAndConditionsCubit(api), { listener: onFormState });
  // The field has a single error kind, so the argument is ignored and one text serves. The
  // callback changes only when the localizations do.
  const errorText = useCallback((_error: AcceptTermsAndConditionsErrors) => l.accept_terms_acceptance_required, [l]);
  return (
    <AppSimplePageLayout
      title={l.accept_terms_title}
      showBackButton={false}
      action={
        <AppTertiaryButton
          label={l.accept_terms_log_out}
          analyticsId={logoutId}
          onPressed={() => void authCubit.signOut()}
        />
      }
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          <AppText
            text={l.accept_terms_subtitle}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <View style={styles.gap24} />
          <AppFormCheckboxField
            field={cubit.form.acceptedField}
            label={label}
            errorTranslator={errorText}
            testID="acceptTermsCheckbox"
          />
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.accept_terms_finish}
            analyticsId={finishId}
            onPressed={() => void cubit.submit()}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap24: { height: 24 },
  footer: { ...AppSpacing.s16.all },
});
