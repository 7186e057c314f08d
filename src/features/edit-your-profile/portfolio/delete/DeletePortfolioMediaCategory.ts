/*
 * Maps the kind of a portfolio item to its dialog texts and to the request that deletes it. Each
 * function switches over the same three categories.
 */
import { type AppLocalizations, l10n } from '@/l10n';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { refusalAsFailure } from '@/data/api/statusAnswer';

/**
 * The constant and the type share a name; the type is the union of the constant's values, so a new
 * entry widens it.
 */
export const DeletePortfolioMediaCategory = { photo: 'photo', video: 'video', audio: 'audio' } as const;
export type DeletePortfolioMediaCategory =
  (typeof DeletePortfolioMediaCategory)[keyof typeof DeletePortfolioMediaCategory];

export function deleteTitleTr(category: DeletePortfolioMediaCategory, l: AppLocalizations = l10n()): string {
  // There is no default case, so under strict type checking a category without a text is a compile
  // error.
  switch (category) {
    case 'photo':
      return l.portfolio_delete_photo_title;
    case 'video':
      return l.portfolio_delete_video_title;
    case 'audio':
      return l.portfolio_delete_audio_title;
  }
}

export function deleteSubtitleTr(category: DeletePortfolioMediaCategory, l: AppLocalizations = l10n()): string {
  switch (category) {
    case 'photo':
      return l.portfolio_delete_photo_question;
    case 'video':
      return l.portfolio_delete_video_question;
    case 'audio':
      return l.portfolio_delete_audio_question;
  }
}

/** The category's DELETE; a 2xx with status false is a refusal. */
export async function deletePortfolioMedia(
  api: Api,
  category: DeletePortfolioMediaCategory,
  id: number,
): Promise<ApiResult<unknown>> {
  // Each category has its own endpoint and id parameter. A refusal is turned into a failure here,
  // so the dialog handles it like any other error.
  switch (category) {
    case 'photo':
      return refusalAsFailure(await apiResult(api.profilePortfolioImagesImageIdDelete({ imageId: id })));
    case 'video':
      return refusalAsFailure(await apiResult(api.profilePortfolioVideosVideoIdDelete({ videoId: id })));
    case 'audio':
      return refusalAsFailure(await apiResult(api.profilePortfolioAudiosAudioIdDelete({ audioId: id })));
  }
}
