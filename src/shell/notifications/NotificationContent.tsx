/*
 * Lays out the inside of one notification row: a small square picture, then a column with the
 * title, the message, the chips and the notification's age. The chips arrive as plain data chosen
 * by the caller, and a switch turns each into its element while rendering. Neither the row's own
 * tap nor its seen state is handled here; the caller wraps those around this content.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { relativeTime } from '@/l10n/format/relativeTime';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextWithLinks } from '@/design-system/components/text/AppTextWithLinks';
import { currencyDollarCircleIcon } from '@/design-system/icons/assets/icons/currencyDollarCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import type { AppNotification } from './AppNotification';
import type { NotificationChip } from './notificationListings';

/**
 * There is no default case, so a kind without a case here returns undefined and leaves an empty
 * fragment in the group: extend this switch together with NotificationChip.
 */
function chipOf(chip: NotificationChip) {
  switch (chip.kind) {
    case 'location':
      return AppChip.location(chip.text);
    case 'date':
      return AppChip.date(chip.date);
    case 'role':
      return AppChip.role(chip.text);
    // The rate is shown exactly as it arrives, currency included, as in "AED 900".
    case 'rate':
      return <AppChip icon={currencyDollarCircleIcon} value={chip.text} />;
  }
}

/** Image, title, linked message, chips and how long ago the notification came. */
export function NotificationContent({
  item,
  chips,
  now,
}: {
  item: AppNotification;
  chips: readonly NotificationChip[];
  /**
   * Passed on to relativeTime beside the notification's epoch milliseconds, so a fixed value has
   * to be in milliseconds too.
   */
  now?: number;
}) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.row}>
      {/* Without a picture the row keeps the placeholder in its place. */}
      <AppImage
        source={item.imageUrl === undefined ? undefined : { uri: item.imageUrl }}
        style={styles.image}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.gap16} />
      <View style={styles.column}>
        <View style={styles.title}>
          <AppText text={item.title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        </View>
        <View style={styles.message}>
          <AppTextWithLinks text={item.message} color={colors.foregroundDefaultSecondary} />
        </View>
        {chips.length === 0 ? null : (
          <View style={styles.chips}>
            <AppChipGroup
              chips={chips.map((chip, i) => (
                <Fragment key={i}>{chipOf(chip)}</Fragment>
              ))}
            />
          </View>
        )}
        <View style={styles.gap8} />
        <AppText
          text={relativeTime(item.dateAdded.epochMs, now)}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </View>
    </View>
  );
}

/**
 * The column's flex takes the width left after the 40 wide image and the 16 gap, so long text
 * wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 40, height: 40, borderRadius: 4 },
  gap16: { width: 16 },
  gap8: { height: 8 },
  column: { flex: 1 },
  title: { paddingEnd: 16, marginBottom: 4 },
  message: { marginTop: 4 },
  chips: { marginTop: 8 },
});
