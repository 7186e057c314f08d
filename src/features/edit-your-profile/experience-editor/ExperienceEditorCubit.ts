/*
 * Saves the experience form through the API. The form cubit holds the field values, body() turns
 * them into the request, and a successful answer fires a change event before the base class
 * finishes the submit. The entry's id is kept here and not in the form, since it is not something
 * the user edits.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState } from '@/data/forms';
import { ProfileExperiencePost$RequestBody, type ProfileExperiencePost$Response } from '@/data/models/contact';
import type { JobCategory } from '@/data/models/jobs';
import type { TalentExperience } from '@/data/models/social-experience';
import { ProfileExperienceChanged } from '@/features/profile/ProfileChanged';

import { ExperienceEditorFormCubit } from './ExperienceEditorFormCubit';

/** Creates an entry (id null) or updates one with the same POST. */
export class ExperienceEditorCubit extends AppFormCubit<
  ProfileExperiencePost$Response,
  never,
  ExperienceEditorFormCubit
> {
  /**
   * Null makes the POST create a new entry; a number makes it update that one.
   */
  private readonly entryId: number | null;

  constructor(
    api: Api,
    categories: readonly JobCategory[],
    private readonly bus: AppEventBus,
    entry: TalentExperience | null,
    now?: Date,
  ) {
    super(api, new ExperienceEditorFormCubit(categories, entry, now), 'ExperienceEditorCubit');
    this.entryId = entry?.id ?? null;
  }

  /**
   * The year goes out as text and the category as its id, so 2024 with category 7 is sent as
   * "2024" and 7.
   */
  body(): ProfileExperiencePost$RequestBody {
    const { yearField, categoryField, titleField, descriptionField } = this.form;
    const year = yearField.state.value;
    const category = categoryField.state.value;
    // The form's validators refuse null for both fields, so this guards against building a body
    // without validation, and it narrows the types for the lines below.
    if (year === null || category === null) throw new Error('An experience save without its year or category');
    return new ProfileExperiencePost$RequestBody({
      id: this.entryId,
      year: String(year),
      title: titleField.state.value,
      description: descriptionField.state.value,
      jobCategory: category.id,
    });
  }

  protected override request(): Promise<ApiResult<ProfileExperiencePost$Response>> {
    return apiResult(this.api.profileExperiencePost({ body: this.body() }));
  }

  protected override async onSuccess(data: ProfileExperiencePost$Response): Promise<AppFormState<never>> {
    this.bus.fire(new ProfileExperienceChanged());
    return super.onSuccess(data);
  }
}
