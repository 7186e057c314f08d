/** Texts of the attachment field: its sources, its picker and its errors. */
export const attachmentTexts = {
  attachment_source_file: 'Upload from gallery',
  attachment_source_vimeo_youtube_link: 'Paste Vimeo or YouTube link',
  attachment_source_soundcloud_link: 'Paste SoundCloud link',
  attachment_choose_a_file: 'Choose a file',
  attachment_select_link: 'Select',
  attachment_error_required_fields_are_empty: 'This field is required',
  attachment_error_file_too_big: 'File is too big',
  attachment_error_invalid_attachment_format: 'Wrong file format , please try another one',
  attachment_error_invalid_soundcloud_url: 'Invalid SoundCloud url',
  attachment_error_invalid_vimeo_yt_url: 'Invalid Vimeo/YouTube url',
  attachment_error_unknown: 'Something went wrong. Check your Internet connection and try again',
} as const;
