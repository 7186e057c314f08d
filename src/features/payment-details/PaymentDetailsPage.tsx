/*
 * Loads the stored payout details and shows them as a preview above an edit button. The cubit
 * drives the page layout, which builds the content once there is a record. Editing hands that
 * loaded record to the editor route, so the editor does not request it again.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { PaymentDetailsEditorRoute, ProfilePaymentDetailsEditorMode } from '@/navigation';

import { PaymentDetailsPreview } from './components/PaymentDetailsPreview';
import { usePaymentDetailsCubit } from './PaymentDetailsCubit';

const editId = new AnalyticsId('EditPaymentDetailsButton', PageId.paymentDetails);

/** The stored payout details, read-only, with "Edit". */
export function PaymentDetailsPage() {
  const l = useL10n();
  const cubit = usePaymentDetailsCubit();
  // Without a cubit there is nothing to load from, so the page stays blank until the hook provides
  // one.
  if (cubit === undefined) return null;
  // The layout is given the cubit itself and calls contentBuilder with the loaded record, so
  // PaymentDetailsContent can rely on details being present, though single fields in it may still
  // be null.
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.payment_details_title}
      showBackButton
      contentBuilder={(details) => <PaymentDetailsContent details={details} />}
    />
  );
}

function PaymentDetailsContent({ details }: { details: TalentPaymentDetails }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The profile mode passed on by the edit button decides what happens after saving: the editor
  // replaces itself with this page's route. As both steps replace instead of push, going back and
  // forth between viewing and editing does not pile up pages.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      child={
        <View style={styles.column}>
          <AppText
            text={l.payment_details_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <PaymentDetailsPreview details={details} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppInfoBox variant="info" text={l.payment_details_future_payments_info} />
          <AppSecondaryButton
            label={l.payment_details_edit}
            analyticsId={editId}
            // Replaces this page, so back from the editor returns below it.
            onPressed={() =>
              void new PaymentDetailsEditorRoute({ details, mode: new ProfilePaymentDetailsEditorMode() }).replace()
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingVertical: 16 },
  footer: { padding: 16, gap: 16 },
});
