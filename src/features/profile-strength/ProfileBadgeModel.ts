/*
 * Describes the profile badges as a fixed set of instances, each joining a name, a localized
 * title, an icon and the flag that tells whether it is unlocked. `values` gives them in display
 * order. A caller walks that list, takes the title and icon from each badge, and passes the
 * strength info to `isUnlocked`. No thresholds are worked out here: the info arrives with a
 * boolean for each flag.
 */
import type { StrenghtInfo, StrenghtInfo$Badges } from '@/data/models/statuses';
import { atLeast10JobsCompletedBadge } from '@/design-system/icons/assets/badges/atLeast10JobsCompletedBadge';
import { atLeast10PhotosBadge } from '@/design-system/icons/assets/badges/atLeast10PhotosBadge';
import { atLeast20CastingsBadge } from '@/design-system/icons/assets/badges/atLeast20CastingsBadge';
import { atLeast30ApplicationsBadge } from '@/design-system/icons/assets/badges/atLeast30ApplicationsBadge';
import { basicProfileCreatedBadge } from '@/design-system/icons/assets/badges/basicProfileCreatedBadge';
import { bioAddedBadge } from '@/design-system/icons/assets/badges/bioAddedBadge';
import { experienceInProfileBadge } from '@/design-system/icons/assets/badges/experienceInProfileBadge';
import { responseTimeBadge } from '@/design-system/icons/assets/badges/responseTimeBadge';
import { selectedForJobBadge } from '@/design-system/icons/assets/badges/selectedForJobBadge';
import { shortlistedMoreThan20TimesBadge } from '@/design-system/icons/assets/badges/shortlistedMoreThan20TimesBadge';
import { socialMediaAtLeast1kBadge } from '@/design-system/icons/assets/badges/socialMediaAtLeast1kBadge';
import { socialMediaBadge } from '@/design-system/icons/assets/badges/socialMediaBadge';
import { videoInPortfolioBadge } from '@/design-system/icons/assets/badges/videoInPortfolioBadge';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import type { AppLocalizations } from '@/l10n';

/**
 * Keys of the badges record that a badge may point to. The order of this union carries no meaning;
 * the display order is set by `values`.
 */
type BadgeFlag =
  | 'basicprofile'
  | 'minphotos'
  | 'videosadded'
  | 'bioadded'
  | 'experienceadded'
  | 'minapplications'
  | 'socialadded'
  | 'socialaddedminfollowers'
  | 'minshortlisted'
  | 'jobselectedone'
  | 'jobcompletedmin'
  | 'responsetime'
  | 'castinginvitations';

