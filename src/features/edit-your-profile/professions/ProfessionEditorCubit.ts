/*
 * Turns the editor's form into one request body and sends it. `body` reads the field states at the
 * moment of the save, with `accountOf` and `skillOf` flattening the sub-forms, and `request`
 * passes the result to the API. The form is created here from the same data and handed to the base
 * class.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import {
  ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType as AdditionalVideoType,
  ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType as MainVideoType,
} from '@/data/models/enums';
import {
  ProfileProfessionPut$RequestBody,
  ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill,
  ProfileProfessionPut$RequestBody$ExtremeMainSkill,
  ProfileProfessionPut$RequestBody$Profession,
  type ProfileProfessionPut$Response,
} from '@/data/models/professions';
import { AttachmentSource } from '@/data/upload';
import type { ProfessionsDataValue, ProfileProfessionValue } from '@/navigation/params/profileParams';
import type { ExtremeSkillFormCubit } from '@/features/profile-creation/steps/profession/ExtremeSkillFormCubit';
import type { SocialMediumSubformCubit } from '@/features/shared/social-media-form/SocialMediumSubformCubit';

import { ProfessionEditorFormCubit } from './ProfessionEditorFormCubit';

/** The skill as sent, or null while no skill is chosen. */
function skillOf(
  skill: ExtremeSkillFormCubit,
): { skillId: string; description: string; isLink: boolean; videoValue: string } | null {
  // Without a chosen skill the whole skill is dropped, even if a description or video was entered.
  const chosen = skill.skillField.state.value;
  if (chosen === null) return null;
  // Sources other than a link count as a file, and a skill without a video goes out with an empty
  // `videoValue`.
  const { source, requestFile } = skill.attachmentField.state.value;
  return {
    skillId: chosen.id,
    description: skill.descriptionField.state.value,
    isLink: source === AttachmentSource.vimeoYoutubeLink,
    videoValue: requestFile?.value ?? '',
  };
}

// Names go as typed, "" when empty; followers as whole numbers, null when empty or not a number.
const accountOf = (medium: SocialMediumSubformCubit) => ({
  name: medium.identifierField.state.value,
  followers: medium.followersNumber,
});

/** Saves one profession with the accounts and skills the editor holds. */
export class ProfessionEditorCubit extends AppFormCubit<
  ProfileProfessionPut$Response,
  never,
  ProfessionEditorFormCubit
> {
  constructor(api: Api, data: ProfessionsDataValue, profession: ProfileProfessionValue | null) {
    super(api, new ProfessionEditorFormCubit(api, data, profession), 'ProfessionEditorCubit');
  }

  body(): ProfileProfessionPut$RequestBody {
    const form = this.form;
    const social = form.socialsSubform;
    // The names on the left must keep the order of the array: swapping two would send one
    // network's account as another's, and the types would not catch it.
    const [facebook, instagram, youtube, tiktok] = [
      social.facebook,
      social.instagram,
      social.youtube,
      social.tiktok,
    ].map(accountOf);
    // Both sub-forms are read whether or not the chosen profession has them in the group, so a
    // save for another profession still carries the accounts and skills they hold.
    const extreme = form.extremeSubform;
    const main = skillOf(extreme.mainSkillSubform);
    // The switch wins over the content: turned off, it sends null although a skill may still be
    // chosen in the sub-form.
    const additional = extreme.enableAdditionalSkill.state.value ? skillOf(extreme.additionalSkillSubform) : null;
    const chosen = form.professionField.state.value;
    // When adding, the field's validator refuses an empty choice, so this is a guard against
    // saving without validation. It also narrows `chosen` for the code below.
    if (chosen === null) throw new Error('A profession save without a profession');
    // The chosen subcategories are held as a set of objects and go out as an array of their ids.
    // Main and additional skill have separate body classes and video type enums, which is why the
    // two blocks are not shared.
    return new ProfileProfessionPut$RequestBody({
      facebookAccountName: facebook!.name,
      facebookFollowersNumber: facebook!.followers,
      instagramAccountName: instagram!.name,
      instagramFollowersNumber: instagram!.followers,
      youtubeAccountName: youtube!.name,
      youtubeFollowersNumber: youtube!.followers,
      tiktokAccountName: tiktok!.name,
      tiktokFollowersNumber: tiktok!.followers,
      modelscomLink: social.modelsComField.state.value,
      profession: new ProfileProfessionPut$RequestBody$Profession({
        professionId: chosen.id,
        subCategoriesIds: [...form.subcategoriesField.state.value].map((sub) => sub.id),
      }),
      extremeMainSkill:
        main === null
          ? null
          : new ProfileProfessionPut$RequestBody$ExtremeMainSkill({
              skillId: main.skillId,
              description: main.description,
              videoType: main.isLink ? MainVideoType.link : MainVideoType.file,
              videoValue: main.videoValue,
            }),
      extremeAdditionalSkill:
        additional === null
          ? null
          : new ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill({
              skillId: additional.skillId,
              description: additional.description,
              videoType: additional.isLink ? AdditionalVideoType.link : AdditionalVideoType.file,
              videoValue: additional.videoValue,
            }),
    });
  }

  protected override request(): Promise<ApiResult<ProfileProfessionPut$Response>> {
    return apiResult(this.api.profileProfessionPut({ body: this.body() }));
  }
}
