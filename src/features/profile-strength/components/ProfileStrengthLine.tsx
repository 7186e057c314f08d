/*
 * Draws a tappable one-line summary of the strength level. It takes the name from the translations
 * and leaves both the action and the analytics id to its caller, so it can stand on different
 * pages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { StrenghtInfo } from '@/data/models/statuses';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { infoCircleIcon } from '@/design-system/icons/assets/icons/infoCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { StrengthInfoLevelTranslations } from '../StrengthInfoLevelTranslations';

/** "Profile strength: " with the level name in the accent colour and an info icon; a tap opens the details. */
export function ProfileStrengthLine({
  strenghtInfo,
  onTap,
  analyticsId,
}: {
  strenghtInfo: StrenghtInfo;
  /**
   * Runs on a tap; the line itself knows nothing about what opens.
   */
  onTap: () => void;
  analyticsId: AnalyticsId;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Appended directly to the localized prefix, in the text and in the spoken label alike, so the
  // prefix has to bring its own separator. The name is a Text nested in the outer Text, which lets
  // the two flow and wrap as one sentence.
  const name = StrengthInfoLevelTranslations.nameTr(strenghtInfo.level, l);
  return (
    <AppTappableArea
      analyticsId={analyticsId}
      onTap={onTap}
      borderRadius={8}
      accessibilityLabel={`${l.profile_page_strength_line}${name}`}
    >
      <View style={styles.row}>
        <Text style={[AppTextStyle.bodyDefault.style, { color: colors.foregroundDefaultPrimary.css }]}>
          {l.profile_page_strength_line}
          <Text style={[AppTextStyle.bodySemistrong.style, { color: colors.foregroundAccentPrimary.css }]}>{name}</Text>
        </Text>
        <AppSvg image={infoCircleIcon} size={16} color={colors.foregroundDefaultSecondary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
