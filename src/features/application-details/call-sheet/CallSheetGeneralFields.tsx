/*
 * Shows the terms and rates that apply to the whole job in a shaded box. A plain function builds
 * the finished lines from the call sheet, and the component places them: terms with a tooltip,
 * then the extra rates, then the total in a heavier style.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { CallsheetDetails } from '@/data/models/callsheets';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTooltip } from '@/design-system/components/tooltip/AppTooltip';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/**
 * Just the fields the lines are built from, so the function does not depend on days or payment
 * details.
 */
type Rates = Pick<CallsheetDetails, 'terms' | 'usageRate' | 'overtimeRate' | 'totalRate' | 'currency'>;

/** The lines of the whole job's terms and rates; a rate of 0 is no rate to speak of and drops its line. */
export function callSheetGeneralLines(
  callSheet: Rates,
  l: AppLocalizations,
): { terms: string | null; rates: string[]; total: string } {
  // All amounts share the call sheet's one currency.
  const amount = (value: number) => formatWithCurrency(value, callSheet.currency);
  // Usage comes before overtime. With usage 0 and overtime 75 the list holds one overtime line;
  // with both absent it is empty and the box goes straight to the total.
  const rates: string[] = [];
  if (callSheet.usageRate != null && callSheet.usageRate > 0)
    rates.push(l.application_details_call_sheet_usageRate(amount(callSheet.usageRate)));
  if (callSheet.overtimeRate != null && callSheet.overtimeRate > 0)
    rates.push(l.application_details_call_sheet_overtime_rate(amount(callSheet.overtimeRate)));
  // The total has no zero check, so a total of 0 still gets its line. Terms are tested for null
  // alone, which means an empty text would still produce a line with its label.
  return {
    terms: callSheet.terms == null ? null : l.application_details_call_sheet_paymentTerms(callSheet.terms),
    rates,
    total: l.application_details_call_sheet_totalRate(amount(callSheet.totalRate)),
  };
}

export function CallSheetGeneralFields({ callSheet }: { callSheet: CallsheetDetails }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Terms are null when absent, which removes the tooltip too, as it explains that line. The rate
  // lines can serve as keys because each starts with its own label.
  const { terms, rates, total } = callSheetGeneralLines(callSheet, l);
  return (
    <View
      style={[styles.box, { backgroundColor: colors.backgroundDefaultSecondary.css }]}
      testID="call-sheet-general-fields"
    >
      {terms === null ? null : (
        <View style={styles.termsRow}>
          <View style={styles.terms}>
            <AppText text={terms} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          </View>
          <AppTooltip message={l.application_details_payment_tooltip} direction="up" />
        </View>
      )}
      {rates.map((line) => (
        <AppText key={line} text={line} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      ))}
      <AppText text={total} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

/**
 * flexShrink lets long terms wrap inside the row instead of pushing the tooltip out of the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, gap: 8 },
  // The tooltip follows the text's last line, centred on it.
  termsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  terms: { flexShrink: 1 },
});
