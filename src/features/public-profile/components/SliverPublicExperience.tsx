/*
 * Draws dated experience as year blocks, each with its label at the start, its entries beside it
 * and a connecting line below the label. Entries are first grouped by experienceTimeline; each
 * block then lays itself out in passes, rendering, measuring its parts through onLayout and
 * feeding those sizes to ExperienceTimelineLayoutDelegate. The measured sizes are state local to a
 * block, so years do not affect one another's layout.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TalentExperience } from '@/data/models/social-experience';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import {
  experienceTimeline,
  ExperienceTimelineLayoutDelegate,
  type ExperienceTimelineYearModel,
} from '../publicProfileModel';

/** The dated experience as a timeline of years. */
export function SliverPublicExperience({ experience }: { experience: readonly TalentExperience[] }) {
  // Grouping is redone when the list's identity changes. Each year text occurs once in the result,
  // which makes it a valid key below.
  const years = useMemo(() => experienceTimeline(experience), [experience]);
  return (
    <View>
      {years.map((year) => (
        <ExperienceTimelineYear key={year.year} model={year} />
      ))}
    </View>
  );
}

type Size = { width: number; height: number };
/**
 * Builds an onLayout handler for one setter, so the block, the label and the column can share the
 * same code while storing their sizes separately.
 */
const measured = (set: (size: Size) => void) => (event: LayoutChangeEvent) =>
  set({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

/** One year: its label, the line under it down the entries, and the entries beside them. */
function ExperienceTimelineYear({ model }: { model: ExperienceTimelineYearModel }) {
  const colors = useAppColorTheme();
  // All sizes start at zero, so the first render works with placeholder geometry and the real
  // positions follow once the three onLayout events have arrived.
  const [block, setBlock] = useState<Size>({ width: 0, height: 0 });
  const [yearSize, setYearSize] = useState<Size>({ width: 0, height: 0 });
  const [columnSize, setColumnSize] = useState<Size>({ width: 0, height: 0 });
  // Both width bounds are the block's own measured width. With a 40 by 16 label, a column 200 high
  // and a block 360 wide, the column starts at 56 with at most 304 of width, the line runs from y
  // 24 for 176, and the block becomes 208 high. The last year gets no line.
  const layout = ExperienceTimelineLayoutDelegate.layout({
    yearWidth: yearSize.width,
    yearHeight: yearSize.height,
    columnHeight: columnSize.height,
    minWidth: block.width,
    maxWidth: block.width,
    isLast: model.isLast,
  });
  const lineColor = colors.foregroundDefaultPrimary;
  // A maximum width of 0 means the block is not measured yet, and "|| undefined" lifts the bound
  // then; otherwise the column would be squeezed to nothing on the first pass. The label and line
  // are positioned absolutely, so the column alone sets the content height. Raising the block's
  // minimum height does not change the column's height, so measuring settles instead of looping.
  return (
    <View
      onLayout={measured(setBlock)}
      style={{ minHeight: layout.size.height }}
      testID={`experience-year-${model.year}`}
    >
      <View style={{ position: 'absolute', start: layout.year.x, top: layout.year.y }} onLayout={measured(setYearSize)}>
        <AppText text={model.year} style={AppTextStyle.captionStrong} color={lineColor} />
      </View>
      {layout.timeline.painted ? (
        <View
          testID={`experience-line-${model.year}`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            start: layout.timeline.x,
            top: layout.timeline.y,
            width: layout.timeline.width,
            height: layout.timeline.height,
            backgroundColor: lineColor.css,
          }}
        />
      ) : null}
      <View
        style={{ marginStart: layout.column.x, maxWidth: layout.column.maxWidth || undefined }}
        onLayout={measured(setColumnSize)}
      >
        {model.experiences.map((entry) => (
          <View key={entry.id} style={styles.item}>
            <AppText
              text={entry.jobCategory.name}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
            <AppText text={entry.title} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
            <AppText
              text={entry.description}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultPrimary}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom padding counts towards the measured column height, so the year's line also runs past
 * the gap after its last entry.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: 24, gap: 2 },
});
