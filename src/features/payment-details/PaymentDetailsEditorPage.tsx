/*
 * Lets a talent add or change payout details and saves them through the endpoint that fits the
 * mode. Control narrows step by step: the details come from the route or from a load, then the
 * country list is fetched for its dial codes, and only then is the form built, because its cubit
 * takes both in its constructor. That cubit owns the field state, and the components here bind
 * inputs to it. After a successful save a listener either closes the page with a result or
 * replaces it with the details page.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import { supportedDialCodes } from '@/data/extensions';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { TalentPaymentDetailsType } from '@/data/models/enums';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormRadioField } from '@/design-system/components/form-fields/AppFormRadioField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { AppPhoneNumberFormField } from '@/design-system/components/form-fields/AppPhoneNumberFormField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import {
  ApiToken,
  CallsheetPaymentDetailsEditorMode,
  type PaymentDetailsEditorMode,
  type PaymentDetailsEditorRoute,
  PaymentDetailsRoute,
  useClosePage,
} from '@/navigation';

import { PaymentDetailsBankSubform } from './components/PaymentDetailsBankSubform';
import { usePaymentDetailsCubit } from './PaymentDetailsCubit';
import { paymentTypeNameExtendedTr } from './paymentDetailsTexts';
import {
  CallsheetEditionUpdatePaymentDetailsCubit,
  ProfileEditionUpdatePaymentDetailsCubit,
} from './UpdatePaymentDetailsCubit';
import {
  isCompletePaymentDetails,
  paymentTypeOptions,
  type UpdatePaymentDetailsFormCubit,
} from './UpdatePaymentDetailsFormCubit';
import { updatePaymentDetailsErrorTextTr, type UpdatePaymentDetailsFormErrors } from './UpdatePaymentDetailsFormErrors';

const saveId = new AnalyticsId('SavePaymentDetailsButton', PageId.paymentDetailsEditor);

/** The payout editor: with the details it was given, or the stored ones loaded first. */
export function PaymentDetailsEditorPage({ route }: { route: PaymentDetailsEditorRoute }) {
  const { details, mode } = route.params;
  // Details handed over by the caller skip the request. The test is for undefined alone, so a
  // record whose fields are empty still goes straight to the editor.
  if (details !== undefined) return <EditorScreen details={details} mode={mode} />;
  return <LoadingStep mode={mode} />;
}

