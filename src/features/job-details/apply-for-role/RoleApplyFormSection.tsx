/*
 * Puts a strong title and an optional smaller subtitle above whatever children it is given, with a
 * tighter gap inside the heading than between the heading and the content.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { gap: 4 },
});

export function RoleApplyFormSection({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * Only undefined leaves the line out. An empty string would still render a text element and take
   * up the heading's gap.
   */
  subtitle?: string;
  children: ReactNode;
}) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText text={title} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
        {subtitle === undefined ? null : (
          <AppText text={subtitle} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
        )}
      </View>
      {children}
    </View>
  );
}
