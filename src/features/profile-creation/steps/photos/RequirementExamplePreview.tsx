/*
 * Shows a sample photo in a tinted box, with an optional title above it and an optional bulleted
 * list of tips below. It holds no state and draws what its props give; the button for more tips
 * belongs to the tips block and goes away with it.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/design-system/components/image/AppImage';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { ShowMoreTipsButton } from '@/features/show-more-tips/ShowMoreTipsButton';

/**
 * A null, absent or empty title is skipped. Tips are skipped when null or absent, but an empty
 * list still draws the block with its button for more tips.
 */
type Props = { tips?: readonly string[] | null; title?: string | null; exampleUrl: string };

/** A step's example photo from the server, with its title and tips. */
export function RequirementExamplePreview({ tips, title, exampleUrl }: Props) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
      {title ? <AppText text={title} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} /> : null}
      <AppImage source={{ uri: exampleUrl }} contentFit="cover" style={styles.image} accessibilityIgnoresInvertColors />
      {tips ? (
        <View style={styles.tips}>
          {tips.map((tip, index) => (
            <View key={`${index}-${tip}`} style={styles.tip}>
              <View style={[styles.bullet, { backgroundColor: colors.foregroundDefaultPrimary.css }]} />
              <View style={styles.tipText}>
                <AppText text={tip} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
              </View>
            </View>
          ))}
          <ShowMoreTipsButton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bullet's radius is half its side, which makes it a circle. The text takes the rest of the
 * row, so a long tip wraps beside its bullet.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, gap: 12 },
  image: { width: '100%', aspectRatio: 0.8, borderRadius: 8 },
  tips: { gap: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  tipText: { flex: 1 },
});
