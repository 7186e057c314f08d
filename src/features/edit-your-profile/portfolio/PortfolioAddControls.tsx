/*
 * Draws the add button of a portfolio card and decides what a press does from the item count, the
 * maximum and the premium status. The limit rule turns these into a mode. In upgrade mode a press
 * opens the premium popup, in disabled mode there is an info box and no press handler, and
 * otherwise the card's own sheet opens.
 */
import { useL10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { type ModalOpener, useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';

import { portfolioAddMode, portfolioLimitTexts, type PortfolioMediaKind } from './portfolioLimitRule';

type Props = {
  /**
   * Photos are excluded by type, so passing that kind does not compile.
   */
  kind: Exclude<PortfolioMediaKind, 'photos'>;
  count: number;
  maximum: number;
  isPremium: boolean;
  portfolioLimits: PortfolioLimits;
  label: string;
  analyticsId: AnalyticsId;
  /** Opens the card's add sheet; only below the limit. */
  openSheet: (opener: ModalOpener, portfolioLimits: PortfolioLimits) => Promise<void>;
};

/** The foot of the audio and video cards: the info box at a premium limit, and the add button. */
export function PortfolioAddControls({
  kind,
  count,
  maximum,
  isPremium,
  portfolioLimits,
  label,
  analyticsId,
  openSheet,
}: Props) {
  const l = useL10n();
  const opener = useModalOpener();
  // Worked out anew on each render, so a changed count or premium status takes effect without any
  // state kept here.
  const mode = portfolioAddMode(count, maximum, isPremium);
  const texts = portfolioLimitTexts(kind, portfolioLimits, l);
  const add = () => {
    if (mode === 'upgrade')
      void UpgradeToPremiumPopup.show(opener, { title: texts.popupTitle, text: texts.popupText, count: 1, total: 1 });
    else void openSheet(opener, portfolioLimits);
  };
  // At the premium limit the button stays in place with an undefined handler, and the box above it
  // gives the reason.
  return (
    <>
      {mode === 'disabled' ? <AppInfoBox text={texts.info} variant="info" /> : null}
      <AppPrimaryButton label={label} analyticsId={analyticsId} onPressed={mode === 'disabled' ? undefined : add} />
    </>
  );
}
