/*
 * Lays out the location step: subtitle, searchable country list, a region list when there are
 * regions to pick from, and a one-line city input. The view keeps no form data itself. It takes
 * the fields from the cubit's form and subscribes to the form group, so that a change of country
 * redraws it with the current region field.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { BasicInfoFormListing } from '@/features/shared/option-fields/components/BasicInfoFormListing';

import { ProfileCreationDivider } from '../../components/ProfileCreationDivider';
import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { type LocationCubit, LocationCubitToken } from './LocationCubit';
import { locationFormErrorTextTr } from './LocationFormErrors';

/** The third step: country, its region when it has regions, and city. */
export function SliverLocationView() {
  const l = useL10n();
  const cubit = useStepForm<LocationCubit>(LocationCubitToken);
  useAttachStepForm(cubit);
  const form = cubit.form;
  // The group's state changes when the region field comes, goes or is made anew.
  useBlocState(form);
  // Read again on each render, because a new country replaces the field; one kept from an earlier
  // render would still list the old country's regions.
  const regionField = form.regionField;
  // An empty list means no country is chosen or the country has no regions. The same condition
  // decides whether the group checks the region field, so a hidden field cannot block a submit.
  const hasRegions = regionField.state.value.length > 0;
  return (
    <View>
      <View style={styles.side}>
        <ProfileCreationSubtitle text={l.location_step_subtitle} />
      </View>
      <View style={styles.gap4} />
      <BasicInfoFormListing
        field={form.countryField}
        title={l.location_step_country}
        enableSearch
        alwaysFullyExpandedPickerHeight={false}
      />
      {hasRegions ? (
        <>
          <ProfileCreationDivider />
          <BasicInfoFormListing
            field={regionField}
            title={l.location_step_region}
            enableSearch
            alwaysFullyExpandedPickerHeight={false}
          />
        </>
      ) : null}
      <ProfileCreationDivider />
      <View style={styles.city}>
        <AppFormTextField
          field={form.cityField}
          label={l.location_step_city}
          maxLines={1}
          capitalization
          errorTranslator={(error) => locationFormErrorTextTr(error, l)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  city: { margin: 16 },
});
