/*
 * Places the profession chips in a collapsible strip above a one-pixel-high divider. The strip is
 * open only while the scroll-driven visibility is on and there are professions to offer.
 */
import { StyleSheet, View } from 'react-native';

import { AppCollapsible } from '@/design-system/components/layout/AppCollapsible';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { useFiltersVisibility } from '@/features/list-of-jobs/useFiltersVisibility';

import { useTalentListingValue } from '../TalentListingCubitContext';
import { ProfessionTalentFilter } from './ProfessionTalentFilter';

/** The profession chips under the bar: they slide away while the grid scrolls down; the divider stays. */
export function TalentListingFiltersSubheader({ scrollController }: { scrollController: AppScrollController }) {
  const colors = useAppColorTheme();
  const visible = useFiltersVisibility(scrollController);
  // With an empty list the chips are not rendered at all, so their lone clearing chip never shows.
  // Hiding by scroll only closes the strip: the chips are still passed as its child.
  const hasProfessions = useTalentListingValue((state) => state.data.professionFilter.allProfessions.length > 0);
  return (
    <View style={{ backgroundColor: colors.backgroundDefaultPrimary.css }}>
      <AppCollapsible open={visible && hasProfessions} durationMs={300}>
        {hasProfessions ? <ProfessionTalentFilter /> : null}
      </AppCollapsible>
      <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} />
    </View>
  );
}

/**
 * The divider sits outside the collapsible, so closing the strip does not take it away.
 */
const styles = StyleSheet.create({ divider: { height: 1, alignSelf: 'stretch' } });
