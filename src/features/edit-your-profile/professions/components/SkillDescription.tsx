/*
 * Renders one skill of the edit-your-profile page as a vertical block. The skill arrives as a prop
 * and nothing is kept between renders: the heading spans and the parsed video link are worked out
 * afresh each time, then placed in the layout. The video link decides two things separately.
 * Whether there is a video at all decides if the row appears, and whether its link parses as a web
 * address decides if the row reacts to taps.
 */
import { StyleSheet, View } from 'react-native';

import { parseWebAddress } from '@/lib/links';
import { useL10n } from '@/l10n';
import { useUrlLauncher } from '@/platform/launcher';
import type { ProfileGet$Response$Extreme$ExtremeMainSkill } from '@/data/models/profile';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { playCircleIcon } from '@/design-system/icons/assets/icons/playCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

const videoId = new AnalyticsId('ProfessionSkillVideo', PageId.editYourProfile);

/**
 * Narrowed to the three fields drawn here, so a caller can pass any object carrying them and need
 * not build a whole response model.
 */
type Skill = Pick<ProfileGet$Response$Extreme$ExtremeMainSkill, 'skillTitle' | 'description' | 'video'>;

/** One extreme skill on the card: kind and title, description, its video, and the badge while unverified. */
export function SkillDescription({ skill, isMain, showBadge }: { skill: Skill; isMain: boolean; showBadge: boolean }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  // Two runs of one text: the kind takes the surrounding default style, while the title brings its
  // own strong style and is upper-cased, so "Parkour" shows as "PARKOUR".
  const spans = [
    new AppTextSpan({ text: isMain ? l.profession_card_primary_skill : l.profession_card_additional_skill }),
    new AppTextSpan({ text: skill.skillTitle.toUpperCase(), style: AppTextStyle.bodyStrong }),
  ];
  // Null covers two cases, no video and a link that is not a usable web address. The layout tells
  // them apart by testing skill.video again: without a video the row is left out, with an unusable
  // link it stays visible but gets no tap handler.
  const link = skill.video === null ? null : parseWebAddress(skill.video.link);
  // The link is shown exactly as stored but trimmed before opening, so stray spaces do not reach
  // the launcher. The non-null assertion is needed because the check on skill.video does not carry
  // into the tap callback for the compiler.
  return (
    <View style={styles.block}>
      <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      <AppText text={skill.description} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      {skill.video === null ? null : (
        <AppTappableArea
          analyticsId={videoId}
          label={l.profession_card_video}
          onTap={link === null ? undefined : () => void launcher.openUrl(skill.video!.link.trim())}
        >
          <View style={[styles.video, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
            <AppSvg image={playCircleIcon} size={24} color={colors.foregroundAccentPrimary} />
            <View style={styles.videoText}>
              <AppText
                text={l.profession_card_video}
                style={AppTextStyle.bodySemistrong}
                color={colors.foregroundDefaultPrimary}
              />
              <AppText
                text={skill.video.link}
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultSecondary}
              />
            </View>
          </View>
        </AppTappableArea>
      )}
      {showBadge ? (
        <AppBadge
          type="warning"
          text={l.basic_info_under_verification}
          icon={<AppSvg image={alertCircleIcon} size={16} color={colors.foregroundWarningPrimary} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The flexible text column takes the width left beside the icon, so a long link stays inside the
 * row.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  video: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8 },
  videoText: { flex: 1 },
});
