import { type AppLocalizations, l10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';

export type PortfolioMediaKind = 'photos' | 'audio' | 'videos';

/** What the add control of a card does: open its add flow, invite to premium, or nothing. */
export type PortfolioAddMode = 'add' | 'upgrade' | 'disabled';

const maxKey = { photos: 'maxPhotos', audio: 'maxAudios', videos: 'maxVideos' } as const;

/** The maximum of a kind that applies: the premium set for a premium talent, else the free one. */
export function applicableMaximum(limits: PortfolioLimits, isPremium: boolean, kind: PortfolioMediaKind): number {
  return (isPremium ? limits.premium : limits.free)[maxKey[kind]];
}

/** Equal counts as reached. */
export function portfolioAddMode(count: number, maximum: number, isPremium: boolean): PortfolioAddMode {
  if (count < maximum) return 'add';
  return isPremium ? 'disabled' : 'upgrade';
}

/** The texts a card shows at its limit; the pop-up counts what a free talent may hold. */
export function portfolioLimitTexts(kind: PortfolioMediaKind, limits: PortfolioLimits, l: AppLocalizations = l10n()) {
  const freeMaximum = limits.free[maxKey[kind]];
  switch (kind) {
    case 'photos':
      return {
        info: l.portfolio_photos_limit_info,
        popupTitle: l.portfolio_photos_popup_title,
        popupText: l.portfolio_photos_popup_text(freeMaximum),
      };
    case 'audio':
      return {
        info: l.portfolio_audio_limit_info,
        popupTitle: l.portfolio_audio_popup_title,
        popupText: l.portfolio_audio_popup_text(freeMaximum),
      };
    case 'videos':
      return {
        info: l.portfolio_video_limit_info,
        popupTitle: l.portfolio_video_popup_title,
        popupText: l.portfolio_video_popup_text(freeMaximum),
      };
  }
}
