import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { LoadingForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';

import { promoCodeErrorMessageTr } from './PromoCodeErrors';
import type { RedeemPromoCodeCubit } from './SubscriptionPromoCodeCubit';

const applyId = new AnalyticsId('ApplyPromoCodeButton', PageId.subscriptionPurchaseSummary);

/**
 * The promo code and "Apply", which prices the plan again and keeps the summary on screen.
 * `disabled` while a payment runs: a new price must not replace the payment under way.
 */
export function PromoCodeField<T, D>({
  cubit,
  disabled = false,
}: {
  cubit: RedeemPromoCodeCubit<T, D>;
  disabled?: boolean;
}) {
  const l = useL10n();
  const loading = useBlocState(cubit) instanceof LoadingForm;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppFormTextField
          field={cubit.form.codeField}
          label={l.promo_code_label}
          maxLines={1}
          clearable
          autocorrect={false}
          enabled={!loading && !disabled}
          errorTranslator={(error) => promoCodeErrorMessageTr(error, l)}
        />
      </View>
      <View style={styles.action}>
        {loading ? (
          <AppSpinner />
        ) : (
          <AppTertiaryButton
            label={l.promo_code_apply}
            analyticsId={applyId}
            onPressed={disabled ? undefined : () => void cubit.submit({ keepData: true })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 4 },
  // Level with the input box, which sits below the room kept for its floating label.
  action: { flex: 1, marginTop: 18, height: 50, alignItems: 'center', justifyContent: 'center' },
});
