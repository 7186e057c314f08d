/*
 * Draws one badge from an icon, a caption and a flag, and holds no state of its own. The flag
 * picks the disc colour, the icon and caption colours, the spoken label and the test id, so these
 * always agree.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** The badge's drawing without its own round backdrop: the disc behind it shows the state. */
function glyphOf(icon: SvgGenImage): SvgGenImage {
  // Relies on the first shape being the backdrop: an icon that starts with a part of its drawing
  // would lose that part. Slice and spread make a new object, so the shared icon asset stays as it
  // was.
  return { ...icon, shapes: icon.shapes.slice(1) };
}

/** One badge of the grid: a disc with its icon and the caption below, bright once unlocked. */
export function ProfileBadge({ icon, title, unlocked }: { icon: SvgGenImage; title: string; unlocked: boolean }) {
  const colors = useAppColorTheme();
  const foreground = unlocked ? colors.foregroundAccentPrimary : colors.foregroundDefaultSecondary;
  return (
    <View
      style={styles.badge}
      accessibilityLabel={`${title}, ${unlocked ? 'unlocked' : 'locked'}`}
      testID={unlocked ? 'badge-unlocked' : 'badge-locked'}
    >
      <View
        style={[
          styles.disc,
          { backgroundColor: (unlocked ? colors.backgroundAccentTertiary : colors.backgroundDisabledPrimary).css },
        ]}
      >
        <AppSvg image={glyphOf(icon)} size={40} color={foreground} />
      </View>
      <AppText
        text={title}
        style={AppTextStyle.captionDefault}
        color={unlocked ? colors.foregroundDefaultPrimary : colors.foregroundDefaultSecondary}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The radius of 45 is half of the 90 point side, which makes the disc a circle.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: 8 },
  disc: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
});
