/*
 * Draws the filter bar above the job list and reports each change as a complete new data object;
 * it keeps no copy of the chosen filters itself. A tap on a filter button finds the page's sheet
 * host, loads the sheets' code, waits for a choice and passes it on. The scroll position decides
 * whether the bar is visible, and a wrapper turns that into a height animation. The divider lies
 * outside the wrapper and stays when the bar is gone.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { usePageId } from '@/design-system/analytics';
import { AppFiltersCounter } from '@/design-system/components/filters/AppFilters';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { AppToggle } from '@/design-system/components/selection/AppToggle';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import type { ListOfJobsData } from '../ListOfJobsData';
import { useFiltersVisibility } from '../useFiltersVisibility';

/**
 * The parent owns the data: the bar shows what it is given, and a change becomes visible only when
 * the parent passes new data back.
 */
type Props = {
  data: ListOfJobsData;
  onChanged: (newData: ListOfJobsData) => void;
  scrollController: AppScrollController;
};

/** The bar over the job list: the two filter sheets and the recommended switch; it slides away while scrolling down. */
export function ListOfJobsFilters({ data, onChanged, scrollController }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const pageId = usePageId();
  const visible = useFiltersVisibility(scrollController);

  // The sheets' code comes with the first tap; a second tap while it comes opens nothing more.
  const fetching = useRef(false);
  // The guard is a ref, so it takes effect at once, without waiting for a render. It is released
  // after a failed load too; otherwise one failure would block both buttons for good.
  const sheets = async () => {
    if (fetching.current) return undefined;
    fetching.current = true;
    try {
      return await import('./filterSheets');
    } catch {
      // Offline: the tap does nothing, the next one tries again.
      return undefined;
    } finally {
      fetching.current = false;
    }
  };
  // Looked up at the tap, so the bar also renders where no sheet host is mounted.
  const openProfessions = async () => {
    const opener = modalOpenerFor(pageId);
    if (opener === null) return;
    const code = await sheets();
    if (code === undefined) return;
    // Undefined means that the sheet closed without a choice, and then nothing is reported. An
    // emptied selection is still a filter object and does go through.
    const chosen = await code.showProfessionFilterSheet(opener, l, data.professionFilter);
    if (chosen !== undefined) onChanged(data.copyWith({ professionFilter: chosen }));
  };
  const openCountries = async () => {
    const opener = modalOpenerFor(pageId);
    if (opener === null) return;
    const code = await sheets();
    if (code === undefined) return;
    // Shares the loading guard with the professions, so tapping this button while the other one's
    // code is loading opens nothing.
    const chosen = await code.showCountryFilterSheet(opener, l, data.countryFilter);
    if (chosen !== undefined) onChanged(data.copyWith({ countryFilter: chosen }));
  };

  return (
    <View>
      <Collapsing visible={visible}>
        <View style={styles.bar}>
          <View style={styles.buttons}>
            <AppFiltersCounter
              label={l.list_of_jobs_filter_profession}
              count={data.professionFilter.selectedProfessions.length}
              onTap={() => void openProfessions()}
            />
            <AppFiltersCounter
              label={l.list_of_jobs_filter_job_location}
              count={data.countryFilter.selectedCountries.length}
              onTap={() => void openCountries()}
            />
          </View>
          <View style={styles.switchRow}>
            <AppText
              text={l.list_of_jobs_filter_recommended_only}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultPrimary}
            />
            <AppToggle
              value={data.recommendedJobs}
              onChanged={(value) => onChanged(data.copyWith({ recommendedJobs: value }))}
              accessibilityLabel={l.list_of_jobs_filter_recommended_only}
            />
          </View>
        </View>
      </Collapsing>
      <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} />
    </View>
  );
}

const slideMs = 300;

/** Animates its height between the content's and none; fully closed, the content is left out. */
function Collapsing({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Null until the content has been laid out once. Until then the wrapper has no fixed height and
  // the content stays in the normal flow, so its natural height can be measured.
  const [height, setHeight] = useState<number | null>(null);
  const [closed, setClosed] = useState(false);
  const progress = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The content has to be back before the bar slides open, or an empty box would grow.
    if (visible) setClosed(false);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: slideMs,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. If the bar is shown again halfway through
    // closing, the old run therefore cannot remove the content.
    animation.start(({ finished }) => {
      if (finished && !visible) setClosed(true);
    });
    // Stops the running slide when the direction changes or the bar unmounts; the next slide
    // continues from the current value.
    return () => animation.stop();
  }, [visible, progress]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Maps progress to pixels: with a measured height of 120, a progress of 0.5 gives 60. The native
  // driver cannot animate height, which is why it is turned off above.
  const animatedHeight =
    height === null ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[styles.clip, { height: animatedHeight }]} aria-hidden={!visible}>
      {closed ? null : (
        <View onLayout={onLayout} style={height === null ? undefined : styles.measured}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Once measured, the content is positioned absolutely, so the shrinking wrapper clips it instead
 * of squeezing it and the measured height stays true during the slide.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
