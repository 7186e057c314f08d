/*
 * Pins two tables the wizard depends on: which step a completion stage opens, and which number a
 * step reports to the stepper. Email verification and the unknown stage fall back to basic, while
 * a finished profile throws.
 */
import { TalentStatusesProfileCoreCompletionStage as Stage } from '@/data/models/enums';

import { profileCreationStep, ProfileCreationSteps as S, subProfileCreationSteps } from '../ProfileCreationSteps';

describe('profileCreationStep', () => {
  it.each([
    [Stage.basicDetails, S.basic],
    [Stage.ethnicity, S.ethnicityLook],
    [Stage.location, S.location],
    [Stage.phone, S.phone],
    [Stage.phoneVerification, S.phoneVerification],
    [Stage.profession, S.profession],
    [Stage.photosHeadshot, S.headshot],
    [Stage.photosNatural, S.naturalPhotos],
    [Stage.photosProfessional, S.professionalPhotos],
    [Stage.emailVerification, S.basic],
    [Stage.swaggerGeneratedUnknown, S.basic],
  ])('opens %s at %s', (stage, step) => {
    expect(profileCreationStep(stage)).toBe(step);
  });

  it('refuses a finished profile', () => {
    expect(() => profileCreationStep(Stage.done)).toThrow('This step is not part of profile creation flow');
  });
});

describe('progressValue', () => {
  it('is fractional only on the phone step and ends at 8 or 7', () => {
    // The 3.5 is the phone step; phone verification and the verified step share 4, so ten steps
    // fill eight positions. The sub-profile list leaves those three out and counts 1 to 7.
    expect(S.values.map((step) => step.progressValue(false))).toEqual([1, 2, 3, 3.5, 4, 4, 5, 6, 7, 8]);
    expect(subProfileCreationSteps.map((step) => step.progressValue(true))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([S.phone, S.phoneVerification, S.phoneVerified])('has no sub-profile value for %s', (step) => {
    expect(() => step.progressValue(true)).toThrow('Invalid step');
  });
});
