/*
 * Draws the building blocks that the sample pages share: a bordered card of label and value pairs,
 * a job row and a paragraph. They keep no state: text arrives ready to show through props, and
 * colours are read from the app theme on each render.
 */
import { View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

/** A titled group of rows, as profile and job screens show them. */
export function SampleCard({ title, rows }: { title: string; rows: readonly (readonly [string, string])[] }) {
  const colors = useAppColorTheme();
  // The label doubles as the React key, so labels within one card have to differ. An empty list
  // leaves just the title inside the border.
  return (
    <View
      style={{
        borderRadius: 12,
        borderWidth: 1,
        borderColor: colors.tileStroke.css,
        ...AppSpacing.s16.all,
        gap: AppSpacing.s12.value,
      }}
    >
      <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      {rows.map(([label, value]) => (
        <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.s12.value }}>
          <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
          <AppText text={value} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
        </View>
      ))}
    </View>
  );
}

/** One job in a list: icon, title, place and pay. */
export function SampleJobRow({
  icon,
  title,
  subtitle,
  pay,
}: {
  icon: SvgGenImage;
  title: string;
  subtitle: string;
  /**
   * Shown exactly as given, so the caller includes the currency, as in 'AED 2,000'.
   */
  pay: string;
}) {
  const colors = useAppColorTheme();
  // A radius of 22 is half the 44 side, which makes the icon's background a circle. The text
  // column has flex 1 and takes the width left between the circle and the pay; its two texts are
  // held to one line each, so long ones do not make the row taller.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: AppSpacing.s12.value,
        ...AppSpacing.s16.all,
        borderRadius: 12,
        backgroundColor: colors.backgroundDefaultPrimary.css,
        borderWidth: 1,
        borderColor: colors.tileStroke.css,
      }}
    >
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.backgroundAccentTertiary.css,
        }}
      >
        <AppSvg image={icon} size={22} color={colors.foregroundAccentPrimary} />
      </View>
      <View style={{ flex: 1, gap: AppSpacing.s2.value }}>
        <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} maxLines={1} />
        <AppText
          text={subtitle}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
          maxLines={1}
        />
      </View>
      <AppText text={pay} style={AppTextStyle.bodyStrong} color={colors.foregroundSuccessPrimary} />
    </View>
  );
}

/** A paragraph of body text. */
export function SampleParagraph({ text }: { text: string }) {
  // Uses the same style and colour as the labels in SampleCard, and sets no line limit, so long
  // text can wrap.
  const colors = useAppColorTheme();
  return <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />;
}
