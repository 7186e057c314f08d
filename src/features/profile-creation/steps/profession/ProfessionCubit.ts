/*
 * Turns the profession form into the request that saves the step, and turns the server's error
 * codes back into field errors. request() sends what body() reads from the form at that moment.
 * When codes come back, onErrorCodes() looks them up in a table, sets the matching errors and
 * reports whether any was recognised. The form keeps its extreme and social media parts even while
 * they are not in use, so body() has to decide what of them is sent.
 */
import type { EnumMember } from '@/lib/json';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import {
  ErrorsPutProfileSocialmedia,
  ErrorsPutRegisterCoreDetailsProfession,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType as AdditionalVideoType,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType as MainVideoType,
} from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsProfessionPut$RequestBody,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill,
  RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item,
  type RegisterCoreDetailsProfessionPut$Response,
} from '@/data/models/register-steps';
import { AttachmentErrors, AttachmentSource } from '@/data/upload';
import { SocialMediaFormErrors } from '@/features/shared/social-media-form/SocialMediaFormErrors';

import type { ExtremeSkillFormCubit } from './ExtremeSkillFormCubit';
import { ProfessionFormCubit } from './ProfessionFormCubit';

const Codes = ErrorsPutRegisterCoreDetailsProfession;

/** The skill's members as the body sends them; throws when the form let an incomplete skill through. */
function skillBody(skill: ExtremeSkillFormCubit) {
  const chosen = skill.skillField.state.value;
  // Both values come from one state, so the link flag and the video value describe the same
  // attachment.
  const { source, requestFile } = skill.attachmentField.state.value;
  if (chosen === null || requestFile === null) throw new Error('An extreme skill without its skill or video');
  // isLink stays a plain boolean because the main and the additional skill have separate video
  // type enums; body() maps it to the one that fits.
  return {
    skillId: chosen.id,
    description: skill.descriptionField.state.value,
    isLink: source === AttachmentSource.vimeoYoutubeLink,
    videoValue: requestFile.value,
  };
}

/** Saves the profession step; known server codes land on their fields without the generic notice. */
export class ProfessionCubit extends AppFormCubit<
  RegisterCoreDetailsProfessionPut$Response,
  never,
  ProfessionFormCubit
> {
  constructor(api: Api, data: RegisterCoreDetailsGet$Response) {
    super(api, new ProfessionFormCubit(api, data), 'ProfessionCubit');
  }

  /**
   * Reads the current field values without validating them. The one thing it refuses is an extreme
   * skill without its skill or video, for which skillBody() throws.
   */
  body(): RegisterCoreDetailsProfessionPut$RequestBody {
    const form = this.form;
    // Read whether or not the part is shown: set aside, it holds the saved accounts.
    const social = form.socialMediaSubform;
    // The extreme part keeps its values after the profession is unchosen, so without this check
    // skills that are no longer shown would still be sent. Null here makes both skills null below.
    const extreme = form.isExtremeChosen ? form.extremeSubform : null;
    const main = extreme === null ? null : skillBody(extreme.mainSkillSubform);
    // The additional skill needs its own switch on as well: switched off, its form still holds
    // what was typed, and null is sent instead.
    const additional =
      extreme !== null && extreme.enableAdditionalSkill.state.value ? skillBody(extreme.additionalSkillSubform) : null;
    return new RegisterCoreDetailsProfessionPut$RequestBody({
      facebookAccountName: social.facebook.accountName,
      facebookFollowersNumber: social.facebook.followersNumber,
      instagramAccountName: social.instagram.accountName,
      instagramFollowersNumber: social.instagram.followersNumber,
      youtubeAccountName: social.youtube.accountName,
      youtubeFollowersNumber: social.youtube.followersNumber,
      tiktokAccountName: social.tiktok.accountName,
      tiktokFollowersNumber: social.tiktok.followersNumber,
      modelscomLink: social.modelsComLink,
      profession: form.professionField.state.value
        .filter((item) => item.selected)
        .map((item) => {
          // A profession without categories has no field and sends null, while one with categories
          // sends the ids of the selected ones, so categories a, b and c with a and c selected
          // give [a, c].
          const categories = form.subcategoryFieldOf(item.value.id);
          return new RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item({
            professionId: item.value.id,
            subCategoriesIds:
              categories === undefined ? null : categories.state.value.filter((c) => c.selected).map((c) => c.value.id),
          });
        }),
      extremeMainSkill:
        main === null
          ? null
          : new RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill({
              skillId: main.skillId,
              description: main.description,
              videoType: main.isLink ? MainVideoType.link : MainVideoType.file,
              videoValue: main.videoValue,
            }),
      extremeAdditionalSkill:
        additional === null
          ? null
          : new RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill({
              skillId: additional.skillId,
              description: additional.description,
              videoType: additional.isLink ? AdditionalVideoType.link : AdditionalVideoType.file,
              videoValue: additional.videoValue,
            }),
    });
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsProfessionPut$Response>> {
    // The body is built before the API call starts, so if skillBody() throws, nothing is sent.
    return apiResult(this.api.registerCoreDetailsProfessionPut({ body: this.body() }));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const { socialMediaSubform: social, extremeSubform: extreme } = this.form;
    // Pairs a code with the action that shows it. The actions are functions so that building the
    // table touches no field; they run only for codes the server returned.
    const table: readonly [EnumMember, () => void][] = [
      [
        Codes.profileupdatesocialwrongfacebookaccount,
        () => social.facebook.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdateextrememainvideourl,
        () => {
          // A single code stands for both skills here, so both video fields are marked.
          extreme.mainSkillSubform.attachmentField.setError(AttachmentErrors.invalidVimeoYTUrl);
          extreme.additionalSkillSubform.attachmentField.setError(AttachmentErrors.invalidVimeoYTUrl);
        },
      ],
      [
        Codes.profileupdatesocialwronginstagramaccount,
        () => social.instagram.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongyoutubeaccount,
        () => social.youtube.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongtiktokaccount,
        () => social.tiktok.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongmodelscomlink,
        () => social.modelsComField.setError(SocialMediaFormErrors.invalidModelsComLink),
      ],
      [
        ErrorsPutProfileSocialmedia.profileupdatesocialmissing,
        () => social.atLeastOneField.setError(SocialMediaFormErrors.atLeastOneSocialMediaWith1000FollowersIsRequired),
      ],
    ];
    let handled = false;
    // The loop doesn't stop at the first hit: with two known codes in one answer, both fields get
    // their error.
    for (const [code, apply] of table) {
      if (!codes.hasCode(code)) continue;
      apply();
      handled = true;
    }
    // The flag asks for the generic notice, so it is true only when no code was in the table. One
    // known code among unknown ones is enough to turn it off.
    return new ActiveForm<never>(null, !handled);
  }
}

/**
 * The key under which the step's view looks this cubit up; the type parameter gives the lookup its
 * type.
 */
export const ProfessionCubitToken = new ServiceToken<ProfessionCubit>('ProfessionCubit');
