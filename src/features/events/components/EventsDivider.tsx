/*
 * Chooses what stands between two neighbouring event cards, from whether each is past and a switch
 * that turns the label off.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { EventListing } from '@/data/models/event-listing';
import { AppSectionDivider } from '@/design-system/components/divider/AppSectionDivider';

type Props = {
  above: Pick<EventListing, 'isPast'>;
  below?: Pick<EventListing, 'isPast'>;
  hidePastEventsDivider: boolean;
};

/** Where an upcoming event is followed by a past one: "Past events"; elsewhere a plain gap. */
export function EventsDivider({ above, below, hidePastEventsDivider }: Props) {
  const l = useL10n();
  // Below the last card `below?.isPast` is undefined and fails the `=== true` test, so the gap is
  // drawn, as it is between two past events.
  if (!above.isPast && below?.isPast === true && !hidePastEventsDivider) {
    return (
      <View style={styles.divider}>
        <AppSectionDivider label={l.events_past_events} />
      </View>
    );
  }
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  divider: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 12 },
});
