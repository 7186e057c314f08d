/*
 * Gathers the text objects of this folder into one tuple, then derives from it both a type and a
 * runtime object that hold the texts side by side under their own names. The tuple is the single
 * source: an entry added there reaches AppTexts and englishTexts without further edits. Names
 * share one flat space, which is why they have to differ between parts.
 */
import { applicationActionsTexts } from './applicationActions';
import { applicationDetailsTexts } from './applicationDetails';
import { applyForRoleTexts } from './applyForRole';
import { attachmentTexts } from './attachments';
import { basicInfoTexts } from './basicInfo';
import { basicStepTexts } from './basicStep';
import { castingTexts } from './casting';
import { chooseExperienceTexts } from './chooseExperience';
import { coreTexts } from './core';
import { designSystemTexts } from './design-system';
import { eventsTexts } from './events';
import { familyProfilesTexts } from './familyProfiles';
import { forceUpdateTexts } from './force-update';
import { formsTexts } from './forms';
import { homeTexts } from './home';
import { invitationControlTexts } from './invitationControls';
import { jobDetailsTexts } from './jobDetails';
import { jobsTexts } from './jobs';
import { myJobsTexts } from './myJobs';
import { payoutTexts } from './payouts';
import { photoTexts } from './photos';
import { photoStepTexts } from './photoSteps';
import { portfolioTexts } from './portfolio';
import { premiumUpgradeTexts } from './premiumUpgrade';
import { professionStepTexts } from './professionStep';
import { profileTexts } from './profile';
import { profileCreationTexts } from './profileCreation';
import { profileCreationStepsTexts } from './profileCreationSteps';
import { profileEditorsTexts } from './profileEditors';
import { profileStrengthTexts } from './profileStrength';
import { publicProfileTexts } from './publicProfile';
import { purchaseTexts } from './purchase';
import { registrationTexts } from './registration';
import { settingsTexts } from './settings';
import { subscriptionAndStatsTexts } from './subscriptionAndStats';
import { talentListingTexts } from './talentListing';
import { welcomeTexts } from './welcome';

/**
 * The English texts, one object per area. A feature adds its plain texts as one file in this folder and
 * one entry here; a test keeps names unique across the parts.
 */
export const englishTextParts = [
  coreTexts,
  formsTexts,
  designSystemTexts,
  welcomeTexts,
  homeTexts,
  jobsTexts,
  myJobsTexts,
  invitationControlTexts,
  forceUpdateTexts,
  profileCreationTexts,
  attachmentTexts,
  applicationDetailsTexts,
  applicationActionsTexts,
  applyForRoleTexts,
  basicInfoTexts,
  basicStepTexts,
  photoTexts,
  registrationTexts,
  photoStepTexts,
  chooseExperienceTexts,
  profileCreationStepsTexts,
  professionStepTexts,
  profileEditorsTexts,
  talentListingTexts,
  castingTexts,
  jobDetailsTexts,
  premiumUpgradeTexts,
  payoutTexts,
  subscriptionAndStatsTexts,
  familyProfilesTexts,
  settingsTexts,
  eventsTexts,
  purchaseTexts,
  profileTexts,
  profileStrengthTexts,
  publicProfileTexts,
  portfolioTexts,
] as const;

/**
 * Walks the tuple from the front and intersects its members: for [A, B] it gives A & (B &
 * unknown), which is A & B. It ends on unknown because that leaves an intersection unchanged. The
 * tuple needs its `as const`, since a plain array type has no first member to infer and the result
 * would be just unknown.
 */
type Merged<T extends readonly object[]> = T extends readonly [infer Head, ...infer Rest extends readonly object[]]
  ? Head & Merged<Rest>
  : unknown;

export type AppTexts = Merged<typeof englishTextParts>;

/**
 * Copies into a fresh object, so no part is changed. On a repeated name the later part in the
 * tuple would win. The cast supplies the type, which Object.assign does not work out for a spread
 * this long.
 */
export const englishTexts: AppTexts = Object.assign({}, ...englishTextParts) as AppTexts;
