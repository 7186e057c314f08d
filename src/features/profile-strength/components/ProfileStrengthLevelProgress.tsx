/*
 * Turns a StrenghtInfo into the card with the badge bar, the level texts and the button for the
 * levels sheet. The numbers come from levelProgress and the names from the translations; the
 * component itself only chooses between the legend wording and the wording for a level that still
 * has a next one. The same StrenghtInfo is handed on to the sheet, so card and sheet describe the
 * same figures.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { StrenghtInfoLevel } from '@/data/models/enums';
import type { StrenghtInfo } from '@/data/models/statuses';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AnimatedProgressBar } from '@/design-system/components/progress/AnimatedProgressBar';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { arrowRightIcon } from '@/design-system/icons/assets/icons/arrowRightIcon';
import { diamondIcon } from '@/design-system/icons/assets/icons/diamondIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { levelProgress } from '../CurrentLevelProgressInfo';
import { profileStrengthAnalyticsIds } from '../profileStrengthAnalyticsIds';
import { StrengthInfoLevelTranslations } from '../StrengthInfoLevelTranslations';
import { ProfileStrengthLevelsBottomSheet } from './ProfileStrengthLevelsBottomSheet';

/** The bar with its milestones, where the talent stands and what the next level asks for. */
export function ProfileStrengthLevelProgress({ strenghtInfo }: { strenghtInfo: StrenghtInfo }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Taken during render because it is a hook, then used by the button's press handler. The handler
  // drops the promise of the sheet, so nothing here waits for it to close.
  const opener = useModalOpener();
  // The milestones are shares of the legend threshold, for example 3 / 13 for Spotlight Starter
  // when Legend needs 13. The bar below takes that same threshold as its total, so marks and
  // filled part are on one scale; change both together.
  const { nextLevel, badgesForNextLevel, milestones } = levelProgress(strenghtInfo);
  // The level decides, not the badge total: a legend with 11 of 13 badges still gets the legend
  // wording. The case needs its own branch because the next level of a legend is Legend again, and
  // the other wording would offer it as something to unlock.
  const legend = strenghtInfo.level === StrenghtInfoLevel.legend;
  // Empty for a level the app does not know. The next level is then Beginner with 0 badges left,
  // so the lines below still have something to show.
  const levelName = StrengthInfoLevelTranslations.nameTr(strenghtInfo.level, l);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.backgroundDefaultPrimary.css, borderColor: colors.tileStroke.css },
      ]}
      testID="strength-progress"
    >
      <AnimatedProgressBar
        total={Math.max(0, strenghtInfo.levellegendbadgesno)}
        value={strenghtInfo.totalBadgesCompletedNo}
        milestones={milestones}
        hideLabel
        height={16}
      />
      <View style={styles.texts}>
        {legend ? <AppSvg image={diamondIcon} size={32} color={colors.foregroundAccentPrimary} /> : null}
        <AppText
          text={legend ? l.profile_strength_you_are_legend : l.profile_strength_level(levelName)}
          style={AppTextStyle.subtitle}
          color={colors.foregroundDefaultPrimary}
        />
        {legend ? (
          <AppText
            text={l.profile_strength_dont_slow_down}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        ) : (
          <>
            <AppText
              text={l.profile_strength_next_level(StrengthInfoLevelTranslations.nameTr(nextLevel, l))}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultPrimary}
            />
            <AppText
              text={l.profile_strength_gain_more_badges(badgesForNextLevel)}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </>
        )}
      </View>
      <View style={styles.learnMore}>
        <AppTertiaryButton
          label={l.profile_strength_learn_more}
          analyticsId={profileStrengthAnalyticsIds.learnMore}
          onPressed={() => void ProfileStrengthLevelsBottomSheet.show(opener, strenghtInfo, l)}
          trailingIcon={<AppSvg image={arrowRightIcon} size={20} color={colors.foregroundAccentPrimary} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 16 },
  texts: { gap: 4, alignItems: 'flex-start' },
  learnMore: { alignItems: 'flex-end' },
});
