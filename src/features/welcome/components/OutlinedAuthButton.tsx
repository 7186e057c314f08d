/*
 * Draws an outlined button without a fill of its own, whose content is either an icon with a label
 * or a busy indicator. Taps, highlight and analytics are passed on to the tappable area around it.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import type { AnalyticsId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

/**
 * The indicator replaces the content only; it doesn't block taps, so a caller that wants none
 * while busy has to leave out `onTap`.
 */
type Props = {
  /**
   * Also the accessibility label, so the button keeps its name for screen readers while the
   * indicator hides the text.
   */
  label: string;
  icon: SvgGenImage;
  analyticsId: AnalyticsId;
  /** Absent: no tap action. */
  onTap?: () => void;
  /** Shown in place of the icon and label. */
  busyIndicator?: ReactNode;
};

/** The see-through, outlined shape the social and e-mail buttons of the welcome pages share. */
export function OutlinedAuthButton({ label, icon, analyticsId, onTap, busyIndicator }: Props) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={analyticsId}
      label={label}
      accessibilityLabel={label}
      onTap={onTap}
      borderRadius={8}
      highlightColor={colors.backgroundDefaultPrimaryPressed}
      style={StyleSheet.flatten([styles.box, { borderColor: colors.foregroundDefaultSecondary.css }])}
    >
      <View style={styles.content}>
        {busyIndicator ?? (
          <>
            <AppSvg image={icon} size={24} color={colors.foregroundInversePrimary} />
            <View style={styles.gap} />
            <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundInversePrimary} />
          </>
        )}
      </View>
    </AppTappableArea>
  );
}

/**
 * The minimum height equals the icon size, so a smaller indicator doesn't make the button shrink
 * when it replaces the icon and label.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 24, paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  gap: { width: 12 },
});
