/*
 * Combines fixed strings with four functions: one numbers a photo, and three word the free-tier
 * limit for photos, audios and videos. Those three share one pattern, a choice between a singular
 * phrase and an "up to" phrase inside an otherwise fixed sentence, so a change of wording in one
 * usually belongs in the others too. The limits themselves come from the caller.
 */
import { int } from '../plural';

/** Texts of the portfolio cards: photos, the add-media sheets, deletion and the free-tier limits. */
export const portfolioTexts = {
  portfolio_photos_text:
    'To apply for a role, you must have at least 2 natural and 1 professional photo in your portfolio.',
  portfolio_photos_tips: 'See how to build a great portfolio',
  portfolio_natural_photos: 'Natural photos',
  portfolio_professional_photos: 'Professional photos',
  portfolio_drag_hint: 'Drag and drop a photo to change the order',
  // The position is shown as given, with nothing added, so a caller counting from index 0 must add
  // one for the first photo to read as number 1.
  portfolio_photo_label: (position: number) => `Photo ${int(position)}`,
  portfolio_add_natural_photo: 'Add natural photo',
  portfolio_add_professional_photo: 'Add professional photo',
  portfolio_add_audio: 'Add audio',
  portfolio_add_video: 'Add video',
  portfolio_photos_limit_info:
    'You’ve reached the maximum photo limit. Please remove one of the photos to add a new one',
  portfolio_audio_limit_info:
    'You’ve reached the maximum audio limit. Please remove one of the audios to add a new one',
  portfolio_video_limit_info:
    'You’ve reached the maximum video limit. Please remove one of the videos to add a new one',
  portfolio_photos_popup_title: 'Upgrade to add more photos',
  portfolio_audio_popup_title: 'Upgrade to add more audios',
  portfolio_video_popup_title: 'Upgrade to add more videos',
  // Exactly 1 gives "You can add one photo", without "up to" or a digit; 5 gives "You can add up
  // to 5 photos". Any other value, 0 included, takes the plural branch.
  portfolio_photos_popup_text: (max: number) =>
    `You are a free talent. You can add ${max === 1 ? 'one photo' : `up to ${int(max)} photos`}. To add more photos, you need to upgrade your plan`,
  // Only the middle phrase depends on max: 1 gives "one audio" and 3 gives "up to 3 audios". The
  // closing sentence lies outside the choice and stays plural in both cases.
  portfolio_audio_popup_text: (max: number) =>
    `You are a free talent. You can add ${max === 1 ? 'one audio' : `up to ${int(max)} audios`}. To add more audios, you need to upgrade your plan`,
  // The singular is chosen here by comparing with 1, not through a plural helper, so the rule fits
  // English wording only.
  portfolio_video_popup_text: (max: number) =>
    `You are a free talent. You can add ${max === 1 ? 'one video' : `up to ${int(max)} videos`}. To add more videos, you need to upgrade your plan`,
  portfolio_photos_uploaded: 'Photos uploaded. Portfolio will be updated shortly',
  portfolio_photos_partially_uploaded:
    'Portfolio will be updated shortly. Could not add all photos to portfolio. Some photos were not included. Please, try again later.',
  portfolio_add_media_confirm: 'Add',
  portfolio_pick_profile_photo: 'Pick your profile photo',
  portfolio_crop_profile_photo: 'Crop your profile photo',
  portfolio_change_profile_photo: 'Change profile photo',
  portfolio_delete: 'Delete',
  portfolio_delete_cancel: 'Cancel',
  portfolio_delete_photo_title: 'Delete photo',
  portfolio_delete_video_title: 'Delete video',
  portfolio_delete_audio_title: 'Delete audio',
  portfolio_delete_photo_question: 'Are you sure you want to delete this photo?',
  portfolio_delete_video_question: 'Are you sure you want to delete this video?',
  portfolio_delete_audio_question: 'Are you sure you want to delete this audio?',
  portfolio_delete_min_photos: 'At least one professional and two natural photos are required',
  portfolio_no_audio: 'Add audio to your portfolio',
  portfolio_no_videos: 'Add video to your portfolio',
  portfolio_play_audio: 'Play audio',
  portfolio_pause_audio: 'Pause audio',
  portfolio_audio_loading: 'Loading audio',
  portfolio_audio_unavailable: 'This audio cannot be played',
  portfolio_play_video: 'Play video',
  portfolio_full_screen: 'Full screen',
  portfolio_close_full_screen: 'Close full screen',
  portfolio_youtube_video: 'YouTube video',
  portfolio_vimeo_video: 'Vimeo video',
} as const;
