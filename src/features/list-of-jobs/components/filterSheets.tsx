/*
 * Builds the two bottom sheets that edit the job list's profession and country filters. Each
 * exported function hands its filter to a shared sheet function, which wraps it in a notifier. The
 * option components draw from that notifier, and a tap writes a toggled filter back into it, so
 * the sheet shows the edits while the caller still holds the filter it passed in. The caller
 * learns the outcome only from the returned promise.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { ValueNotifier as AppValueNotifier } from '@/lib/listenable';
import type { AnalyticsId } from '@/design-system/analytics';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFiltersListItem, AppFiltersSelect } from '@/design-system/components/filters/AppFilters';
import { useAppValue } from '@/design-system/components/layout/useAppValue';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import type { AppLocalizations } from '@/l10n';

import { listOfJobsAnalyticsIds } from '../listOfJobsAnalyticsIds';
import type { CountryFilter, ProfessionFilter } from '../ListOfJobsData';

type Filter = ProfessionFilter | CountryFilter;

/**
 * A sheet over a working copy of one filter: "Reset filter" clears the copy and leaves the sheet
 * open; "Show results" resolves with the copy; any other close resolves with nothing.
 */
async function showFilterSheet<F extends Filter>(
  opener: ModalOpener,
  l: AppLocalizations,
  {
    filter,
    title,
    resetId,
    options,
  }: { filter: F; title: string; resetId: AnalyticsId; options: (working: AppValueNotifier<F>) => ReactNode },
): Promise<F | undefined> {
  const working = new AppValueNotifier(filter);
  try {
    return await AppBottomSheet.show<F>(opener, {
      title,
      action: {
        label: l.list_of_jobs_filter_reset,
        analyticsId: resetId,
        params: {},
        // Reads the value at tap time, so it clears whatever has been toggled so far. The cast
        // brings the result back to the caller's own filter type.
        onTap: () => (working.value = working.value.cleared() as F),
      },
      // The button reads `working.value` when pressed, so it returns the latest choice even though
      // this builder doesn't itself follow the notifier.
      builder: (sheet) => (
        <View style={styles.content}>
          {options(working)}
          <View style={styles.button}>
            <AppPrimaryButton
              label={l.list_of_jobs_filter_show_results}
              analyticsId={listOfJobsAnalyticsIds.showResults}
              onPressed={() => sheet.close(working.value)}
            />
          </View>
        </View>
      ),
    });
  } finally {
    // Runs whether the sheet resolves or throws. The `await` in the return above matters: without
    // it the notifier would be disposed while the sheet is still open.
    working.dispose();
  }
}

export function showProfessionFilterSheet(opener: ModalOpener, l: AppLocalizations, filter: ProfessionFilter) {
  return showFilterSheet(opener, l, {
    filter,
    title: l.list_of_jobs_filter_profession,
    resetId: listOfJobsAnalyticsIds.resetProfessionFilter,
    options: (working) => <ProfessionChips working={working} />,
  });
}

export function showCountryFilterSheet(opener: ModalOpener, l: AppLocalizations, filter: CountryFilter) {
  return showFilterSheet(opener, l, {
    filter,
    title: l.list_of_jobs_filter_job_location,
    resetId: listOfJobsAnalyticsIds.resetCountryFilter,
    options: (working) => <CountryRows working={working} />,
  });
}

function ProfessionChips({ working }: { working: AppValueNotifier<ProfessionFilter> }) {
  // This snapshot is for drawing only. The tap handler reads `working.value` afresh, so two quick
  // taps before a redraw both count.
  const filter = useAppValue(working);
  return (
    <View style={styles.chips}>
      {filter.allProfessions.map((profession) => (
        <AppFiltersSelect
          key={profession.id}
          label={profession.name}
          variant={filter.isSelected(profession) ? 'selected' : 'default_'}
          onTap={() => (working.value = working.value.toggle(profession))}
        />
      ))}
    </View>
  );
}

function CountryRows({ working }: { working: AppValueNotifier<CountryFilter> }) {
  const filter = useAppValue(working);
  return (
    <ScrollView style={styles.rows}>
      {filter.allCountries.map((country) => (
        <AppFiltersListItem
          key={country.id}
          label={country.name}
          selected={filter.isSelected(country)}
          onTap={() => (working.value = working.value.toggle(country))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The shrinking content and rows let a long country list give way to the sheet's height and
 * scroll, which leaves room for the button below.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  rows: { flexShrink: 1 },
  button: { padding: 16 },
});
