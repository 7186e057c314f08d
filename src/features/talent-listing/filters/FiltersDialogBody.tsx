/*
 * Lays out the dialog's filter sections: genders, looks, age, countries and the legends choice. It
 * keeps no state of its own. Each section reads its part of the data and, on a change, hands
 * onChanged a copy with that part replaced; the caller has to pass the new data back in for the
 * choice to show.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';

import type { TalentListingData } from '../TalentListingData';
import { FiltersAge } from './FiltersAge';
import { FiltersFlagChoice } from './FiltersFlagChoice';
import { FiltersMultiselect } from './FiltersMultiselect';

/** The dialog's sections over the working copy; a choice list shows only when it has options. */
export function FiltersDialogBody({
  data,
  onChanged,
}: {
  data: TalentListingData;
  /**
   * Gets the complete data each time, untouched filters included, so the caller can replace its
   * copy outright.
   */
  onChanged: (data: TalentListingData) => void;
}) {
  const l = useL10n();
  // The profession has no section here, and activeFiltersCount leaves it out too, so the number on
  // the filters button covers what this dialog can change.
  const { genderFilter, ethnicityLookFilter, countryFilter } = data;
  return (
    <View style={styles.body}>
      {genderFilter.allGenders.length === 0 ? null : (
        <FiltersMultiselect
          title={l.talent_listing_gender}
          options={genderFilter.allGenders}
          isSelected={(option) => genderFilter.isSelected(option)}
          onToggle={(option) => onChanged(data.copyWith({ genderFilter: genderFilter.toggle(option) }))}
        />
      )}
      {ethnicityLookFilter.allEthnicityLooks.length === 0 ? null : (
        <FiltersMultiselect
          title={l.talent_listing_ethnicity_look}
          options={ethnicityLookFilter.allEthnicityLooks}
          isSelected={(option) => ethnicityLookFilter.isSelected(option)}
          onToggle={(option) => onChanged(data.copyWith({ ethnicityLookFilter: ethnicityLookFilter.toggle(option) }))}
        />
      )}
      <FiltersAge age={data.ageFilter} onChanged={(ageFilter) => onChanged(data.copyWith({ ageFilter }))} />
      {countryFilter.allCountries.length === 0 ? null : (
        <FiltersMultiselect
          title={l.talent_listing_location}
          options={countryFilter.allCountries}
          isSelected={(option) => countryFilter.isSelected(option)}
          onToggle={(option) => onChanged(data.copyWith({ countryFilter: countryFilter.toggle(option) }))}
        />
      )}
      <FiltersFlagChoice
        onlyLegends={data.onlyLegends}
        onChanged={(onlyLegends) => onChanged(data.copyWith({ onlyLegends }))}
      />
    </View>
  );
}

/**
 * The gap falls between the sections drawn, so a hidden list leaves no double space.
 */
const styles = StyleSheet.create({ body: { paddingVertical: 16, gap: 24 } });
