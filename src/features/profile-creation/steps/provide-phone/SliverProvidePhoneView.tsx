/*
 * Shows the phone step in two stages. The outer view detaches the previous step's form and
 * requests the countries; the inner form is mounted with the loaded list, creates its cubit from
 * it and attaches that cubit to the bottom bar. A successful save travels from the cubit through
 * the listener to the wizard, which then moves on.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import { supportedDialCodes } from '@/data/extensions';
import { type AppFormState, SuccessForm } from '@/data/forms';
import type { Country } from '@/data/models/dictionaries';
import { useRequestCubit } from '@/data/request-state';
import { AppPhoneNumberFormField } from '@/design-system/components/form-fields/AppPhoneNumberFormField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { ApiToken } from '@/navigation';

import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { ProfileCreationStepsCubitToken } from '../../ProfileCreationStepsCubit';
import { ProfileDetailsCubitToken, RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { phoneNumberErrorTextTr } from './PhoneNumberError';
import { ProvidePhoneCubit } from './ProvidePhoneCubit';

/**
 * The fourth step: the contact number. Its dial codes come from the country list, so the form,
 * and the bar's Next with it, is there only once that list has loaded.
 */
export function SliverProvidePhoneView() {
  const api = useService(ApiToken);
  const steps = useService(ProfileCreationStepsCubitToken);
  useEffect(() => {
    // The bar would otherwise still submit the step before this one.
    steps.attachForm(undefined);
  }, [steps]);
  // The request belongs to this view and not to the form, so a failed load can be retried before
  // any form exists.
  const countries = useRequestCubit(() => apiResult(api.countriesGet()), { loggerTag: 'SliverProvidePhoneView' });
  return (
    <View style={styles.side}>
      <RequestCubitBuilder
        cubit={countries}
        retry={() => void countries.run()}
        builder={(list) => <ProvidePhoneForm countries={list} />}
      />
    </View>
  );
}

/**
 * Kept as a component of its own so that its hooks run only once there are countries to build the
 * dial codes from.
 */
function ProvidePhoneForm({ countries }: { countries: readonly Country[] }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const steps = useService(ProfileCreationStepsCubitToken);
  const details = useService(RegisterCoreDetailsToken);
  const profileDetails = useService(ProfileDetailsCubitToken);
  // Memoized on `steps`, so the listener keeps its identity across renders.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // Other states, such as an active form with field errors, leave the wizard where it is. By
      // the time of success the details already hold the new number, since the cubit patches them
      // first.
      if (state instanceof SuccessForm) steps.next();
      return false;
    },
    [steps],
  );
  // `details` supplies the prefilled values, while `profileDetails` is the holder that receives
  // the saved number; the two play different parts although both concern the same record.
  const { cubit } = useAppForm(
    () => new ProvidePhoneCubit(api, details, supportedDialCodes(countries), profileDetails),
    { listener },
  );
  // Replaces the `undefined` set by the outer view, which gives the bar a form to submit again.
  useAttachStepForm(cubit);
  return (
    <View style={styles.column}>
      <ProfileCreationSubtitle text={l.provide_phone_step_subtitle} />
      <AppPhoneNumberFormField
        dialCodeField={cubit.form.dialCodeField}
        phoneNumberField={cubit.form.phoneNumberField}
        label={l.provide_phone_contact_number}
        enabled
        clearable={false}
        errorTranslator={(error) => phoneNumberErrorTextTr(error, l)}
      />
      <AppInfoBox text={l.provide_phone_confidential_info} variant="info" />
      <AppInfoBox text={l.provide_phone_prefix_info} variant="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  column: { gap: 16 },
});
