import { Text } from 'react-native';

import { type UrlLauncher, useUrlLauncher } from '@/platform/launcher';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';
import { linkSegments } from './linkSegments';
import { buildLinkSpans } from './linkSpans';

type Props = { text: string; color?: AppColor; maxLines?: number; testID?: string };

/** A body text whose anchors and bare web and e-mail addresses open outside the app. */
export function AppTextWithLinks({ text, color, maxLines, testID }: Props) {
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  return (
    <Text numberOfLines={maxLines} ellipsizeMode={maxLines === undefined ? undefined : 'tail'} testID={testID}>
      {buildTextWithLinks(text, color, colors, launcher)}
    </Text>
  );
}

/** The same text as an inline span, for screens that lay out their own text. */
export function buildTextWithLinks(
  text: string,
  color: AppColor | undefined,
  colors: AppColors,
  launcher: UrlLauncher,
): React.ReactNode {
  return buildLinkSpans(linkSegments(text), color, colors, launcher);
}
