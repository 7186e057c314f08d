import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import {
  type ProfileBasicGet$Response,
  ProfileBasicPut$RequestBody,
  ProfileBasicPut$RequestBody$SpokenLanguages$Item,
  type ProfileBasicPut$Response,
} from '@/data/models/basic-data';
import { ProfileBasicPut$RequestBodyGender } from '@/data/models/enums';
import { ProfileBasicInfoChanged } from '@/features/profile/ProfileChanged';
import type { BasicInfoFieldItems } from '@/features/shared/option-fields/BasicInfoFieldCubit';

import { UpdateBasicInfoFormCubit } from './UpdateBasicInfoFormCubit';

export const UpdateBasicInfoErrors = { someFieldsHaveErrors: 'someFieldsHaveErrors' } as const;
export type UpdateBasicInfoErrors = (typeof UpdateBasicInfoErrors)[keyof typeof UpdateBasicInfoErrors];

const chosenIds = <S>(items: BasicInfoFieldItems<{ id: string }, S>): string[] =>
  items.filter((item) => item.selected).map((item) => item.value.id);

/** Saves the basic data: the names and date of birth go back as loaded, everything else as edited. */
export class UpdateBasicInfoCubit extends AppFormCubit<
  ProfileBasicPut$Response,
  UpdateBasicInfoErrors,
  UpdateBasicInfoFormCubit
> {
  constructor(
    api: Api,
    private readonly bus: AppEventBus,
    private readonly loaded: ProfileBasicGet$Response,
  ) {
    super(api, new UpdateBasicInfoFormCubit(loaded), 'UpdateBasicInfoCubit');
  }

  protected override request(): Promise<ApiResult<ProfileBasicPut$Response>> {
    const body = this.body();
    // A missing date of birth or an unknown gender is a fault of the loaded data: the submit reports it.
    if (body === null) throw new Error('The loaded profile has no date of birth or an unknown gender');
    return apiResult(this.api.profileBasicPut({ body }));
  }

  /** The PUT body from the loaded names and the fields; null when it cannot be built. */
  body(): ProfileBasicPut$RequestBody | null {
    const form = this.form;
    const genderId = form.genderField.state.value.find((item) => item.selected)?.value.id;
    const gender = genderId === undefined ? null : ProfileBasicPut$RequestBodyGender.$decodeNullable(genderId);
    const dateOfBirth = this.loaded.dateOfBirth.currentValue;
    if (gender === null || dateOfBirth === null) return null;
    const country = form.countryField.state.value.find((item) => item.selected);
    const region = form.regionField.state.value.find((item) => item.selected);
    return new ProfileBasicPut$RequestBody({
      firstname: this.loaded.firstname.currentValue,
      lastname: this.loaded.lastname.currentValue,
      gender,
      // The calendar date as the server wrote it, in any time zone.
      dateOfBirth: dateOfBirth.toDateJson(),
      nationality: chosenIds(form.nationalityField.state.value),
      ethnicityLook: chosenIds(form.ethnicityField.state.value),
      healthIssues: form.healthIssuesField.state.value,
      basedInCity: form.cityField.state.value,
      basedInCountry: country?.value.id ?? null,
      basedInRegion: region?.value.id ?? null,
      willingToTravel: form.willingToTravelField.state.value?.id ?? null,
      spokenLanguages: form.languagesField.state.value
        .filter((item) => item.selected)
        .map(
          (item) =>
            new ProfileBasicPut$RequestBody$SpokenLanguages$Item({
              languageId: item.value.id,
              dialectIds: item.subItems.filter((sub) => sub.selected).map((sub) => sub.value.id),
            }),
        ),
    });
  }

  protected override async onSuccess(data: ProfileBasicPut$Response): Promise<AppFormState<UpdateBasicInfoErrors>> {
    this.bus.fire(new ProfileBasicInfoChanged());
    return super.onSuccess(data);
  }

  // Captured before the override below replaces the field.
  private readonly baseSubmit = (this as { submit: () => Promise<void> }).submit;

  /** The base submit, then "Some fields have errors" while any field shows an error. */
  override readonly submit = async (): Promise<void> => {
    await this.baseSubmit();
    if (this.form.state.fields.some((field) => field.state.error !== null)) {
      this.emit(new ActiveForm<UpdateBasicInfoErrors>(UpdateBasicInfoErrors.someFieldsHaveErrors));
    }
  };
}
