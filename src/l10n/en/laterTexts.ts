import { applicationActionsTexts } from './applicationActions';
import { basicInfoTexts } from './basicInfo';
import { basicStepTexts } from './basicStep';
import { castingTexts } from './casting';
import { chooseExperienceTexts } from './chooseExperience';
import { eventsTexts } from './events';
import { familyProfilesTexts } from './familyProfiles';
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

/** The texts neither the first bundle nor a page's text group holds: they come once a first screen is up. */
export const laterTextParts = [
  myJobsTexts,
  profileCreationTexts,
  applicationActionsTexts,
  basicInfoTexts,
  basicStepTexts,
  photoTexts,
  registrationTexts,
  photoStepTexts,
  chooseExperienceTexts,
  profileCreationStepsTexts,
  professionStepTexts,
  profileEditorsTexts,
  castingTexts,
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
