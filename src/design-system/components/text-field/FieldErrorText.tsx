import { View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

/** The red line under an input that names its error. */
export function FieldErrorText({ text, gap }: { text: string; gap: number }) {
  const colors = useAppColorTheme();
  return (
    <View style={{ paddingTop: gap }}>
      <AppText text={text} style={AppTextStyle.captionDefault} color={colors.foregroundDangerPrimary} />
    </View>
  );
}
