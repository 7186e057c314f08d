import { View } from 'react-native';
import { AppText } from '@/design-system/components/text';
import { AppIcon, appIconNames } from '@/design-system/icons';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';
import type { HarnessSection } from '../HarnessSection';

function Icons() {
  const colors = useAppColorTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: AppSpacing.s12.value }}>
      {appIconNames.map((name) => (
        <View key={name} style={{ width: '25%', alignItems: 'center', gap: AppSpacing.s4.value }}>
          <AppIcon name={name} size={24} color={colors.foregroundDefaultPrimary} />
          <AppText text={name} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} maxLines={1} />
        </View>
      ))}
    </View>
  );
}

export const IconsSection: HarnessSection = {
  title: 'Icons',
  description: 'Every icon name the app uses.',
  Component: Icons,
};
