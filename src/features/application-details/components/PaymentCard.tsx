import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTooltip } from '@/design-system/components/tooltip/AppTooltip';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { ApplicationDetailsCard } from './ApplicationDetailsCard';

/** The role's rate and the job's payment terms, with a note that the terms may shift. */
export function PaymentCard({ rate, paymentTerms }: { rate: string; paymentTerms: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <ApplicationDetailsCard title={l.application_details_payment} horizontalInset={16}>
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText
            text={l.application_details_payment_description(rate, paymentTerms)}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
        <View style={styles.tooltip}>
          <AppTooltip message={l.application_details_payment_tooltip} direction="up" />
        </View>
      </View>
    </ApplicationDetailsCard>
  );
}

const styles = StyleSheet.create({
  // The tooltip sits after the text's last line, centred on it.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  text: { flexShrink: 1 },
  tooltip: { marginBottom: 2 },
});
