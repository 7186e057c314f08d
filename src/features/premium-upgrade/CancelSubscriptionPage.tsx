/*
 * Lets the user pick a reason and cancel a subscription. The page first loads the possible
 * reasons, and the form is mounted with that answer and the subscription record from the route.
 * The form's cubit does the submitting; its success state comes back to a listener that notifies
 * and closes the page. A free-text field joins the form while the form holds a subform.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { formatted } from '@/l10n/format';
import { apiResult } from '@/data/api/api-result';
import { type AppFormState, SuccessForm } from '@/data/forms';
import type { ProfileSubscriptionCancelGet$Response } from '@/data/models/subscription-details';
import type { SubscriptionRecord } from '@/data/models/subscription-plans';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormDropdownField } from '@/design-system/components/form-fields/AppFormDropdownField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type CancelSubscriptionRoute, useClosePage } from '@/navigation';

import { CancelSubscriptionCubit } from './cancel-subscription/CancelSubscriptionCubit';

/**
 * SubscriptionDetailsPage uses the same button name; the page id is what tells the two buttons
 * apart.
 */
const cancelId = new AnalyticsId('CancelSubscriptionButton', PageId.cancelSubscription);
/**
 * Applied as the input's maxLength, so typing stops at 250 characters.
 */
const OTHER_REASON_MAX_LENGTH = 250;

/** Asks for the reason, then cancels the subscription's renewal. */
export function CancelSubscriptionPage({ route }: { route: CancelSubscriptionRoute }) {
  const api = useService(ApiToken);
  const l = useL10n();
  // Fetches the reasons; the layout below follows this cubit and calls contentBuilder with the
  // loaded answer.
  const reasons = useRequestCubit(() => apiResult(api.profileSubscriptionCancelGet()), {
    loggerTag: 'CancelSubscriptionReasons',
  });
  return (
    <CubitAwareAppSimplePageLayout
      cubit={reasons}
      title={l.cancel_subscription_title}
      showBackButton
      contentBuilder={(answer) => <CancelSubscriptionForm record={route.params} answer={answer} />}
    />
  );
}

/**
 * A component of its own because its form cubit takes the reasons when it is created. Hooks cannot
 * be called conditionally, so the parent mounts this part once the answer exists instead of
 * building the form around missing data.
 */
function CancelSubscriptionForm({
  record,
  answer,
}: {
  record: SubscriptionRecord;
  answer: ProfileSubscriptionCancelGet$Response;
}) {
  const api = useService(ApiToken);
  // The details page's cubit listens on this bus for SubscriptionCanceled and reloads; the form
  // cubit is given the same bus.
  const eventBus = useService(AppEventBusToken);
  const l = useL10n();
  const colors = useAppColorTheme();
  const close = useClosePage();
  const showNotification = useShowNotification();
  // The notification is raised before the page closes. The useCallback keeps the listener's
  // identity steady across the renders that typing and loading cause.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // Loading, failed and other states are left alone, so the page stays open and the user can
      // try again.
      if (!(state instanceof SuccessForm)) return false;
      showNotification(l.cancel_subscription_canceled, 'success');
      close();
      return true;
    },
    [showNotification, l, close],
  );
  // The reasons and the record's id are read when the factory runs. No keys are passed, so this
  // call does not tie the cubit to a later change of either value.
  const { cubit, isLoading } = useAppForm(() => new CancelSubscriptionCubit(api, eventBus, answer.reasons, record.id), {
    listener,
  });
  const form = cubit.form;
  // Subscribes to the form's state, not just its current value, so that adding or removing a
  // subform renders this component again. With no subforms the size is 0 and the text field is
  // hidden; with one it is shown.
  const showsOtherReason = useBlocState(form).subforms.size > 0;
  // The description names the record's end date, formatted for display. The text field's
  // translator ignores which error it gets, so a failed check there reads as "reason required".
  // The button shows the cubit's loading state while a submit runs.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.fields}>
          <AppText
            text={l.cancel_subscription_description(formatted(record.endDate))}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          <AppFormDropdownField
            field={form.reason}
            label={l.cancel_subscription_reason_label}
            titleBuilder={(reason) => reason.title}
          />
          {showsOtherReason ? (
            <AppFormTextField
              field={form.otherReasonSubform.textField}
              label={l.cancel_subscription_other_reason_label}
              minLines={3}
              maxLines={3}
              maxLength={OTHER_REASON_MAX_LENGTH}
              errorTranslator={() => l.cancel_subscription_reason_required}
            />
          ) : null}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            danger
            label={l.cancel_subscription_button}
            analyticsId={cancelId}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingVertical: 16 },
  footer: { padding: 16 },
});
