/*
 * Defines the wizard's steps, their order for main and sub-profiles, and the step at which each
 * backend stage opens the wizard. Every step is a single shared instance that carries its title
 * key and its stepper position for both kinds of wizard. The step cubit walks one of the two
 * lists, and the page compares steps by identity to choose a view.
 */
import { TalentStatusesProfileCoreCompletionStage as Stage } from '@/data/models/enums';
import type { AppLocalizations, AppTexts } from '@/l10n';

/**
 * Narrows the keys to texts with the step prefix that really exist, so a mistyped title key fails
 * to compile.
 */
type TitleKey = keyof AppTexts & `profile_creation_step_${string}`;

/** One step of the profile-creation wizard; `index` is the fixed order of all ten. */
export class ProfileCreationSteps {
  /**
   * The last two arguments are the stepper positions in the main and the sub-profile wizard.
   */
  static readonly basic = new ProfileCreationSteps('basic', 0, 'profile_creation_step_basic', 1, 1);
  static readonly ethnicityLook = new ProfileCreationSteps(
    'ethnicityLook',
    1,
    'profile_creation_step_ethnicity_look',
    2,
    2,
  );
  static readonly location = new ProfileCreationSteps('location', 2, 'profile_creation_step_location', 3, 3);
  /**
   * The main positions do not fall along the list: location 3, phone 3.5, both verification steps
   * 4, profession 5.
   */
  static readonly phone = new ProfileCreationSteps('phone', 3, 'profile_creation_step_phone', 3.5, null);
  static readonly phoneVerification = new ProfileCreationSteps(
    'phoneVerification',
    4,
    'profile_creation_step_phone_verification',
    4,
    null,
  );
  static readonly phoneVerified = new ProfileCreationSteps(
    'phoneVerified',
    5,
    'profile_creation_step_phone_verified',
    4,
    null,
  );
  /**
   * The sub-profile position drops to 4 here, directly after location at 3, because that wizard
   * skips the phone steps.
   */
  static readonly profession = new ProfileCreationSteps('profession', 6, 'profile_creation_step_profession', 5, 4);
  static readonly headshot = new ProfileCreationSteps('headshot', 7, 'profile_creation_step_headshot', 6, 5);
  static readonly naturalPhotos = new ProfileCreationSteps(
    'naturalPhotos',
    8,
    'profile_creation_step_natural_photos',
    7,
    6,
  );
  static readonly professionalPhotos = new ProfileCreationSteps(
    'professionalPhotos',
    9,
    'profile_creation_step_professional_photos',
    8,
    7,
  );

  /**
   * Static fields initialise from top to bottom, so this list must stay below the steps it names.
   * Its order must match their index values.
   */
  static readonly values: readonly ProfileCreationSteps[] = [
    ProfileCreationSteps.basic,
    ProfileCreationSteps.ethnicityLook,
    ProfileCreationSteps.location,
    ProfileCreationSteps.phone,
    ProfileCreationSteps.phoneVerification,
    ProfileCreationSteps.phoneVerified,
    ProfileCreationSteps.profession,
    ProfileCreationSteps.headshot,
    ProfileCreationSteps.naturalPhotos,
    ProfileCreationSteps.professionalPhotos,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleKey: TitleKey,
    private readonly mainProgress: number,
    /** Null for the phone steps, which the sub-profile wizard does not have. */
    private readonly subProfileProgress: number | null,
  ) {}

  titleTr(l: AppLocalizations): string {
    return l[this.titleKey];
  }

  /** Where the stepper stands on this step; the sub-profile wizard has no phone steps. */
  progressValue(isSubProfile: boolean): number {
    if (!isSubProfile) return this.mainProgress;
    // For example, headshot gives 6 in the main wizard and 5 for a sub-profile, while phone throws
    // for a sub-profile.
    if (this.subProfileProgress === null) throw new RangeError('Invalid step');
    return this.subProfileProgress;
  }

  toString(): string {
    return `ProfileCreationSteps.${this.name}`;
  }
}

const S = ProfileCreationSteps;

export const mainProfileCreationSteps: readonly ProfileCreationSteps[] = ProfileCreationSteps.values;

/**
 * A position in this list is not the step's index: profession is at position 3 here but has index
 * 6.
 */
export const subProfileCreationSteps: readonly ProfileCreationSteps[] = [
  S.basic,
  S.ethnicityLook,
  S.location,
  S.profession,
  S.headshot,
  S.naturalPhotos,
  S.professionalPhotos,
];

/**
 * The phone-verified step has no stage of its own, so no completion stage opens the wizard there.
 */
const entrySteps = new Map<Stage, ProfileCreationSteps>([
  [Stage.basicDetails, S.basic],
  [Stage.ethnicity, S.ethnicityLook],
  [Stage.location, S.location],
  [Stage.phone, S.phone],
  [Stage.phoneVerification, S.phoneVerification],
  [Stage.profession, S.profession],
  [Stage.photosHeadshot, S.headshot],
  [Stage.photosNatural, S.naturalPhotos],
  [Stage.photosProfessional, S.professionalPhotos],
]);

/** The step at which the wizard opens for the backend's completion stage; a finished profile has none. */
export function profileCreationStep(stage: Stage): ProfileCreationSteps {
  // Checked before the lookup, since the fallback below would otherwise restart a finished profile
  // at basic.
  if (stage === Stage.done) throw new RangeError('This step is not part of profile creation flow');
  // E-mail verification and stages the client does not know start from the beginning.
  return entrySteps.get(stage) ?? S.basic;
}
