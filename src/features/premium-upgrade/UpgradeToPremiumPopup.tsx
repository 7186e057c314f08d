/*
 * Asks the talent, in an alert dialog, to choose between the premium offers and staying on the
 * free plan. The title goes to the dialog's frame and the other options to the content, which
 * reaches its own surface through a hook. Staying free closes that surface with true, the value
 * the caller's promise yields, while choosing a plan pushes the showcase route and closes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { PremiumOffersShowcaseRoute } from '@/navigation';

export type UpgradeToPremiumPopupOptions = {
  title: string;
  text: string;
  /** How many of the talent's choice are taken. */
  count: number;
  /** How many the talent chose. */
  total: number;
};

// Both buttons report under one id, on the page that holds the portfolio.
const choosePlanId = new AnalyticsId('ChoosePlanToUploadPortfolioMediaButton', PageId.editYourProfile);

export const UpgradeToPremiumPopup = {
  /** True after "Stay on free"; nothing when dismissed. "Choose plan" opens the offers and keeps the popup beneath them. */
  show(opener: ModalOpener, { title, ...content }: UpgradeToPremiumPopupOptions): Promise<boolean | undefined> {
    // The boolean type here must match the one given to useModalSurface in PopupContent, because
    // the compiler does not link the two calls.
    return AppAlertDialog.show<boolean>(opener, { title, builder: () => <PopupContent {...content} /> });
  },
};

/**
 * The line with the numbers appears only when they differ: 3 taken of 5 shows it, 5 of 5 leaves
 * the text alone. The translation takes the total first and the count second, the reverse of the
 * order in the options.
 */
function PopupContent({ text, count, total }: Omit<UpgradeToPremiumPopupOptions, 'title'>) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const surface = useModalSurface<boolean>();
  return (
    <View style={styles.content}>
      <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      {count !== total ? (
        <AppText
          text={l.edit_your_profile_you_selected(total, count)}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
        />
      ) : null}
      <View style={styles.buttons}>
        <AppPrimaryButton
          label={l.upgrade_to_premium_popup_choose_plan}
          analyticsId={choosePlanId}
          onPressed={() => void new PremiumOffersShowcaseRoute({ isFromProfileCreation: false }).push()}
        />
        <AppSecondaryButton
          label={l.upgrade_to_premium_popup_stay_on_free}
          analyticsId={choosePlanId}
          onPressed={() => surface.close(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingTop: 8 },
  buttons: { gap: 8, paddingTop: 12 },
});
