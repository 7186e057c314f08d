/*
 * Draws the IBAN and SWIFT inputs of a bank account on a tinted panel. The form cubit comes from
 * the caller, so values and errors live there and outlast this component.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import type { BankAccountMethodFormCubit } from '../UpdatePaymentDetailsFormCubit';
import { updatePaymentDetailsErrorTextTr } from '../UpdatePaymentDetailsFormErrors';

/** The bank account's IBAN and SWIFT code, under the bank-transfer choice. */
export function PaymentDetailsBankSubform({ form }: { form: BankAccountMethodFormCubit }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The fields hand over just an error, while the shared translator also needs the localizations,
  // so this closure supplies them. Taking the parameter type from the translator keeps the two in
  // step when its error type changes.
  const translate = (error: Parameters<typeof updatePaymentDetailsErrorTextTr>[0]) =>
    updatePaymentDetailsErrorTextTr(error, l);
  // The background depends on the current theme, so it is merged in at render; the static styles
  // are created once at module load.
  return (
    <View style={[styles.panel, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
      <AppFormTextField
        field={form.ibanField}
        label={l.payment_details_iban}
        hintText={l.payment_details_editor_iban_hint}
        maxLines={1}
        clearable
        autocorrect={false}
        capitalization
        textInputAction="next"
        errorTranslator={translate}
      />
      <AppFormTextField
        field={form.swiftField}
        label={l.payment_details_swift}
        maxLines={1}
        clearable
        autocorrect={false}
        capitalization
        textInputAction="done"
        errorTranslator={translate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, gap: 12 },
});
