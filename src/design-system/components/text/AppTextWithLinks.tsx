import { Text } from 'react-native';

import { type UrlLauncher, useUrlLauncher } from '@/platform/launcher';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import type { AppFontFace } from '../../tokens/fonts';
import { linkSegments } from './linkSegments';

// Links are the body style in italic; the real italic face, not a slanted upright one.
const italicFace: AppFontFace = 'Inter_500Medium_Italic';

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
  const plain = [AppTextStyle.bodyDefault.style, color ? { color: color.css } : null];
  const link = [
    AppTextStyle.bodyDefault.style,
    { color: colors.foregroundInfoPrimary.css, fontFamily: italicFace, cursor: 'pointer' as const },
  ];
  return (
    <Text style={plain}>
      {linkSegments(text).map(({ text: run, href }, i) =>
        href === undefined ? (
          run
        ) : (
          <Text
            key={i}
            style={link}
            accessibilityRole="link"
            onPress={() => {
              void launcher.openUrl(href, { allowBrowser: true });
            }}
          >
            {run}
          </Text>
        ),
      )}
    </Text>
  );
}
