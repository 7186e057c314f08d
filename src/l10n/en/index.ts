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
import { familyProfilesTexts } from './familyProfiles';
import { eventsTexts } from './events';
import { forceUpdateTexts } from './force-update';
import { formsTexts } from './forms';
import { homeTexts } from './home';
import { jobDetailsTexts } from './jobDetails';
import { jobsTexts } from './jobs';
import { myJobsTexts } from './myJobs';
import { photoTexts } from './photos';
import { payoutTexts } from './payouts';
import { photoStepTexts } from './photoSteps';
import { premiumUpgradeTexts } from './premiumUpgrade';
import { portfolioTexts } from './portfolio';
import { professionStepTexts } from './professionStep';
import { profileEditorsTexts } from './profileEditors';
import { profileTexts } from './profile';
import { profileStrengthTexts } from './profileStrength';
import { publicProfileTexts } from './publicProfile';
import { profileCreationTexts } from './profileCreation';
import { profileCreationStepsTexts } from './profileCreationSteps';
import { purchaseTexts } from './purchase';
import { registrationTexts } from './registration';
import { subscriptionAndStatsTexts } from './subscriptionAndStats';
import { settingsTexts } from './settings';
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

type Merged<T extends readonly object[]> = T extends readonly [infer Head, ...infer Rest extends readonly object[]]
  ? Head & Merged<Rest>
  : unknown;

export type AppTexts = Merged<typeof englishTextParts>;

export const englishTexts: AppTexts = Object.assign({}, ...englishTextParts) as AppTexts;
