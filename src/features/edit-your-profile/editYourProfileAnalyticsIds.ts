/*
 * Holds the analytics ids of the add and edit buttons on the profile editing page, each built by
 * one helper that ties it to that page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

/**
 * Fixing the page here means an entry below can't be reported under another page by mistake.
 */
const onPage = (id: string) => new AnalyticsId(id, PageId.editYourProfile);

export const editYourProfileAnalyticsIds = {
  addExperience: onPage('AddExperienceButton'),
  editBasicInfo: onPage('EditBasicInfoButton'),
  addBio: onPage('AddBioButton'),
  editBio: onPage('EditBioButton'),
  addAppearance: onPage('AddAppearanceButton'),
  editAppearance: onPage('EditAppearanceButton'),
  addProfession: onPage('AddProfessionButton'),
  editSocialMedia: onPage('EditSocialMediaButton'),
  addArts: onPage('AddArtsButton'),
  editArts: onPage('EditArtsButton'),
  addSports: onPage('AddSportsButton'),
  editSports: onPage('EditSportsButton'),
  addHaveFollowing: onPage('AddHaveFollowingButton'),
  editHaveFollowing: onPage('EditHaveFollowingButton'),
} as const;
