/*
 * Shows the form for being paid in cash for one call sheet and saves it. The component builds a
 * cubit for the given call sheet, binds its two fields to text inputs, and submits from the footer
 * button. Form states come back through a listener, which on success notifies the user and closes
 * the page. The field errors are codes, turned into localized text here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SuccessForm, type AppFormState } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';
import { ApiToken, useClosePage } from '@/navigation';
import { CallsheetCashDetailsCubit, cashDetailsDialCode, type CashDetailsError } from './CallsheetCashDetailsCubit';

/**
 * Made once at module load, so renders share the same id object.
 */
const saveButtonId = new AnalyticsId('SavePaymentDetailsButton', PageId.paymentDetailsEditor);

/**
 * The payout of one call sheet as cash collection: name and phone number. It stands in for the
 * full payout editor (bank transfer, dial codes, stored details), which replaces it.
 */
export function CallsheetCashDetailsEditor({ callsheetId }: { callsheetId: number }) {
  const api = useService(ApiToken);
  const colors = useAppColorTheme();
  const l = useL10n();
  const close = useClosePage();
  const showNotification = useShowNotification();
  // Memoised so that its identity changes only when the notifier, the texts or the close function
  // do, not on each render caused by typing or loading.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // States other than success pass through untouched, so the page stays open with what was
      // typed.
      if (state instanceof SuccessForm) {
        showNotification(l.payment_details_editor_saved, 'success');
        // Closes with true as the page's result, which sets a save apart from a close that carries
        // no value.
        close(true);
      }
      return false;
    },
    [showNotification, l, close],
  );
  // The cubit keeps callsheetId as a readonly field, so one instance cannot be pointed at another
  // call sheet. The id is therefore also a key: without it, a changed prop could leave the form
  // saving to the earlier call sheet.
  const { cubit, isLoading } = useAppForm(() => new CallsheetCashDetailsCubit(api, callsheetId), { keys: [callsheetId], listener });
  // Whatever is not invalidPhoneNumber reads as the "required" text. A third member added to
  // CashDetailsError would compile and show that text too, so extend this choice along with the
  // type.
  const translate = (error: CashDetailsError) => (error === 'invalidPhoneNumber' ? l.payment_details_editor_invalid_phone : l.payment_details_editor_required);
  return (
    <AppSimplePageLayout
      title={l.payment_details_editor_add_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={
        <View style={styles.fields}>
          <View style={styles.field}>
            <AppFormTextField field={cubit.form.fullnameField} label={l.payment_details_editor_full_name} errorTranslator={translate} maxLines={1} clearable />
            <AppText text={l.payment_details_editor_full_name_note} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          </View>
          <View style={styles.field}>
            <AppText text={l.payment_details_editor_contact_number} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
            <View style={styles.phoneRow}>
              <AppText text={`+${cashDetailsDialCode}`} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
              <View style={styles.phone}>
                <AppFormTextField field={cubit.form.phoneNumberField} errorTranslator={translate} keyboardType="phone-pad" maxLines={1} accessibilityLabel={l.payment_details_editor_contact_number} />
              </View>
            </View>
          </View>
          <AppText text={l.payment_details_editor_cash_method} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton label={l.payment_details_editor_save} analyticsId={saveButtonId} loading={isLoading} onPressed={() => void cubit.submit()} />
        </View>
      )}
    />
  );
}

/**
 * The phone wrapper's flex: 1 gives the input the row width left beside the dial code; the code is
 * plain text and cannot be edited.
 */
const styles = StyleSheet.create({
  fields: { gap: 24, paddingVertical: 16 },
  field: { gap: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phone: { flex: 1 },
  footer: { padding: 16 },
});
