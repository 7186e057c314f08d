/*
 * Shows AppTextWithLinks on one mixed paragraph, and AppText with the decorations, spans and line
 * limit it accepts. The sample paragraph and the spans are module constants, so the component adds
 * only theme colours and styles to them.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { AppTextWithLinks } from '@/design-system/components/text/AppTextWithLinks';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * One string covers four cases: an anchor, a bare web address, a bare e-mail address with a full
 * stop right against it, and an anchor with a script scheme. The space that ends the first literal
 * matters, since without it the bare web address would run on into the word "or".
 */
const body =
  'Read <a href="https://vorna.test/terms">the terms</a> before you apply, see https://vorna.test/faq ' +
  'or write to help@vorna.test. <a href="javascript:alert(1)">This script link</a> stays plain text.';

/**
 * The spaces belong to the outer spans, which keeps the words apart when the three are joined.
 * Only the middle span names a style of its own.
 */
const richSpans = [
  new AppTextSpan({ text: 'Rich text with ' }),
  new AppTextSpan({ text: 'a strong part', style: AppTextStyle.bodyStrong }),
  new AppTextSpan({ text: ' inside.' }),
];

function TextAndLinks() {
  const colors = useAppColorTheme();
  // The last sample is long on purpose, because maxLines 1 shows an ellipsis only when the text
  // does not fit.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Links in text">
        <AppTextWithLinks text={body} color={colors.foregroundDefaultPrimary} />
      </HarnessItem>
      <HarnessItem label="Styles and decorations">
        <AppText
          text="Counter style is upper case"
          style={AppTextStyle.counter}
          color={colors.foregroundAccentPrimary}
        />
        <AppText
          text="Old price"
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
          lineThrough
        />
        <AppText
          text="Underlined note"
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundInfoPrimary}
          underline
        />
        <AppText spans={richSpans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        <AppText
          text="A long line that is cut off with an ellipsis because it may take only a single line on the screen"
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultPrimary}
          maxLines={1}
        />
      </HarnessItem>
    </View>
  );
}

export const TextSection: HarnessSection = {
  title: 'Text and links',
  description: 'Anchors, bare web and e-mail addresses open outside the app; other schemes do not.',
  Component: TextAndLinks,
};
