import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A piece of a warning: plain, or bold for what matters. */
export type WarningPiece = { readonly text: string; readonly bold?: boolean };

/** One numbered warning: the number in its own column, then the sentence with its bold part. */
export function WarningListing({ number, pieces }: { number: string; pieces: readonly WarningPiece[] }) {
  const colors = useAppColorTheme();
  const spans = useMemo(
    () =>
      pieces.map(
        (piece) =>
          new AppTextSpan({ text: piece.text, style: piece.bold ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault }),
      ),
    [pieces],
  );
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <AppText text={number} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
      <View style={styles.text}>
        <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { width: 24 },
  text: { flex: 1 },
});
