/*
 * Draws the lines of the comparison table: a label, a free cell and a premium cell. The header and
 * the data rows share the same flex styles, which keeps the columns aligned without measuring.
 * FlexedCell tints the premium side, with the header rounding its top and the last row its bottom,
 * so the stacked cells read as one column.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleFilledIcon } from '@/design-system/icons/assets/icons/checkCircleFilledIcon';
import { xCircleFilledIcon } from '@/design-system/icons/assets/icons/xCircleFilledIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A row's values: two texts, or two yes/no marks. */
export type PlanComparisonValues =
  { kind: 'text'; free: string; premium: string } | { kind: 'mark'; free: boolean; premium: boolean };

export type PlanComparisonViewDataRowProps = {
  label: string;
  /**
   * The kind covers both cells at once, so a row cannot pair a text with a mark.
   */
  values: PlanComparisonValues;
  /** Asterisks after the premium value, pointing at the legend. */
  asterisks?: number;
  /** The last row closes the premium column with rounded corners. */
  isLast?: boolean;
};

export function PlanComparisonViewDataRow({
  label,
  values,
  asterisks = 0,
  isLast = false,
}: PlanComparisonViewDataRowProps) {
  // Checking kind narrows the values: strings go to ValueText and booleans to Mark. Only the
  // premium cell receives isLast and the asterisks.
  const colors = useAppColorTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
      <FlexedCell>{values.kind === 'text' ? <ValueText text={values.free} /> : <Mark yes={values.free} />}</FlexedCell>
      <FlexedCell premium isLast={isLast} asterisks={asterisks}>
        {values.kind === 'text' ? <ValueText text={values.premium} premium /> : <Mark yes={values.premium} />}
      </FlexedCell>
    </View>
  );
}

/** The column titles; the premium one opens the tinted premium column. */
export function PlanComparisonHeader() {
  // The empty label cell keeps the first column's share of the width, so the titles stand above
  // their values.
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.row}>
      <View style={styles.label} />
      <FlexedCell>
        <AppText
          text={l.plan_comparison_free}
          style={AppTextStyle.bodyStrong}
          color={colors.foregroundDefaultPrimary}
          textAlign="center"
        />
      </FlexedCell>
      <FlexedCell premium isFirst>
        <AppText
          text={l.plan_comparison_premium}
          style={AppTextStyle.bodyStrong}
          color={colors.foregroundAccentPrimary}
          textAlign="center"
        />
      </FlexedCell>
    </View>
  );
}

/**
 * The corner flags work independently of premium, but they show only where the tint gives the cell
 * a background.
 */
function FlexedCell({
  children,
  premium = false,
  isFirst = false,
  isLast = false,
  asterisks = 0,
}: {
  children: React.ReactNode;
  premium?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  asterisks?: number;
}) {
  const colors = useAppColorTheme();
  // With one asterisk the cell holds a transparent "*", the value and a visible "*"; with zero,
  // neither text is rendered.
  const stars = '*'.repeat(asterisks);
  return (
    <View
      style={[
        styles.value,
        premium ? { backgroundColor: colors.backgroundAccentTertiary.css } : null,
        isFirst ? styles.roundedTop : null,
        isLast ? styles.roundedBottom : null,
      ]}
    >
      {/* Invisible asterisks before the value balance the visible ones after it, so the value stays centred. */}
      {asterisks > 0 ? <AppText text={stars} style={AppTextStyle.captionDefault} color={colors.transparent} /> : null}
      {children}
      {asterisks > 0 ? (
        <AppText text={stars} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      ) : null}
    </View>
  );
}

/**
 * The premium value differs from the free one only in weight and colour.
 */
function ValueText({ text, premium = false }: { text: string; premium?: boolean }) {
  const colors = useAppColorTheme();
  return (
    <AppText
      text={text}
      style={premium ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault}
      color={premium ? colors.foregroundAccentPrimary : colors.foregroundDefaultPrimary}
      textAlign="center"
    />
  );
}

/**
 * The icon alone carries the answer, so the wrapper is made a single accessible element with a
 * spoken label.
 */
function Mark({ yes }: { yes: boolean }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View accessible accessibilityLabel={yes ? l.plan_comparison_included : l.plan_comparison_not_included}>
      <AppSvg
        image={yes ? checkCircleFilledIcon : xCircleFilledIcon}
        size={20}
        color={yes ? colors.foregroundActivePrimary : colors.foregroundDefaultPrimary}
      />
    </View>
  );
}

/**
 * The widths split 15:8:8, so a row 310 wide gives 150, 80 and 80. Stretching the cells lets the
 * premium tint fill the full height when a long label wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 38, alignItems: 'stretch' },
  label: { flex: 15, justifyContent: 'center', paddingVertical: 7 },
  value: { flex: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 7 },
  roundedTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  roundedBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
