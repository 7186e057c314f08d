/*
 * Draws the experience tab from a plain list of entries. The list is grouped by year, each year
 * becomes a heading with its cards, and an empty list gives a centred invitation instead. The
 * components keep no state of their own, so a changed list passed in is enough to redraw the tab.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { TalentExperience } from '@/data/models/social-experience';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { spotlightIcon } from '@/design-system/icons/assets/icons/spotlightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { experienceByYear } from '../experienceGroups';
import { ExperienceCard } from './ExperienceCard';

/** The experience tab's body: the entries by year, or an invitation when there are none. */
export function ExperienceView({ experience }: { experience: readonly TalentExperience[] }) {
  // The grouping is done on each render and sorts nothing, so the caller's order decides what
  // comes first: entries of 2021, 2023 and 2021 give a 2021 group of two, then 2023.
  const groups = experienceByYear(experience);
  if (groups.size === 0) return <ExperienceEmptyView />;
  return (
    <View style={styles.groups}>
      {[...groups].map(([year, entries]) =>
        year === null ? null : <ExperienceYearGroup key={year} year={year} entries={entries} />,
      )}
    </View>
  );
}

/**
 * Cards are keyed by entry id and not by position, so when one entry goes, the others keep their
 * own deletion cubits and listeners.
 */
function ExperienceYearGroup({ year, entries }: { year: string; entries: readonly TalentExperience[] }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.group}>
      <AppText text={year} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      <View style={styles.cards}>
        {entries.map((entry) => (
          <ExperienceCard key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}

/**
 * Offers only an icon and two texts, with no button of its own.
 */
function ExperienceEmptyView() {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <View style={styles.empty}>
      <AppSvg image={spotlightIcon} size={32} color={colors.foregroundDefaultPrimary} />
      <AppText
        text={l.experience_empty_title}
        style={AppTextStyle.subtitle}
        color={colors.foregroundDefaultPrimary}
        textAlign="center"
      />
      <AppText
        text={l.experience_empty_text}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
        textAlign="center"
      />
    </View>
  );
}

/**
 * `groups` spaces the years wider than `group` and `cards` space their contents, which keeps a
 * heading visibly with its own cards. `empty` can centre vertically only as far as its parent
 * gives it height to fill.
 */
const styles = StyleSheet.create({
  groups: { gap: 24, paddingVertical: 16 },
  group: { gap: 4 },
  cards: { gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, marginHorizontal: 16 },
});
