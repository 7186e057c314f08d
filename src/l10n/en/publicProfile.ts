/*
 * Holds the labels as plain strings, some ending in a space so that a value can follow directly,
 * and one function that words a profession's categories.
 */
import { plural } from '../plural';

/** Texts of the public profile. */
export const publicProfileTexts = {
  public_profile_legend: 'Legend Profile',
  public_profile_based_in: 'Based in: ',
  public_profile_age: 'Age: ',
  public_profile_nationality: 'Nationality: ',
  public_profile_photos: 'Photos',
  public_profile_videos: 'Videos',
  public_profile_audios: 'Audios',
  public_profile_extreme_skills: 'Extreme skills',
  public_profile_spoken_languages: 'Fluent spoken languages',
  public_profile_appearance: 'Appearance',
  public_profile_sports: 'Sports',
  public_profile_experience: 'Experience',
  public_profile_share: 'Share profile',
  // Both forms are built before plural receives the count, and neither contains the number itself.
  public_profile_profession_categories: (profession: string, count: number) =>
    plural(count, { one: `${profession} category`, other: `${profession} categories` }),
} as const;
