/*
 * Builds the profession step's form from the loaded details and keeps its shape in line with the
 * chosen professions. A change of the profession field runs applyUpdateRule(), which closes and
 * creates category fields and adds or removes the extreme and social media subforms. Both subforms
 * are created once and live as long as the form, while category fields come and go with their
 * profession. The constructor runs the rule once itself, after both subforms exist, because the
 * rule uses them.
 */
import { type AnyFieldCubit, FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import type {
  EditFieldOption$Values$Item,
  EditFieldOption$Values$Item$SubValues$Values$Item,
} from '@/data/models/edit-field-option';
import { RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType as VideoType } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { BasicInfoFieldCubit, type BasicInfoFieldItems } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import { BasicInfoFieldItem } from '@/features/shared/option-fields/BasicInfoFieldItem';
import { SocialMediaFormCubit } from '@/features/shared/social-media-form/SocialMediaFormCubit';

import { ExtremeFormCubit } from './ExtremeFormCubit';
import type { SavedExtremeSkill } from './ExtremeSkillFormCubit';
import { ProfessionFormErrors } from './ProfessionFormErrors';
import { ProfessionSubcategoryFieldCubit } from './ProfessionSubcategoryFieldCubit';

export type ProfessionOption = EditFieldOption$Values$Item;
export type ProfessionField = BasicInfoFieldCubit<ProfessionOption, never, ProfessionFormErrors>;

/**
 * The common shape of the saved main and additional skill, so that one function converts both.
 */
type SavedSkill = { id: string; description: string; videoType: { value: string | null }; videoValue: string };

/** Only an upload ("mp4") comes back as a file; YouTube and Vimeo videos come back as links. */
export function savedExtremeSkillOf(skill: SavedSkill | null | undefined): SavedExtremeSkill | null {
  if (skill === null || skill === undefined) return null;
  return {
    description: skill.description,
    selectedSkillId: skill.id,
    url: skill.videoValue,
    isUploadedFile: skill.videoType.value === VideoType.mp4.value,
  };
}

/**
 * Saved category ids may be numbers while option ids are strings, so 12 has to match '12'.
 */
const sameId = (a: unknown, id: string) => a === id || String(a) === id;

/**
 * The profession step: the professions, the categories of each chosen one that has any, the
 * extreme skills while the extreme profession is chosen, and social media while the extreme or
 * the influencer profession is.
 */
export class ProfessionFormCubit extends FormGroupCubit {
  readonly extremeProfessionId: string;
  readonly influencerProfessionId: string;
  readonly professionField: ProfessionField;
  readonly extremeSubform: ExtremeFormCubit;
  readonly socialMediaSubform: SocialMediaFormCubit;
  /**
   * Replaced as a whole and never changed in place, so a list handed out earlier by the getter
   * stays as it was.
   */
  private _subcategoryFields: readonly ProfessionSubcategoryFieldCubit[] = [];

  constructor(
    api: Api,
    private readonly data: RegisterCoreDetailsGet$Response,
  ) {
    super();
    this.extremeProfessionId = data.extremeProfessionId;
    this.influencerProfessionId = data.influencerProfessionId;
    const saved = data.professions.currentValue ?? [];
    const options = data.professions.option.values ?? [];
    // An option starts selected when a saved entry has its id. The validator looks at the whole
    // list, so its error belongs to the field and not to a single profession.
    this.professionField = new BasicInfoFieldCubit<ProfessionOption, never, ProfessionFormErrors>(
      options.map(
        (option) =>
          new BasicInfoFieldItem<ProfessionOption, never>(
            option,
            option.name,
            [],
            saved.some((entry) => entry.professionId === option.id),
          ),
      ),
      { validator: (items) => (items.some((item) => item.selected) ? null : ProfessionFormErrors.selectAtLeastOne) },
    );
    // Subscribed through a disposer, so the rule stops following the field when the form closes.
    this.addDisposer(this.professionField.subscribe(() => this.applyUpdateRule()));

    const current = data.extreme.currentValue;
    this.extremeSubform = new ExtremeFormCubit(api, {
      mainSkill: savedExtremeSkillOf(current?.mainSkill),
      additionalSkill: savedExtremeSkillOf(current?.additionalSkill),
      skillGroups: data.extreme.values,
      portfolioLimits: data.portfolioLimits,
    });
    this.socialMediaSubform = new SocialMediaFormCubit({
      instagram: {
        accountName: data.instagramAccountName.currentValue,
        followersNumber: data.instagramFollowersNumber.currentValue,
      },
      facebook: {
        accountName: data.facebookAccountName.currentValue,
        followersNumber: data.facebookFollowersNumber.currentValue,
      },
      youtube: {
        accountName: data.youtubeAccountName.currentValue,
        followersNumber: data.youtubeFollowersNumber.currentValue,
      },
      tiktok: {
        accountName: data.tiktokAccountName.currentValue,
        followersNumber: data.tiktokFollowersNumber.currentValue,
      },
      modelsComLink: data.modelscomLink.currentValue,
      // A function rather than a value, so the social media form gets the choice as it stands when
      // it asks, not as it was at construction.
      ruleApplies: () => this.isExtremeChosen || this.isInfluencerChosen,
    });
    // Either may be out of the group when it closes.
    this.addDisposer(() => this.extremeSubform.close());
    this.addDisposer(() => this.socialMediaSubform.close());
    this.applyUpdateRule();
  }

  get subcategoryFields(): readonly ProfessionSubcategoryFieldCubit[] {
    return this._subcategoryFields;
  }

  /** The ids of the chosen professions, in item order. */
  get chosenIds(): readonly string[] {
    return this.professionField.state.value.filter((item) => item.selected).map((item) => item.value.id);
  }

  /**
   * Worked out from the field's state on each read, so it can't lag behind the selection.
   */
  get isExtremeChosen(): boolean {
    return this.chosenIds.includes(this.extremeProfessionId);
  }

  get isInfluencerChosen(): boolean {
    return this.chosenIds.includes(this.influencerProfessionId);
  }

  /** The first category field of the profession, if it has one. */
  subcategoryFieldOf(professionId: string): ProfessionSubcategoryFieldCubit | undefined {
    return this._subcategoryFields.find((field) => field.professionId === professionId);
  }

  /**
   * Brings fields and subforms in line with the chosen ids. It may run when nothing relevant
   * changed, so it has to give the same result when repeated: kept fields stay the same objects
   * and the fields are registered again only if the list differs.
   */
  private applyUpdateRule(): void {
    // A closed form must not get new fields or subforms.
    if (this.isClosed) return;
    const chosen = this.chosenIds;
    // An unchosen profession's field is closed for good. Choosing the profession again creates a
    // new field, so category picks made before are not restored.
    for (const field of this._subcategoryFields) {
      if (chosen.includes(field.professionId)) continue;
      field.clearErrors();
      void field.close();
    }
    const kept = this._subcategoryFields.filter((field) => chosen.includes(field.professionId));
    // Professions without categories get null from newSubcategoryField(), which the empty array
    // lets flatMap drop. With p1 kept and p2 and p3 newly chosen, where p2 has no categories, the
    // result is [p1, p3]. New fields go after the kept ones, so the list need not follow item
    // order.
    const added = chosen
      .filter((id) => !kept.some((field) => field.professionId === id))
      .flatMap((id) => this.newSubcategoryField(id) ?? []);
    const fields = [...kept, ...added];

    // Removed without closing, so the skills typed so far are back when the extreme profession is
    // chosen again.
    if (this.isExtremeChosen) this.addSubform(this.extremeSubform);
    else void this.removeSubform(this.extremeSubform, { close: false });
    // Either profession is enough, so swapping one for the other within a single change keeps the
    // social media part and what was typed in it.
    if (this.isExtremeChosen || this.isInfluencerChosen) {
      this.addSubform(this.socialMediaSubform);
    } else {
      // Leaving the social media part throws away what was typed there: the saved accounts are sent.
      this.socialMediaSubform.resetAll();
      void this.removeSubform(this.socialMediaSubform, { close: false });
    }

    // Compares by identity and position, so a closed field replaced by another one counts as a
    // change even when the length is equal.
    const changed =
      fields.length !== this._subcategoryFields.length ||
      fields.some((field, i) => field !== this._subcategoryFields[i]);
    // The second condition is for the first run: without a saved choice both lists are empty and
    // changed is false, yet the profession field still has to be registered.
    if (changed || this.state.fields.length === 0) {
      this._subcategoryFields = fields;
      this.registerFields([this.professionField as AnyFieldCubit, ...fields]);
    }
  }

  // Always from the saved categories, not from choices made earlier in this visit.
  private newSubcategoryField(professionId: string): ProfessionSubcategoryFieldCubit | null {
    // An unknown id, missing sub-values and an empty list all end in null, so no required field
    // appears with nothing to pick from.
    const option = (this.data.professions.option.values ?? []).find((value) => value.id === professionId);
    const categories = option?.subValues?.values;
    if (categories === null || categories === undefined || categories.length === 0) return null;
    const saved = this.data.professions.currentValue ?? [];
    const items: BasicInfoFieldItems<EditFieldOption$Values$Item$SubValues$Values$Item, never> = categories.map(
      (category) =>
        new BasicInfoFieldItem(
          category,
          category.name,
          [],
          saved.some((entry) => entry.subCategoriesIds.some((id) => sameId(id, category.id))),
        ),
    );
    return new ProfessionSubcategoryFieldCubit(professionId, items);
  }
}