function LoadingStep({ mode }: { mode: PaymentDetailsEditorMode }) {
  const l = useL10n();
  const cubit = usePaymentDetailsCubit();
  // The hook can return undefined, and nothing is drawn until it yields a cubit.
  if (cubit === undefined) return null;
  // Gives the spinner and the error view the same titled page with a back button. The loaded
  // branch must not use it: EditorScreen brings its own layout and would end up nested in a second
  // one.
  const placeholder = (child: React.ReactNode) => (
    <AppSimplePageLayout
      title={l.payment_details_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={child}
    />
  );
  // Reloading runs the same cubit again, so a retry that succeeds moves on to the editor through
  // the builder.
  return (
    <RequestCubitBuilder
      cubit={cubit}
      builder={(loaded) => <EditorScreen details={loaded} mode={mode} />}
      loadingBuilder={() =>
        placeholder(
          <View style={styles.centred}>
            <AppSpinner />
          </View>,
        )
      }
      errorBuilder={() => placeholder(<AppErrorView size="ordinary" onReload={() => void cubit.run()} />)}
    />
  );
}

function EditorScreen({ details, mode }: { details?: TalentPaymentDetails; mode: PaymentDetailsEditorMode }) {
  const api = useService(ApiToken);
  const l = useL10n();
  const countries = useRequestCubit(() => apiResult(api.countriesGet()), {
    loggerTag: 'PaymentDetailsEditorCountries',
  });
  // The title depends on the details alone, so it does not have to wait for the countries. The
  // form does wait: it is built from the loaded list, because the dial code field takes its
  // options when it is constructed.
  return (
    <CubitAwareAppSimplePageLayout
      cubit={countries}
      title={
        isCompletePaymentDetails(details) ? l.payment_details_editor_edit_title : l.payment_details_editor_add_title
      }
      showBackButton
      contentBuilder={(list) => <EditorForm dialCodes={supportedDialCodes(list)} details={details} mode={mode} />}
    />
  );
}

function EditorForm({
  dialCodes,
  details,
  mode,
}: {
  dialCodes: string[];
  /**
   * When this is undefined the form starts with blank text fields and cash as the payment type.
   */
  details?: TalentPaymentDetails;
  mode: PaymentDetailsEditorMode;
}) {
  const api = useService(ApiToken);
  const eventBus = useService(AppEventBusToken);
  const l = useL10n();
  const colors = useAppColorTheme();
  const close = useClosePage();
  const showNotification = useShowNotification();
  // Acts on success only and reports whether it did: true after the notification and the
  // navigation, false for other states. A call sheet edit closes the page with true as its result.
  // A profile edit replaces the editor with the details page, so going back does not lead to the
  // finished form.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (!(state instanceof SuccessForm)) return false;
      showNotification(l.payment_details_editor_saved, 'success');
      if (mode instanceof CallsheetPaymentDetailsEditorMode) close(true);
      else void new PaymentDetailsRoute().replace();
      return true;
    },
    [showNotification, l, mode, close],
  );
  // The mode picks the subclass and with it the endpoint and the body; the call sheet variant also
  // needs the id. Both share one form type, so the rest of this component does not depend on the
  // mode.
  const { cubit, isLoading } = useAppForm(
    () =>
      mode instanceof CallsheetPaymentDetailsEditorMode
        ? new CallsheetEditionUpdatePaymentDetailsCubit(api, dialCodes, eventBus, mode.callsheetId, details)
        : new ProfileEditionUpdatePaymentDetailsCubit(api, dialCodes, eventBus, details),
    { listener },
  );
  const form = cubit.form;
  const translate = (error: UpdatePaymentDetailsFormErrors) => updatePaymentDetailsErrorTextTr(error, l);
  // Called here and not inside childrenBuilder, because it uses hooks, which must run in the same
  // order on each render of this component.
  const bankSubformKey = useBankSubformGeneration(form);
  // The save button stays usable while fields are invalid: submitting validates the form, sends
  // nothing if a check fails, and the fields show their errors through translate. The bank inputs
  // are built for the bank transfer option only, and the key remounts them when the count changes.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      child={
        <View style={styles.fields}>
          <View style={styles.field}>
            <AppFormTextField
              field={form.fullnameField}
              label={l.payment_details_editor_full_name}
              maxLines={1}
              clearable
              keyboardType="default"
              textInputAction="next"
              errorTranslator={translate}
            />
            <AppText
              text={l.payment_details_editor_full_name_note}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </View>
          <AppPhoneNumberFormField
            dialCodeField={form.dialCodeField}
            phoneNumberField={form.phoneNumberField}
            errorTranslator={translate}
            clearable
            enabled
            label={l.payment_details_editor_contact_number}
          />
          <AppInfoBox variant="info" text={l.payment_details_editor_prefix_info} />
          <AppFormRadioField
            field={form.paymentTypeField}
            label={l.payment_details_method}
            options={paymentTypeOptions}
            titleBuilder={(type) => paymentTypeNameExtendedTr(type, l)}
            childrenBuilder={(type) =>
              type === TalentPaymentDetailsType.bankaccount ? (
                <PaymentDetailsBankSubform key={bankSubformKey} form={form.bankAccountSubform} />
              ) : null
            }
          />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.payment_details_editor_save}
            analyticsId={saveId}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
        </View>
      }
    />
  );
}

/**
 * Leaving bank transfer restores the bank fields' values; the inputs stay mounted under the
 * closed option, so they are drawn afresh to show the restored text.
 */
function useBankSubformGeneration(form: UpdatePaymentDetailsFormCubit): number {
  // Subscribes to the field, so a change of payment type renders the form again and the count is
  // worked out in that same render.
  const type = useBlocState(form.paymentTypeField).value;
  // A ref and not state: the new count is needed in the very render that notices the change, and
  // storing it must not cause another one.
  const generation = useRef({ type, count: 0 });
  // Leaving bank transfer adds one, entering it adds nothing. Starting on bank transfer with 0,
  // choosing cash gives 1, and choosing bank transfer again keeps 1, so the inputs are remounted
  // once, when their values were reset. Without the comparison, each render with cash chosen would
  // raise the count.
  if (generation.current.type !== type) {
    generation.current = {
      type,
      count: generation.current.count + (type === TalentPaymentDetailsType.bankaccount ? 0 : 1),
    };
  }
  return generation.current.count;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fields: { gap: 16, paddingVertical: 16 },
  field: { gap: 8 },
  footer: { padding: 16 },
});
