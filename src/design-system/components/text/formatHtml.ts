import { parseHtmlFragment } from '@/lib/html/htmlFragment';
import { isOpenableUrl, type UrlLauncher } from '@/platform/launcher';

import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppTextSpan } from './spans';

/** The description text with each "<br>" turned into a line break. */
export function formatHtmlBr(text: string): string {
  return text.replaceAll('<br>', '\n');
}

/**
 * Styled spans from the simple HTML of server descriptions. The markup is parsed, never rendered:
 * only "strong", "br" and "a" mean something, nested elements give just their text, and a link
 * taps through only when its address is one the launcher may open.
 */
export function formatHtml(text: string, colors: AppColors, launcher: UrlLauncher): AppTextSpan[] {
  return parseHtmlFragment(text).map((node) => {
    if (node.type !== 'element') return new AppTextSpan({ text: node.text, style: AppTextStyle.bodyDefault });
    const content = node.text;
    switch (node.name) {
      case 'strong':
        return new AppTextSpan({ text: content, style: AppTextStyle.bodyStrong });
      case 'br':
        return new AppTextSpan({ text: '\n', style: AppTextStyle.bodyDefault });
      case 'a': {
        const href = node.attributes.href?.trim();
        const onTap = href !== undefined && isOpenableUrl(href) ? () => void launcher.openUrl(href) : undefined;
        return new AppTextSpan({
          text: content,
          style: AppTextStyle.bodyDefault,
          color: colors.foregroundInfoPrimary,
          onTap,
        });
      }
      default:
        return new AppTextSpan({ text: content, style: AppTextStyle.bodyDefault });
    }
  });
}
