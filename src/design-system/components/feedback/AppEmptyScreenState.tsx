import { View } from 'react-native';
import type { ReactElement } from 'react';

import { AppSvg } from '../../icons/AppSvg';
import type { SvgGenImage } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

export type AppEmptyScreenStateProps = {
  /** An app icon, or a drawing given the size (32) and the tint. */
  icon: SvgGenImage | ((size: number, color: AppColor) => ReactElement);
  title: string;
  message: string;
};

/** Stands where a list has nothing to show. */
export function AppEmptyScreenState({ icon, title, message }: AppEmptyScreenStateProps) {
  const colors = useAppColorTheme();
  const color = colors.foregroundDefaultSecondary;
  return (
    // Grows into the space it is given (a list's remaining height) so the column can centre in it.
    <View style={{ flexGrow: 1, paddingStart: 16, paddingEnd: 16, paddingTop: 40 }} testID="app-empty-screen-state">
      <View
        style={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 12 }}
        testID="app-empty-screen-state-column"
      >
        {typeof icon === 'function' ? icon(32, color) : <AppSvg image={icon} size={32} color={color} />}
        <AppText text={title} style={AppTextStyle.subtitle} color={color} textAlign="center" />
        <AppText text={message} style={AppTextStyle.bodyDefault} color={color} textAlign="center" />
      </View>
    </View>
  );
}
