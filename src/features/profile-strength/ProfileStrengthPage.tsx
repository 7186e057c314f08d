/*
 * Shows the strength figures that came with the navigation: a progress card on top, then a heading
 * and a grid of badges. The page component only unpacks the route, and the view takes a plain
 * StrenghtInfo, so it can be rendered without a route. Which badges exist and in what order comes
 * from ProfileBadgeModel; the same StrenghtInfo that feeds the card decides which of them are
 * unlocked.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { StrenghtInfo } from '@/data/models/statuses';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import type { ProfileStrengthRoute } from '@/navigation';

import { ProfileBadge } from './components/ProfileBadge';
import { ProfileStrengthLevelProgress } from './components/ProfileStrengthLevelProgress';
import { ProfileBadgeModel } from './ProfileBadgeModel';

/**
 * The params are the StrenghtInfo itself, not an object wrapping it.
 */
export function ProfileStrengthPage({ route }: { route: ProfileStrengthRoute }) {
  return <ProfileStrengthView strenghtInfo={route.params} />;
}

const perRow = 3;

/** The figures the route was given: the progress card and the grid of every badge. No request. */
export function ProfileStrengthView({ strenghtInfo }: { strenghtInfo: StrenghtInfo }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const badges = ProfileBadgeModel.values;
  // Rounds up so that a partly filled last row is kept: 13 badges give ceil(13 / 3) = 5 rows, and
  // the fifth slice, 12 to 15, holds a single badge.
  const rows = Array.from({ length: Math.ceil(badges.length / perRow) }, (_, i) =>
    badges.slice(i * perRow, i * perRow + perRow),
  );
  return (
    <AppSimplePageLayout
      title={l.profile_strength_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.content}>
          <ProfileStrengthLevelProgress strenghtInfo={strenghtInfo} />
          <View style={styles.texts}>
            <AppText
              text={l.profile_strength_my_badges}
              style={AppTextStyle.subtitle}
              color={colors.foregroundDefaultPrimary}
            />
            <AppText
              text={l.profile_strength_badges_description}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </View>
          <View style={styles.grid} testID="badge-grid">
            {rows.map((row, i) => (
              <View key={i} style={styles.gridRow}>
                {Array.from({ length: perRow }, (_, j) => {
                  // Past the end of a short row this is undefined. The cell is still drawn, only
                  // empty, because the cells share the width by flex: without the two empty ones a
                  // lone last badge would be centred across the whole row.
                  const badge = row[j];
                  return (
                    <View key={j} style={styles.cell}>
                      {badge === undefined ? null : (
                        <ProfileBadge
                          icon={badge.icon}
                          title={badge.titleTr(l)}
                          unlocked={badge.isUnlocked(strenghtInfo)}
                        />
                      )}
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 32, gap: 24 },
  texts: { gap: 8 },
  grid: { gap: 16 },
  gridRow: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, alignItems: 'center' },
});
