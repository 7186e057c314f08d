/*
 * Holds the analytics ids of the portfolio controls in one place, each built by the same helper
 * and tied to the edit-your-profile page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

/**
 * Fixes the page, so an entry below differs from the others by its key alone.
 */
const id = (key: string) => new AnalyticsId(key, PageId.editYourProfile);

export const portfolioAnalyticsIds = {
  addNaturalPhoto: id('AddNaturalPhotoButton'),
  addProfessionalPhoto: id('AddProfessionalPhotoButton'),
  confirmAddingMedia: id('ConfirmAddingPortfolioMediaButton'),
  deleteMedia: id('DeletePortfolioMediaButton'),
  confirmDeletion: id('ConfirmDeletionPortfolioMediaButton'),
  cancelDeletion: id('CancelDeletionPortfolioMediaButton'),
  addAudio: id('AddAudioButton'),
  addVideo: id('AddVideoButton'),
  playAudio: id('PlayAudioButton'),
  pauseAudio: id('PauseAudioButton'),
  youtubeFullScreen: id('YoutubeCloseFullScreenButton'),
} as const;
