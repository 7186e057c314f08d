/*
 * Shows the current subscription and offers to cancel it where that is allowed. The page creates a
 * cubit, starts its load at once and renders the record it yields. Cancelling happens on another
 * page, which receives the record through its route. The cubit loads again when
 * SubscriptionCanceled arrives on the event bus, so the view and its footer are then built from
 * the new record.
 */
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { SubscriptionRecord } from '@/data/models/subscription-plans';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, CancelSubscriptionRoute } from '@/navigation';

import { canCancelSubscription } from './subscription-details/subscriptionDetailsRows';
import { SubscriptionDetailsView } from './subscription-details/SubscriptionDetailsView';
import { SubscriptionDetailsCubit } from './SubscriptionDetailsCubit';

const cancelId = new AnalyticsId('CancelSubscriptionButton', PageId.subscriptionDetails);

/** The talent's current premium plan; a renewing one can be cancelled. */
export function SubscriptionDetailsPage() {
  const api = useService(ApiToken);
  const eventBus = useService(AppEventBusToken);
  const l = useL10n();
  // Creating the cubit does not load anything: its constructor only subscribes to the bus. The
  // run() call here starts the first load, and its promise is dropped because the outcome is read
  // from the cubit.
  const cubit = useMountedBloc(() => {
    const made = new SubscriptionDetailsCubit(api, eventBus);
    void made.run();
    return made;
  });
  // Renders nothing while there is no mounted cubit; the hooks above still run on each render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.subscription_details_title}
      showBackButton
      contentBuilder={(record) => <SubscriptionDetailsContent record={record} />}
    />
  );
}

function SubscriptionDetailsContent({ record }: { record: SubscriptionRecord }) {
  const l = useL10n();
  // When the record cannot be cancelled the footer is undefined, so no empty padded bar is left.
  // The whole record goes into the route, because the cancel form needs its id for the request and
  // its end date for the text.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      child={<SubscriptionDetailsView record={record} />}
      footer={
        canCancelSubscription(record) ? (
          <View style={styles.footer}>
            <AppSecondaryButton
              danger
              label={l.subscription_details_cancel}
              analyticsId={cancelId}
              onPressed={() => void new CancelSubscriptionRoute(record).push()}
            />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
