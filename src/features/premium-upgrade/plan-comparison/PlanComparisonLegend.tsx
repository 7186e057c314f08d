/*
 * Turns an ordered list of footnotes into caption lines, so a line's place in the array decides
 * which asterisk marker it explains.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** Footnotes under the plan comparison: the n-th line starts with n asterisks. */
export function PlanComparisonLegend({ lines }: { lines: readonly string[] }) {
  // Each line's text is also its React key, so the lines must differ from one another.
  const colors = useAppColorTheme();
  return (
    <View>
      {lines.map((line, index) => (
        <AppText
          key={line}
          text={`${'*'.repeat(index + 1)} ${line}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      ))}
    </View>
  );
}
