import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppHamburgerMenu } from '@/design-system/components/layout/AppHamburgerMenu';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';

/** The card's button, "Edit" or "Add"; with a non-empty menu, the menu button instead. */
export type ProfileCardAction = { edit: boolean; onTap: () => void; analyticsId: AnalyticsId } | { menu: ReadonlyMap<string, () => void> };

/** The frame of a section card: caption and title, the action at the end, then the section's rows. */
export function ProfileCard({
  title,
  content,
  action,
  gap = 6,
  caption,
}: {
  title: string;
  content: ReactNode;
  action?: ProfileCardAction;
  gap?: number;
  caption?: string;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View
      accessibilityLabel={title}
      style={[styles.card, { paddingTop: action === undefined ? 16 : 8, borderColor: colors.foregroundDefaultTertiary.css, backgroundColor: colors.backgroundDefaultPrimary.css }]}
    >
      <View style={styles.header}>
        <View style={styles.title}>
          {caption === undefined ? null : <AppText text={caption} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />}
          <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        </View>
        {action === undefined ? null : 'menu' in action ? (
          <AppHamburgerMenu actions={action.menu} />
        ) : (
          <AppTertiaryButton label={action.edit ? l.profile_card_edit : l.profile_card_add} analyticsId={action.analyticsId} onPressed={action.onTap} />
        )}
      </View>
      <View style={{ height: gap }} />
      {content}
    </View>
  );
}

/** A title in the secondary colour over one value. */
export function ProfileValueItem({ title, value }: { title: string; value: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.item}>
      <AppText text={title} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

/** A title over one chip per value, in the given order. */
export function ProfileMultipleValuesItem({ title, values }: { title: string; values: readonly string[] }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.item}>
      <AppText text={title} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <AppChipGroup chips={values.map((value, index) => <AppChip key={index} value={value} />)} />
    </View>
  );
}

/** The invitation an empty section shows instead of its rows. */
export function EmptyCategory({ text }: { text: string }) {
  const colors = useAppColorTheme();
  return <AppText text={text} style={AppTextStyle.bodyItalic} color={colors.foregroundDefaultSecondary} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1 },
  item: { gap: 4 },
});
