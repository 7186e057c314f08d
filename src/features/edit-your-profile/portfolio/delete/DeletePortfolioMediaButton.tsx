/*
 * Draws the trash button that starts a deletion. The button deletes nothing itself: a tap opens
 * the confirmation dialog with the category and id it was given, and the dialog does the rest. The
 * category also picks the button's label, which is the same title the dialog shows.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { trashIcon } from '@/design-system/icons/assets/icons/trashIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { ConfirmPortfolioMediaDeleteDialog } from './ConfirmPortfolioMediaDeleteDialog';
import { type DeletePortfolioMediaCategory, deleteTitleTr } from './DeletePortfolioMediaCategory';

/**
 * Both flags are off by default, which gives a wide button with the icon alone. The id must belong
 * to an item of the given category, because the category decides which endpoint receives it.
 */
type Props = { category: DeletePortfolioMediaCategory; id: number; compact?: boolean; withLabel?: boolean };

/** The trash button of a portfolio item; compact it sits over a photo. A tap asks before deleting. */
export function DeletePortfolioMediaButton({ category, id, compact = false, withLabel = false }: Props) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The dialog is shown from a tap handler, where hooks cannot be called, so the opener is
  // obtained during render.
  const opener = useModalOpener();
  const icon = <AppSvg image={trashIcon} size={20} color={colors.foregroundDefaultPrimary} />;
  return (
    <AppTappableArea
      analyticsId={ids.deleteMedia}
      label={deleteTitleTr(category, l)}
      onTap={() => void ConfirmPortfolioMediaDeleteDialog.show(opener, category, id)}
      shape={compact ? 'circle' : 'rectangle'}
      backgroundColor={compact ? colors.pureWhite.withOpacity(0.45) : colors.transparent}
    >
      <View style={compact ? styles.compact : styles.wide}>
        {withLabel ? (
          <AppText
            text={l.portfolio_delete}
            style={AppTextStyle.bodySemistrong}
            color={colors.foregroundDefaultPrimary}
          />
        ) : null}
        {icon}
      </View>
    </AppTappableArea>
  );
}

/**
 * The wide style is a row, so the label stands before the icon.
 */
const styles = StyleSheet.create({
  compact: { padding: 4 },
  wide: { padding: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
