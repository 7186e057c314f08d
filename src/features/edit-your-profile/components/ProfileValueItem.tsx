/*
 * Draws one titled value of a section card. The value is plain text or a run of coloured pieces,
 * and both forms end up in the same place under the title. A badge beside the texts marks a value
 * under verification, and a note, if there is one, goes below the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A piece of a value drawn in its own colour; plain pieces take the value's. */
export type ValuePiece = { text: string; secondary?: boolean };

/**
 * The title and value are required; without the other two the item is just its two texts.
 */
type Props = {
  title: string;
  /** One text, or pieces of rich text. */
  value: string | readonly ValuePiece[];
  /**
   * Left out, it counts as false and no badge is drawn.
   */
  pendingVerification?: boolean;
  /**
   * Hidden only when undefined; an empty string would still draw the info box.
   */
  additionalMessage?: string;
};

/** One titled value of a section card, with its verification badge and note when it has them. */
export function ProfileValueItem({ title, value, pendingVerification = false, additionalMessage }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Pieces without the flag, or with it false, take the primary colour, the same one a plain
  // string gets.
  const pieceColor = (piece: ValuePiece): AppColor =>
    piece.secondary === true ? colors.foregroundDefaultSecondary : colors.foregroundDefaultPrimary;
  // Nested Text elements flow as one paragraph in React Native, so the pieces wrap together.
  // 'Height ' marked secondary and '180 cm' unmarked read as one line in two colours. Pieces carry
  // no id, so their position is the key.
  const valueView: ReactNode =
    typeof value === 'string' ? (
      <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
    ) : (
      <Text style={[AppTextStyle.bodyDefault.style, { color: colors.foregroundDefaultPrimary.css }]}>
        {value.map((piece, i) => (
          <Text key={i} style={{ color: pieceColor(piece).css }}>
            {piece.text}
          </Text>
        ))}
      </Text>
    );
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text={title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
          {valueView}
        </View>
        {pendingVerification ? (
          <AppBadge
            type="warning"
            text={l.edit_your_profile_under_verification}
            icon={<AppSvg image={alertCircleIcon} size={16} color={colors.foregroundWarningPrimary} />}
          />
        ) : null}
      </View>
      {additionalMessage === undefined ? null : <AppInfoBox text={additionalMessage} variant="info" />}
    </View>
  );
}

/**
 * The texts take the width the badge leaves, so a long value wraps instead of pushing the badge
 * out.
 */
const styles = StyleSheet.create({
  item: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
});
