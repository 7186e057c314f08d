/*
 * Provides the frame shared by the sections of the details page and the formatter for server texts
 * inside it. A section given a text passes it to HtmlText, which turns it into styled spans;
 * otherwise the section shows its children.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUrlLauncher } from '@/platform/launcher';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppText } from '@/design-system/components/text/AppText';
import { formatHtml } from '@/design-system/components/text/formatHtml';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/**
 * The union makes the compiler demand either text or children and refuse both together, so the
 * choice in the body is never ambiguous.
 */
type Props = { title: string; badge?: string | null; testID?: string } & (
  { text: string; children?: undefined } | { text?: undefined; children: ReactNode }
);

/** One titled section of the details body: a text from simple HTML, or built content. */
export function SliverEventDetailsSection({ title, badge, text, children, testID }: Props) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.backgroundDefaultPrimary.css }]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        </View>
        {badge == null ? null : (
          <AppBadge text={badge} type="info" testID={testID === undefined ? undefined : `${testID}-badge`} />
        )}
      </View>
      {text === undefined ? children : <HtmlText text={text} />}
    </View>
  );
}

/** A server text with its simple HTML formatted, justified; an optional plain text before it. */
export function HtmlText({ text, prefix }: { text: string; prefix?: string }) {
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  // Formatting is repeated only when the text, prefix, colours or launcher change. The launcher is
  // passed to formatHtml along with the colours.
  const spans = useMemo(() => {
    const formatted = formatHtml(text, colors, launcher);
    // The prefix skips formatHtml and no space is put after it here, so it must bring its own
    // separator.
    return prefix === undefined
      ? formatted
      : [new AppTextSpan({ text: prefix, style: AppTextStyle.bodyDefault }), ...formatted];
  }, [text, prefix, colors, launcher]);
  return (
    <AppText
      spans={spans}
      style={AppTextStyle.bodyDefault}
      color={colors.foregroundDefaultPrimary}
      textAlign="justify"
    />
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { flexShrink: 1 },
});
