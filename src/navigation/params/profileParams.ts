import type { EditFieldOptionsList } from '@/data/models/edit-field-option';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileGet$Response$Extreme } from '@/data/models/profile';
import type { TalentSocial } from '@/data/models/social-experience';

// Carried whole between screens; the profile feature gives them their fields.
/** Which title the bio editor shows: adding a first bio or editing one. */
export const BioEditorMode = { add: 'add', edit: 'edit' } as const;
export type BioEditorMode = (typeof BioEditorMode)[keyof typeof BioEditorMode];
/** The social media editor's input: whether the card had entries (the title), the accounts, and whether the followers rule applies. */
export type SocialMediaEditorParams = {
  readonly isEdit: boolean;
  readonly socialMedia: TalentSocial;
  readonly isInfluencer: boolean;
};
/** Which title an options editor shows: nothing chosen yet, or a change. */
export const MultiSelectProfileEditorMode = { add: 'add', edit: 'edit' } as const;
export type MultiSelectProfileEditorMode =
  (typeof MultiSelectProfileEditorMode)[keyof typeof MultiSelectProfileEditorMode];
/** One profession of the server's list, with its sub-categories and whether the talent has it. */
export interface ProfileProfessionValue {
  readonly id: string;
  readonly name: string;
  readonly subcategories: readonly { readonly id: string; readonly name: string; readonly isSelected: boolean }[];
  readonly isSelected: boolean;
}

/** What the profession card loaded, handed to the editor whole. */
export interface ProfessionsDataValue {
  readonly professions: readonly ProfileProfessionValue[];
  readonly extreme: ProfileGet$Response$Extreme | null;
  readonly extremeSkillOptions: readonly EditFieldOptionsList[];
  readonly extremeProfessionId: string;
  readonly influencerProfessionId: string;
  readonly socialMedia: TalentSocial;
  readonly portfolioLimits: PortfolioLimits;
}

/** The profession editor's input: the card's data and the profession to edit, or null to add one. */
export type ProfessionEditorParams = {
  readonly professionsData: ProfessionsDataValue;
  readonly profession: ProfileProfessionValue | null;
};
