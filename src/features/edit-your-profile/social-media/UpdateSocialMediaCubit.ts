/*
 * Connects the social media form to the profile's PUT request. The constructor turns the saved
 * accounts into starting values for the form, and from then on the form holds the edited state. On
 * saving, the request body is read from the form at that moment. A success is announced on the
 * event bus, while error codes are written back into the form's fields, so the form is both the
 * source of the request and the place where its errors appear.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { EnumMember } from '@/lib/json';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { ErrorsPutProfileSocialmedia as Codes } from '@/data/models/enums';
import type { TalentSocial } from '@/data/models/social-experience';
import { ProfileSocialmediaPut$RequestBody, type ProfileSocialmediaPut$Response } from '@/data/models/social-media';
import { SocialMediaUpdated } from '@/features/profile/ProfileChanged';
import { SocialMediaFormCubit } from '@/features/shared/social-media-form/SocialMediaFormCubit';
import { SocialMediaFormErrors } from '@/features/shared/social-media-form/SocialMediaFormErrors';

/**
 * Turns a missing account into a pair of nulls, the form's notion of empty. Because ?? replaces
 * only null and undefined, a saved count of 0 stays 0 and is not mistaken for an empty field.
 */
const account = (medium: { accountName: string; followersNumber: number } | null) => ({
  accountName: medium?.accountName ?? null,
  followersNumber: medium?.followersNumber ?? null,
});

/** Saves the four accounts and the models.com link; the server's codes land on their fields. */
export class UpdateSocialMediaCubit extends AppFormCubit<ProfileSocialmediaPut$Response, never, SocialMediaFormCubit> {
  constructor(
    api: Api,
    private readonly bus: AppEventBus,
    socialMedia: TalentSocial,
    isInfluencer: boolean,
  ) {
    super(
      api,
      new SocialMediaFormCubit({
        instagram: account(socialMedia.instagram),
        facebook: account(socialMedia.facebook),
        youtube: account(socialMedia.youtube),
        tiktok: account(socialMedia.tiktok),
        modelsComLink: socialMedia.modelscom?.fullLink ?? null,
        // Passed as a function because the form asks it at each validation. Here the answer is
        // fixed for the life of the cubit: the 1000-followers rule holds for influencers only.
        ruleApplies: () => isInfluencer,
      }),
      'UpdateSocialMediaCubit',
    );
  }

  /** Names and the link as typed, null when empty; followers as whole numbers, null when empty or not a number. */
  body(): ProfileSocialmediaPut$RequestBody {
    // The form's getters have already turned text into values: a followers field reading " 1200 "
    // gives 1200, and "1.2k" gives null.
    const { facebook, instagram, youtube, tiktok } = this.form;
    return new ProfileSocialmediaPut$RequestBody({
      facebookAccountName: facebook.accountName,
      facebookFollowersNumber: facebook.followersNumber,
      instagramAccountName: instagram.accountName,
      instagramFollowersNumber: instagram.followersNumber,
      youtubeAccountName: youtube.accountName,
      youtubeFollowersNumber: youtube.followersNumber,
      tiktokAccountName: tiktok.accountName,
      tiktokFollowersNumber: tiktok.followersNumber,
      modelscomLink: this.form.modelsComLink,
    });
  }

  protected override request(): Promise<ApiResult<ProfileSocialmediaPut$Response>> {
    // The body is built inside the call, so each submit sends the values the form holds at that
    // time.
    return apiResult(this.api.profileSocialmediaPut({ body: this.body() }));
  }

  protected override async onSuccess(data: ProfileSocialmediaPut$Response): Promise<AppFormState<never>> {
    // Fired before the base class finishes its own success handling, so listeners hear of the save
    // without waiting for it. A failed save does not come through here and fires nothing.
    this.bus.fire(new SocialMediaUpdated());
    return super.onSuccess(data);
  }

  /** Every code present is applied; the general flag only when none of them was. */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const form = this.form;
    // Account errors go on the followers field, not the name field. That placement matters beyond
    // display: an account whose followers field carries this error no longer counts towards the
    // 1000-followers rule at the next validation.
    const table: readonly [EnumMember, () => void][] = [
      [
        Codes.profileupdatesocialwrongfacebookaccount,
        () => form.facebook.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwronginstagramaccount,
        () => form.instagram.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongyoutubeaccount,
        () => form.youtube.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongtiktokaccount,
        () => form.tiktok.followersField.setError(SocialMediaFormErrors.invalidAccount),
      ],
      [
        Codes.profileupdatesocialwrongmodelscomlink,
        () => form.modelsComField.setError(SocialMediaFormErrors.invalidModelsComLink),
      ],
      [
        Codes.profileupdatesocialmissing,
        () => form.atLeastOneField.setError(SocialMediaFormErrors.atLeastOneSocialMediaWith1000FollowersIsRequired),
      ],
    ];
    let handled = false;
    for (const [code, apply] of table) {
      // There is no early exit after a match, so a response with several codes marks several
      // fields in one pass.
      if (!codes.hasCode(code)) continue;
      apply();
      handled = true;
    }
    // The second argument is the general failure flag. With only the Instagram code, handled is
    // true and the flag false; with only an unknown code, no field is marked and the flag is true,
    // so the failure still shows.
    return new ActiveForm<never>(null, !handled);
  }
}
