/*
 * Puts a title and an explanation above the shared social media form. The form cubit is passed
 * straight through, so this component neither reads nor changes the accounts.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { SocialMediaForm } from '@/features/shared/social-media-form/SocialMediaForm';
import type { SocialMediaFormCubit } from '@/features/shared/social-media-form/SocialMediaFormCubit';

/** The social media section: why it is asked for, then the form; framed on a tinted card in the wizard. */
export function SocialMediaField({ form, framed }: { form: SocialMediaFormCubit; framed: boolean }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // One sentence in three pieces, so that the middle can be bold. No spaces are added between them
  // here; the translations have to bring their own. Rebuilt when the translations change.
  const spans = useMemo(
    () => [
      new AppTextSpan({ text: l.profession_social_media_info_start }),
      new AppTextSpan({ text: l.profession_social_media_info_strong, style: AppTextStyle.bodyStrong }),
      new AppTextSpan({ text: l.profession_social_media_info_end }),
    ],
    [l],
  );
  return (
    <View style={framed ? [styles.frame, { backgroundColor: colors.backgroundDefaultSecondary.css }] : undefined}>
      <View style={styles.texts}>
        <AppText
          text={l.profession_social_media_title}
          style={AppTextStyle.subtitle}
          color={colors.foregroundDefaultPrimary}
        />
        <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
      <SocialMediaForm form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, padding: 16, borderRadius: 12 },
  texts: { gap: 8 },
});
