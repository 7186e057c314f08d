/*
 * Holds the form state for adding or editing one profession and reshapes its parts as the choice
 * changes. Each change of `professionField` runs `onSelectedProfessionChanged`, which replaces the
 * subcategories field and adds or removes the social and extreme sub-forms. The constructor
 * creates both sub-forms once from the saved data, and they live as long as this cubit.
 */
import { FormGroupCubit, MultiSelectFieldCubit, SingleSelectFieldCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { VideoType } from '@/data/models/enums';
import type { ProfileGet$Response$Extreme$ExtremeMainSkill } from '@/data/models/profile';
import type { ProfessionsDataValue, ProfileProfessionValue } from '@/navigation/params/profileParams';
import { ExtremeFormCubit } from '@/features/profile-creation/steps/profession/ExtremeFormCubit';
import type { SavedExtremeSkill } from '@/features/profile-creation/steps/profession/ExtremeSkillFormCubit';
import { SocialMediaFormCubit } from '@/features/shared/social-media-form/SocialMediaFormCubit';

import { AddProfessionFormError } from './AddProfessionFormError';

type Subcategory = ProfileProfessionValue['subcategories'][number];
export type SubcategoriesField = MultiSelectFieldCubit<Subcategory, AddProfessionFormError>;

/** A saved skill as the wizard's skill form loads it: an mp4 video as an uploaded file, YouTube and Vimeo as links. */
export function savedSkillOf(
  skill: Pick<ProfileGet$Response$Extreme$ExtremeMainSkill, 'skillId' | 'description' | 'video'> | null,
): SavedExtremeSkill | null {
  if (skill === null) return null;
  // A skill without a video gives a null `url` and counts as not uploaded.
  return {
    description: skill.description,
    selectedSkillId: skill.skillId,
    url: skill.video?.link ?? null,
    isUploadedFile: skill.video?.type === VideoType.mp4,
  };
}

/**
 * One profession: which one (fixed when editing), its categories, and the skills and accounts
 * that the extreme and influencer professions ask for. Sub-forms join and leave with the chosen
 * profession without being closed, so switching back shows what was typed.
 */
export class ProfessionEditorFormCubit extends FormGroupCubit {
  readonly professionField: SingleSelectFieldCubit<ProfileProfessionValue, AddProfessionFormError>;
  readonly socialsSubform: SocialMediaFormCubit;
  readonly extremeSubform: ExtremeFormCubit;
  readonly isEditMode: boolean;
  private _subcategoriesField: SubcategoriesField;

  constructor(
    api: Api,
    readonly data: ProfessionsDataValue,
    profession: ProfileProfessionValue | null,
  ) {
    super();
    this.isEditMode = profession !== null;
    // Options already marked as selected are not offered. An empty choice is an error only when
    // adding; in edit mode the validator accepts every value.
    this.professionField = new SingleSelectFieldCubit<ProfileProfessionValue, AddProfessionFormError>(
      profession,
      data.professions.filter((option) => !option.isSelected),
      {
        validator: (value) =>
          profession === null && value === null ? AddProfessionFormError.requiredFieldIsEmpty : null,
      },
    );
    const social = data.socialMedia;
    const account = (medium: { accountName: string; followersNumber: number } | null) => ({
      accountName: medium?.accountName ?? null,
      followersNumber: medium?.followersNumber ?? null,
    });
    this.socialsSubform = new SocialMediaFormCubit({
      instagram: account(social.instagram),
      facebook: account(social.facebook),
      youtube: account(social.youtube),
      tiktok: account(social.tiktok),
      modelsComLink: social.modelscom?.fullLink ?? null,
      // A function, not a value: the choice can change after this sub-form is built, so the rule
      // has to be looked up when it is needed.
      ruleApplies: () => this.isExtremeChosen || this.isInfluencerChosen,
    });
    this.extremeSubform = new ExtremeFormCubit(api, {
      mainSkill: savedSkillOf(data.extreme?.extremeMainSkill ?? null),
      additionalSkill: savedSkillOf(data.extreme?.extremeAdditionalSkill ?? null),
      skillGroups: data.extremeSkillOptions,
      portfolioLimits: data.portfolioLimits,
    });
    // Either may be out of the group when it closes.
    this.addDisposer(() => this.socialsSubform.close());
    this.addDisposer(() => this.extremeSubform.close());
    // An empty field comes first, so that the call below has one to compare with and replace.
    this._subcategoriesField = this.subcategoriesFieldFor([]);
    // The closure reads the property when it runs, so it closes the field in use at that time;
    // those replaced earlier were closed at the switch.
    this.addDisposer(() => this._subcategoriesField.close());
    // The first call sets up the group for the initial profession; the subscription takes care of
    // the later changes.
    this.onSelectedProfessionChanged();
    this.addDisposer(this.professionField.subscribe(() => this.onSelectedProfessionChanged()));
  }

  get subcategoriesField(): SubcategoriesField {
    return this._subcategoriesField;
  }

  get chosen(): ProfileProfessionValue | null {
    return this.professionField.state.value;
  }

  /**
   * With nothing chosen the left side is undefined, which does not equal a null id.
   */
  get isExtremeChosen(): boolean {
    return this.chosen?.id === this.data.extremeProfessionId;
  }

  get isInfluencerChosen(): boolean {
    return this.chosen?.id === this.data.influencerProfessionId;
  }

  private subcategoriesFieldFor(options: readonly Subcategory[]): SubcategoriesField {
    return new MultiSelectFieldCubit<Subcategory, AddProfessionFormError>(
      new Set(options.filter((option) => option.isSelected)),
      options,
      {
        // A profession without subcategories passes with nothing selected; one that has three,
        // say, needs at least one of them.
        validator: (value) =>
          options.length > 0 && value.size === 0 ? AddProfessionFormError.atLeastOneSubcategoryIsRequired : null,
      },
    );
  }

  private onSelectedProfessionChanged(): void {
    // A field made after closing would have nothing left to close it.
    if (this.isClosed) return;
    const options = this.chosen?.subcategories ?? [];
    // Arrays are compared by reference, not by content. Without a profession, `?? []` makes a new
    // array on each call, so the field is replaced then too.
    if (options !== this._subcategoriesField.options) {
      const previous = this._subcategoriesField;
      // The new field is in place before the old one closes, so the getter does not hand out a
      // closed field.
      this._subcategoriesField = this.subcategoriesFieldFor(options);
      void previous.close();
    }
    // Registered after the swap, so the group works with the current subcategories field.
    this.registerFields([this.professionField, this._subcategoriesField]);
    // Extreme needs both sub-forms, influencer just the accounts, other professions neither. Going
    // from extreme to influencer thus keeps the accounts in the group and takes the skills out,
    // with their content intact because of `close: false`.
    if (this.isExtremeChosen || this.isInfluencerChosen) this.addSubform(this.socialsSubform);
    else void this.removeSubform(this.socialsSubform, { close: false });
    if (this.isExtremeChosen) this.addSubform(this.extremeSubform);
    else void this.removeSubform(this.extremeSubform, { close: false });
  }
}
