import { StyleSheet, Text } from 'react-native';

import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** The invitation a section card shows in place of its rows while the section is empty. */
export function EmptyCategory({ text }: { text: string }) {
  const colors = useAppColorTheme();
  return (
    <Text style={[AppTextStyle.bodyDefault.style, styles.italic, { color: colors.foregroundDefaultSecondary.css }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
