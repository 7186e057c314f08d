import type { DateTime } from '@/lib/json';
import { shareableJobUrl } from '@/data/extensions';
import { StrenghtInfoLevel } from '@/data/models/enums';
import type { TalentPersonalDetails } from '@/data/models/personal-details';
import type { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import type { TalentExperience } from '@/data/models/social-experience';
import type { AppLocalizations } from '@/l10n';

/** What one subsection shows: the first member present wins. */
export type PublicSubsectionItemModel = {
  /** Chip text to its sub-values, in insertion order. */
  chips?: ReadonlyMap<string, readonly string[]>;
  labeledValues?: ReadonlyMap<string, string>;
  text?: string;
  /** Turns a non-empty list of sub-values into one text; default: joined with ", ". */
  formatValues?: (values: readonly string[]) => string;
};

export type PublicSubsectionModel = { title?: string; item: PublicSubsectionItemModel };

export type PublicProfileSection =
  | 'photos'
  | 'videos'
  | 'audios'
  | 'extremeSkills'
  | 'details'
  | 'appearance'
  | 'sports'
  | 'arts'
  | 'theFollowing'
  | 'experience';

const notEmpty = (list: readonly unknown[] | null | undefined) => (list ?? []).length > 0;

/** The body's sections, in order, that this talent's data calls for; the details always show. */
export function publicProfileSections(profile: ProfileTalentIdGet$Response): PublicProfileSection[] {
  const { portfolio, options } = profile;
  const shown: [PublicProfileSection, boolean][] = [
    ['photos', notEmpty(portfolio.images.naturalPhotos) || notEmpty(portfolio.images.professionalPhotos)],
    ['videos', notEmpty(portfolio.videos)],
    ['audios', notEmpty(portfolio.audios)],
    ['extremeSkills', profile.extreme?.extremeMainSkill != null],
    ['details', true],
    ['appearance', notEmpty(options.appearance)],
    ['sports', notEmpty(options.sports)],
    ['arts', notEmpty(options.arts)],
    ['theFollowing', notEmpty(options.haveFollowing)],
    ['experience', profile.experience.some((entry) => entry.year != null)],
  ];
  return shown.flatMap(([section, show]) => (show ? [section] : []));
}

/** Chips by key; a repeated key keeps its first place and takes the later values. */
function chipMap(entries: readonly (readonly [string, readonly string[]])[]): Map<string, readonly string[]> {
  const map = new Map<string, readonly string[]>();
  for (const [key, values] of entries) map.set(key, values);
  return map;
}

/** The details section's subsections, in order. */
export function detailsSubsections(personal: TalentPersonalDetails, l: AppLocalizations): PublicSubsectionModel[] {
  const subsections: PublicSubsectionModel[] = [
    {
      title: l.public_profile_spoken_languages,
      item: {
        chips: chipMap(
          (personal.spokenLanguages ?? []).map(
            (language) => [language.name, (language.dialects ?? []).map((dialect) => dialect.name)] as const,
          ),
        ),
        formatValues: (dialects) => l.public_profile_languages_dialect_format(dialects.join(', '), dialects.length),
      },
    },
    {
      title: l.public_profile_details_ethnicity_look,
      item: { chips: chipMap(personal.ethnicityLook.map((look) => [look.name, []] as const)) },
    },
  ];
  for (const { profession, subCategories } of personal.professions) {
    const names = (subCategories ?? []).map((sub) => sub.name);
    if (names.length === 0) continue;
    subsections.push({
      title: l.public_profile_profession_categories(profession.name, names.length),
      item: { chips: chipMap(names.map((name) => [name, []] as const)) },
    });
  }
  if (personal.willingToTravel != null)
    subsections.push({
      title: l.public_profile_details_willing_to_travel,
      item: { text: personal.willingToTravel.name },
    });
  return subsections;
}

/** Completed years between the birth date and now, by the device's clock. */
export function ageOn(dateOfBirth: DateTime, now: Date = new Date()): number {
  const { year, month, day } = dateOfBirth.calendarDate;
  const hadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/** "Country" or "Country (Region)"; none without a country. */
export function basedInText(personal: TalentPersonalDetails, l: AppLocalizations): string | undefined {
  if (personal.basedInCountry == null) return undefined;
  return personal.basedInRegion == null
    ? personal.basedInCountry.name
    : l.public_profile_location_value(personal.basedInCountry.name, personal.basedInRegion.name);
}

export const isLegend = (profile: ProfileTalentIdGet$Response) =>
  profile.talentStatuses.strenghtInfo?.level === StrenghtInfoLevel.legend;

/** The address to share: an absolute web address of an approved talent only. */
export function shareableProfileUrl(
  profile: Pick<ProfileTalentIdGet$Response, 'url' | 'talentStatuses'>,
): string | undefined {
  return profile.talentStatuses.isApproved ? shareableJobUrl(profile.url) : undefined;
}

export type ExperienceTimelineYearModel = { year: string; experiences: readonly TalentExperience[]; isLast: boolean };

/** Dated entries grouped by year text, years in order of first appearance, entries in list order. */
export function experienceTimeline(experience: readonly TalentExperience[]): ExperienceTimelineYearModel[] {
  const groups = new Map<string, TalentExperience[]>();
  for (const entry of experience) {
    if (entry.year == null) continue;
    const group = groups.get(entry.year);
    if (group === undefined) groups.set(entry.year, [entry]);
    else group.push(entry);
  }
  const years = [...groups];
  return years.map(([year, experiences], i) => ({ year, experiences, isLast: i === years.length - 1 }));
}

type Rect = { x: number; y: number; width: number; height: number };

export type TimelineLayout = {
  year: Rect;
  /** The width bounds the experience column is given. */
  column: { x: number; y: number; minWidth: number; maxWidth: number };
  timeline: Rect & { painted: boolean };
  size: { width: number; height: number };
};

/**
 * Where a year block's parts go: the year label at the start, the column 16 after it, the line
 * under the label down the column's height. Sizes are what the parts measured.
 */
function layoutYearBlock(input: {
  yearWidth: number;
  yearHeight: number;
  columnHeight: number;
  minWidth: number;
  maxWidth: number;
  isLast: boolean;
}): TimelineLayout {
  const { yearWidth: yw, yearHeight: yh, columnHeight: ch, minWidth, maxWidth, isLast } = input;
  return {
    year: { x: 0, y: 0, width: yw, height: yh },
    column: { x: yw + 16, y: 0, minWidth: Math.max(0, minWidth - yw - 16), maxWidth: Math.max(0, maxWidth - yw - 16) },
    timeline: { x: yw / 2, y: yh + 8, width: 1, height: Math.max(0, ch - yh - 8), painted: !isLast },
    size: { width: maxWidth, height: ch + 8 },
  };
}

export const ExperienceTimelineLayoutDelegate = { layout: layoutYearBlock };

/** The expanded header: the photo at the screen's width in its own proportions, at most 60 % of the screen height. */
export function headerImageHeight(
  image: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  const natural = image.width > 0 ? (screen.width * image.height) / image.width : screen.width;
  return Math.min(natural, screen.height * 0.6);
}
