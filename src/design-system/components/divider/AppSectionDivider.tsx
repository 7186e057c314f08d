/*
 * Lays a caption and a thin bar side by side in one row. The bar has flex 1, so it takes the width
 * the caption leaves, and both colours are read from the current theme.
 */
import { View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

/** A caption followed by a hairline to the end of the row. */
export function AppSectionDivider({ label }: { label: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <View style={{ flex: 1, height: 1, backgroundColor: colors.foregroundDefaultTertiary.css }} />
    </View>
  );
}
