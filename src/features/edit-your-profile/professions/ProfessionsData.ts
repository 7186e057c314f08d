/*
 * Turns the server's answer about professions into frozen values that the profession card and its
 * editor share. The fromDTO factory joins two lists, the professions that can be held and the ones
 * the talent holds now, so that each profession and each category carries its own isSelected flag.
 * Skills, accounts and portfolio limits come from the profile and are passed through unchanged.
 * After that nothing here changes: a new answer means building a new ProfessionsData.
 */
import type { EditFieldOptionsList } from '@/data/models/edit-field-option';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileProfessionsGet$Response } from '@/data/models/professions';
import type { ProfileGet$Response$Extreme } from '@/data/models/profile';
import type { TalentSocial } from '@/data/models/social-experience';
import type { ProfessionsDataValue, ProfileProfessionValue } from '@/navigation/params/profileParams';

// Ids may come as numbers or texts.
const sameId = (a: unknown, id: string) => a === id || String(a) === id;

/**
 * Compared by value, so a category that differs only in isSelected counts as a different one.
 */
export class ProfileProfessionSubcategory {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    // The freeze is shallow and has to stay last, after the parameter properties are assigned; a
    // subclass that declares its own fields would fail on it.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileProfessionSubcategory &&
      other.id === this.id &&
      other.name === this.name &&
      other.isSelected === this.isSelected
    );
  }
}

/** One profession as shown and edited; compared by value. */
export class ProfileProfession implements ProfileProfessionValue {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly subcategories: readonly ProfileProfessionSubcategory[],
    readonly isSelected: boolean,
  ) {
    Object.freeze(this);
  }

  /** Categories to pick, or the skills or accounts of the extreme or influencer profession. */
  isThereAnythingToEdit(data: ProfessionsDataValue): boolean {
    return (
      this.id === data.influencerProfessionId || this.id === data.extremeProfessionId || this.subcategories.length > 0
    );
  }

  /**
   * Order matters: categories are compared index by index. The length check comes first because
   * every would otherwise accept a shorter list that matches only the beginning of this one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileProfession &&
      other.id === this.id &&
      other.name === this.name &&
      other.isSelected === this.isSelected &&
      other.subcategories.length === this.subcategories.length &&
      other.subcategories.every((sub, i) => sub.equals(this.subcategories[i]))
    );
  }
}

/** The profession card's data: the server's professions and what the profile says about skills and accounts. */
export class ProfessionsData implements ProfessionsDataValue {
  constructor(
    readonly professions: readonly ProfileProfession[],
    readonly extreme: ProfileGet$Response$Extreme | null,
    readonly extremeSkillOptions: readonly EditFieldOptionsList[],
    readonly extremeProfessionId: string,
    readonly influencerProfessionId: string,
    readonly socialMedia: TalentSocial,
    readonly portfolioLimits: PortfolioLimits,
  ) {
    Object.freeze(this);
  }

  /** Throws when the profession option has no list of values: the card cannot be built without it. */
  static fromDTO(
    dto: ProfileProfessionsGet$Response,
    profile: {
      extreme: ProfileGet$Response$Extreme | null;
      socialMedia: TalentSocial;
      portfolioLimits: PortfolioLimits;
    },
  ): ProfessionsData {
    const values = dto.professions.option.values;
    if (values === null) throw new Error('The professions answer has no list of professions');
    // A null current value means that nothing is held, so every profession comes out unselected
    // instead of failing as a null list of values does.
    const current = dto.professions.currentValue ?? [];
    const professions = values.map((value) => {
      // The first entry wins when a profession is listed twice; categories of later entries are
      // ignored.
      const entry = current.find((item) => item.professionId === value.id);
      // A profession without sub-values gets an empty list. Category ids go through sameId, so a
      // held id 13 marks the category '13', and without an entry every category is unselected.
      const subcategories = (value.subValues?.values ?? []).map(
        (sub) =>
          new ProfileProfessionSubcategory(
            sub.id,
            sub.name,
            entry?.subCategoriesIds.some((id) => sameId(id, sub.id)) ?? false,
          ),
      );
      // Being listed is enough to be held: an entry with no category ids still selects the
      // profession.
      return new ProfileProfession(value.id, value.name, subcategories, entry !== undefined);
    });
    return new ProfessionsData(
      professions,
      profile.extreme,
      dto.extreme.values,
      dto.extremeProfessionId,
      dto.influencerProfessionId,
      profile.socialMedia,
      profile.portfolioLimits,
    );
  }

  /**
   * The listing compares this with 1 to refuse deleting the last profession, so it must count held
   * professions and not all offered ones.
   */
  get heldCount(): number {
    return this.professions.filter((profession) => profession.isSelected).length;
  }
}
