import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A tinted card: a bold label over a large value, a spinner in the value's place while it loads. */
export function MyStatsCard({
  label,
  value,
  loading = false,
  style,
}: {
  label: string;
  value: string;
  loading?: boolean;
  style?: ViewStyle;
}) {
  const colors = useAppColorTheme();
  return (
    <MyStatsCardFrame style={style}>
      <AppText text={label} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultSecondary} />
      <View style={styles.value}>
        {loading ? (
          <AppSpinner />
        ) : (
          <AppText text={value} style={AppTextStyle.headlineMedium} color={colors.foregroundDefaultPrimary} />
        )}
      </View>
    </MyStatsCardFrame>
  );
}

/** The tinted frame of a statistics card, for a card with its own content. */
export function MyStatsCardFrame({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const colors = useAppColorTheme();
  return <View style={[styles.card, { backgroundColor: colors.backgroundAccentTertiary.css }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  value: { marginTop: 8, minHeight: 32, justifyContent: 'center', alignItems: 'flex-start' },
});
