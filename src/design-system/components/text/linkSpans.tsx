import { Text } from 'react-native';

import type { UrlLauncher } from '@/platform/launcher';

import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import type { AppFontFace } from '../../tokens/fonts';
import type { TextSegment } from './linkSegments';

// Links are the body style in italic; the real italic face, not a slanted upright one.
const italicFace: AppFontFace = 'Inter_500Medium_Italic';

/** Plain and link runs as one inline span in the body style; a link opens outside the app. */
export function buildLinkSpans(
  segments: readonly TextSegment[],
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
      {segments.map(({ text: run, href }, i) =>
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
