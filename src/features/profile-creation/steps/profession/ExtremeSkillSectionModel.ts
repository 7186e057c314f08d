/*
 * Immutable models behind the skill picker: groups as loaded, and sections whose rows carry a
 * skill name cut into parts. The two part classes have the same members, so the class itself says
 * whether a piece matched, and hasMatch reads that to tell which rows survive a search.
 */
import type { EditFieldOption$Values$Item, EditFieldOptionsList } from '@/data/models/edit-field-option';

export type ExtremeSkill = EditFieldOption$Values$Item;

/** One skill group of the picker. */
export class ExtremeSkillGroupModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly skills: readonly ExtremeSkill[],
  ) {
    Object.freeze(this);
  }

  static of(group: EditFieldOptionsList): ExtremeSkillGroupModel {
    // Missing values become an empty list, so users of the model can map over skills without a
    // null check.
    return new ExtremeSkillGroupModel(group.skillId, group.skillName, group.option.values ?? []);
  }
}

export abstract class ExtremeSkillListingPart {
  /**
   * The freeze runs before subclass initialisers, so a subclass that declares a field of its own
   * would throw on construction.
   */
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}
export class ExtremeSkillListingOrdinaryPart extends ExtremeSkillListingPart {}
export class ExtremeSkillListingHighlightedPart extends ExtremeSkillListingPart {}

/** A skill's row: its name in parts, the search matches highlighted. */
export class ExtremeSkillListingModel {
  constructor(
    readonly skill: ExtremeSkill,
    readonly parts: readonly ExtremeSkillListingPart[],
  ) {
    Object.freeze(this);
  }

  get hasMatch(): boolean {
    return this.parts.some((part) => part instanceof ExtremeSkillListingHighlightedPart);
  }
}

export class ExtremeSkillSectionModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly listings: readonly ExtremeSkillListingModel[],
  ) {
    Object.freeze(this);
  }
}
