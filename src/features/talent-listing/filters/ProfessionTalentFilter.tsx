/*
 * Shows the profession filter as a horizontal row of chips, led by one that clears the choice. A
 * tap goes to the cubit, whose new state comes back through the selector and reorders the chips.
 * The changed profession id then triggers an animated return to the start of the row, because the
 * chosen chip has moved there. The scroll offset lives in a ref, so following the finger causes no
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { usePostFrameEffect } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import type { Profession } from '@/data/models/dictionaries';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppCurves } from '@/design-system/components/layout/easing';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { talentListingAnalyticsIds } from '../talentListingAnalyticsIds';
import { useTalentListingCubit, useTalentListingValue } from '../TalentListingCubitContext';
import type { ProfessionFilter } from '../TalentListingData';

/** The chips after "All": the chosen profession first, then the others in the order offered. */
export function professionChipOrder(filter: ProfessionFilter): readonly Profession[] {
  const chosen = filter.selectedProfession;
  // With no choice the offered order is returned as it is. For professions A, B, C with B chosen,
  // the result is B, A, C: the chosen one is put in front and dropped from its old place, so it
  // appears once and React keys stay unique.
  if (chosen === null) return filter.allProfessions;
  return [chosen, ...filter.allProfessions.filter((p) => !filter.isSelected(p))];
}

/** A scrolling row of profession chips; a change scrolls it back to its start, where the choice now is. */
export function ProfessionTalentFilter() {
  const l = useL10n();
  const cubit = useTalentListingCubit();
  const filter = useTalentListingValue((state) => state.data.professionFilter);
  const { row, onScroll, scrollBack } = useEasedScrollBack();
  // The dependency is the id, not the filter object, so a new filter object with the same choice
  // leaves the row where the user scrolled it. Clearing the choice gives undefined, which counts
  // as a change too.
  usePostFrameEffect(scrollBack, [filter.selectedProfession?.id]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="talentListingProfessionRow"
    >
      <ProfessionChip
        label={l.talent_listing_all_professions}
        selected={filter.selectedProfession === null}
        onTap={() => void cubit.updateProfession(null)}
      />
      {professionChipOrder(filter).map((profession) => (
        <ProfessionChip
          key={profession.id}
          label={profession.name}
          selected={filter.isSelected(profession)}
          onTap={() => void cubit.updateProfession(profession)}
        />
      ))}
    </ScrollView>
  );
}

const scrollBackMs = 300;

/** A horizontal row's ref and scroll handler, and a return to its start over 300 ms on the ease curve. */
function useEasedScrollBack() {
  const row = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The state initialiser creates the animated value once, so the listener and later animations
  // all work on the same one.
  const [x] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // A scroll position is not a style that could be bound to the animated value, so each new
    // value is passed on as an unanimated scroll. Leaving the screen stops the run and removes the
    // listener.
    const id = x.addListener(({ value }) => row.current?.scrollTo({ x: value, animated: false }));
    return () => {
      running.current?.stop();
      x.removeListener(id);
    };
  }, [x]);
  const scrollBack = () => {
    // At the start, or pulled past it to a negative offset, there is nothing to scroll back.
    if (offset.current <= 0) return;
    // A second change during a run stops the old one and starts again from the last reported
    // offset. With the row at 240, the value is set to 240 and eased down to 0.
    running.current?.stop();
    x.setValue(offset.current);
    running.current = Animated.timing(x, {
      toValue: 0,
      duration: scrollBackMs,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    running.current.start();
  };
  const onScroll = (event: { nativeEvent: { contentOffset: { x: number } } }) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  return { row, onScroll, scrollBack };
}

function ProfessionChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={talentListingAnalyticsIds.professionChip}
      label={label}
      borderRadius={6}
      onTap={onTap}
      selected={selected}
    >
      <View
        style={[
          styles.chip,
          selected
            ? { backgroundColor: colors.backgroundActivePrimary.css, borderColor: colors.backgroundActivePrimary.css }
            : { borderColor: colors.foregroundDefaultTertiary.css },
        ]}
      >
        <AppText
          text={label}
          style={AppTextStyle.bodyDefault}
          color={selected ? colors.foregroundInversePrimary : colors.foregroundDefaultPrimary}
        />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // The selected chip's border takes its fill, so both kinds keep one size.
  chip: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
});
