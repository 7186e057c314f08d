/*
 * Shows one price, or an old and a new price under each other, with an optional label on top. It
 * takes ready-made strings and does no calculation or currency formatting.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

type Props = { price: string; discountedPrice?: string | null; label?: string; color?: AppColor; testID?: string };

/** A price, struck through and quieter when a discounted price follows it. */
export function DiscountedPriceLabel({ price, discountedPrice, label, color, testID }: Props) {
  const colors = useAppColorTheme();
  // The given colour goes to the label and to the price that counts; a struck-through price keeps
  // the secondary colour instead.
  const shown = color ?? colors.foregroundDefaultPrimary;
  // The loose check treats undefined like null. With "30 EUR" and "20 EUR", 30 is struck through
  // in caption style and 20 follows in body style.
  const discounted = discountedPrice != null;
  return (
    <View style={styles.column} testID={testID}>
      {label === undefined ? null : <AppText text={label} style={AppTextStyle.bodyStrong} color={shown} />}
      <AppText
        text={price}
        style={discounted ? AppTextStyle.captionDefault : AppTextStyle.bodyDefault}
        color={discounted ? colors.foregroundDefaultSecondary : shown}
        lineThrough={discounted}
        testID={testID === undefined ? undefined : `${testID}-price`}
      />
      {discounted ? (
        <AppText
          text={discountedPrice}
          style={AppTextStyle.bodyDefault}
          color={shown}
          testID={testID === undefined ? undefined : `${testID}-discounted`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
