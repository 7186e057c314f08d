/*
 * Loads the countries, then shows a form for saving a WhatsApp number. The country list supplies
 * the dial codes, so the form and its cubit are not created until the request has succeeded. A
 * toggle swaps the editable number for the contact phone from the route, and both choices are
 * saved through the same cubit. The page closes after a successful save, or at once when the user
 * says they have no WhatsApp.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import { type AppFormState, SuccessForm } from '@/data/forms';
import type { Country } from '@/data/models/dictionaries';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppPhoneNumberFormField } from '@/design-system/components/form-fields/AppPhoneNumberFormField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppToggle } from '@/design-system/components/selection/AppToggle';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { whatsappIcon } from '@/design-system/icons/assets/icons/whatsappIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type AddWhatsAppRoute, ApiToken, useClosePage } from '@/navigation';
import type { AddWhatsAppPageParams } from '@/navigation/params/jobsParams';

import { AddWhatsAppCubit, sendNoWhatsApp } from './AddWhatsAppCubit';
import { addWhatsAppErrorTextTr } from './AddWhatsAppErrors';
import { AddWhatsAppFormCubit } from './AddWhatsAppFormCubit';
import { contentInset, WhatsAppBackground } from './components/WhatsAppBackground';

const analyticsIds = {
  save: new AnalyticsId('SaveWhatsAppNumberButton', PageId.addWhatsApp),
  noWhatsApp: new AnalyticsId('IDontHaveWhatsAppButton', PageId.addWhatsApp),
} as const;

/** Every country's dial prefix, in the list's order; the dial-code fields sort and de-duplicate. */
export function whatsAppDialCodes(countries: readonly Country[]): string[] {
  // Countries without a prefix are dropped, while repeats stay: prefixes '971', null and '971'
  // give ['971', '971'].
  return countries.flatMap((c) => (c.phonePrefix != null ? [c.phonePrefix] : []));
}

/** Asks for a WhatsApp number after an application; the countries come first, for the dial codes. */
export function AddWhatsAppPage({ route }: { route: AddWhatsAppRoute }) {
  const api = useService(ApiToken);
  const colors = useAppColorTheme();
  // The builder below shows the form for this request's loaded list, so a failure here means no
  // number can be entered.
  const countries = useRequestCubit(() => apiResult(api.countriesGet()), { loggerTag: 'AddWhatsAppCountries' });
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.appBackground}
      body={
        <WhatsAppBackground>
          {/* No retry on failure: the talent leaves with back navigation. */}
          <RequestCubitBuilder
            cubit={countries}
            builder={(list) => <AddWhatsAppForm api={api} dialCodes={whatsAppDialCodes(list)} params={route.params} />}
          />
        </WhatsAppBackground>
      }
    />
  );
}

/**
 * Draws the number field, the optional toggle and the two buttons. It is a separate component so
 * that its form hook first runs with the dial codes already at hand.
 */
function AddWhatsAppForm({
  api,
  dialCodes,
  params,
}: {
  api: Api;
  dialCodes: string[];
  /**
   * Without params there is no contact phone to offer, so the toggle is not drawn and the form
   * stays on the WhatsApp number, because the same-number field starts as false.
   */
  params?: AddWhatsAppPageParams;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The bottom inset is added to the buttons' own padding of 16, so an inset of 34 gives 50 and
  // the last button stays clear of the system area.
  const insets = useAppSafeAreaInsets();
  const close = useClosePage();
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // Only success closes the page. When the backend refuses the number, the cubit marks the
      // field and returns to an active form, so the user stays here and can correct it.
      if (!(state instanceof SuccessForm)) return false;
      close();
      return true;
    },
    [close],
  );
  // The form cubit gets the dial codes for both of its dial-code fields, and the params to fill in
  // the contact phone.
  const { cubit, isLoading } = useAppForm(
    () => new AddWhatsAppCubit(api, new AddWhatsAppFormCubit(dialCodes, params)),
    { listener },
  );
  const form = cubit.form;
  // Subscribing to the toggle makes the component render again when it flips. The render then
  // picks the other pair of fields, and the changed key mounts a fresh input, so nothing held by
  // the old input carries over to the other number. The contact pair is read-only: it is neither
  // enabled nor clearable.
  const same = useBlocState(form.sameAsPhoneNumberField).value;
  const noWhatsApp = () => {
    // This goes straight to the API and not through the form cubit, so an empty or invalid number
    // does not block it and the save button shows no loading state. Closing follows immediately,
    // whatever the answer turns out to be.
    sendNoWhatsApp(api);
    close();
  };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <AppSvg image={whatsappIcon} size={95} color={colors.foregroundSuccessPrimary} />
        </View>
        <AppText
          text={l.add_whats_app_title}
          style={AppTextStyle.headlineMedium}
          color={colors.foregroundDefaultPrimary}
          textAlign="center"
        />
        <AppText
          text={l.add_whats_app_text}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
          textAlign="center"
        />
        <View style={styles.field}>
          <AppPhoneNumberFormField
            key={same ? 'contact' : 'whatsapp'}
            dialCodeField={same ? form.contactDialCodeField : form.whatsAppDialCodeField}
            phoneNumberField={same ? form.contactPhoneNumberField : form.whatsAppPhoneNumberField}
            errorTranslator={(error) => addWhatsAppErrorTextTr(error, l)}
            clearable={!same}
            enabled={!same}
            label={l.add_whats_app_number_label}
          />
        </View>
        {params !== undefined ? (
          <View style={styles.toggleRow}>
            <AppToggle
              value={same}
              onChanged={(value) => form.sameAsPhoneNumberField.setValue(value)}
              accessibilityLabel={l.add_whats_app_same_as_contact}
            />
            <View style={styles.fill}>
              <AppText
                text={l.add_whats_app_same_as_contact}
                style={AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultPrimary}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        <AppPrimaryButton
          label={l.add_whats_app_save}
          analyticsId={analyticsIds.save}
          onPressed={() => void cubit.submit()}
          loading={isLoading}
        />
        <AppTertiaryButton
          label={l.add_whats_app_no_whats_app}
          analyticsId={analyticsIds.noWhatsApp}
          onPressed={noWhatsApp}
        />
      </View>
    </View>
  );
}

/**
 * The side padding uses the inset exported by the background component, so the scrolling content
 * and the buttons keep the same margins. In the toggle row, fill gives the text the width left
 * beside the switch, which lets a long translation wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: contentInset, gap: 16, paddingBottom: 24 },
  logo: { alignItems: 'center' },
  field: { marginTop: 8 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { paddingHorizontal: contentInset, paddingTop: 8, gap: 8, alignItems: 'center' },
});