/** One of the thirteen badges, in the grid's order. */
export class ProfileBadgeModel {
  /**
   * Argument order for this and the following badges: name, title lookup, icon, flag. The name
   * repeats the static field's own name, which `toString` relies on for a readable result.
   */
  static readonly basicProfileCreated = new ProfileBadgeModel(
    'basicProfileCreated',
    (l) => l.profile_badge_basic_profile_created,
    basicProfileCreatedBadge,
    'basicprofile',
  );
  /**
   * The 10 appears only in the name and wording. The code reads the `minphotos` flag and counts no
   * photos.
   */
  static readonly atLeast10PhotosInPortfolio = new ProfileBadgeModel(
    'atLeast10PhotosInPortfolio',
    (l) => l.profile_badge_at_least_10_photos,
    atLeast10PhotosBadge,
    'minphotos',
  );
  static readonly videoInPortfolio = new ProfileBadgeModel(
    'videoInPortfolio',
    (l) => l.profile_badge_video_in_portfolio,
    videoInPortfolioBadge,
    'videosadded',
  );
  static readonly bioAdded = new ProfileBadgeModel(
    'bioAdded',
    (l) => l.profile_badge_bio_added,
    bioAddedBadge,
    'bioadded',
  );
  static readonly experienceInProfile = new ProfileBadgeModel(
    'experienceInProfile',
    (l) => l.profile_badge_experience_in_profile,
    experienceInProfileBadge,
    'experienceadded',
  );
  /**
   * Reads a different flag from `socialMediaAtLeast1k`, so having links and having enough
   * followers are unlocked separately.
   */
  static readonly socialMediaLinksAdded = new ProfileBadgeModel(
    'socialMediaLinksAdded',
    (l) => l.profile_badge_social_media_links_added,
    socialMediaBadge,
    'socialadded',
  );
  static readonly atLeast30Applications = new ProfileBadgeModel(
    'atLeast30Applications',
    (l) => l.profile_badge_at_least_30_applications,
    atLeast30ApplicationsBadge,
    'minapplications',
  );
  static readonly socialMediaAtLeast1k = new ProfileBadgeModel(
    'socialMediaAtLeast1k',
    (l) => l.profile_badge_social_media_at_least_1k,
    socialMediaAtLeast1kBadge,
    'socialaddedminfollowers',
  );
  static readonly shortlistedMoreThan20Times = new ProfileBadgeModel(
    'shortlistedMoreThan20Times',
    (l) => l.profile_badge_shortlisted_more_than_20_times,
    shortlistedMoreThan20TimesBadge,
    'minshortlisted',
  );
  /**
   * Stands for being selected, whereas `atLeast10JobsCompleted` reads its own flag for completed
   * jobs; neither is derived from the other.
   */
  static readonly selectedForJob = new ProfileBadgeModel(
    'selectedForJob',
    (l) => l.profile_badge_selected_for_job,
    selectedForJobBadge,
    'jobselectedone',
  );
  static readonly responseTimeLessThan30Min = new ProfileBadgeModel(
    'responseTimeLessThan30Min',
    (l) => l.profile_badge_response_time,
    responseTimeBadge,
    'responsetime',
  );
  static readonly atLeast20CastingInvitations = new ProfileBadgeModel(
    'atLeast20CastingInvitations',
    (l) => l.profile_badge_at_least_20_castings,
    atLeast20CastingsBadge,
    'castinginvitations',
  );
  static readonly atLeast10JobsCompleted = new ProfileBadgeModel(
    'atLeast10JobsCompleted',
    (l) => l.profile_badge_at_least_10_jobs_completed,
    atLeast10JobsCompletedBadge,
    'jobcompletedmin',
  );

  /**
   * Must stay below the badges, because static fields are initialized from top to bottom and an
   * entry declared later would still be undefined here. A new badge has to be added to this list
   * too, since declaring the static field alone does not include it.
   */
  static readonly values: readonly ProfileBadgeModel[] = [
    ProfileBadgeModel.basicProfileCreated,
    ProfileBadgeModel.atLeast10PhotosInPortfolio,
    ProfileBadgeModel.videoInPortfolio,
    ProfileBadgeModel.bioAdded,
    ProfileBadgeModel.experienceInProfile,
    ProfileBadgeModel.socialMediaLinksAdded,
    ProfileBadgeModel.atLeast30Applications,
    ProfileBadgeModel.socialMediaAtLeast1k,
    ProfileBadgeModel.shortlistedMoreThan20Times,
    ProfileBadgeModel.selectedForJob,
    ProfileBadgeModel.responseTimeLessThan30Min,
    ProfileBadgeModel.atLeast20CastingInvitations,
    ProfileBadgeModel.atLeast10JobsCompleted,
  ];

  /**
   * Private, so the static fields above are the only instances and badges can be compared by
   * identity. The flag's type is an intersection: a key missing from the badges record drops out
   * of it, and the badge using that key stops compiling.
   */
  private constructor(
    readonly name: string,
    private readonly title: (l: AppLocalizations) => string,
    readonly icon: SvgGenImage,
    private readonly flag: BadgeFlag & keyof StrenghtInfo$Badges,
  ) {}

  /**
   * Resolved at each call from the localizations passed in, so a change of language needs no new
   * badge instances.
   */
  titleTr(l: AppLocalizations): string {
    return this.title(l);
  }

  /**
   * Returns the flag as delivered. With `bioadded` true, `bioAdded` is unlocked whatever the level
   * or the total number of badges.
   */
  isUnlocked(info: StrenghtInfo): boolean {
    return info.badges[this.flag];
  }

  /**
   * Gives, for example, `ProfileBadgeModel.bioAdded`, which tells badges apart in text output.
   */
  toString(): string {
    return `ProfileBadgeModel.${this.name}`;
  }
}
