import { BooleanFieldCubit, FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import { SocialMediaFormErrors } from './SocialMediaFormErrors';
import { SocialMediumSubformCubit } from './SocialMediumSubformCubit';

export const MIN_FOLLOWERS = 1000;

/** A network's saved account, either part possibly missing. */
export type SocialMediumValue = { accountName: string | null; followersNumber: number | null };

export type SocialMediaFormValues = {
  instagram: SocialMediumValue;
  facebook: SocialMediumValue;
  youtube: SocialMediumValue;
  tiktok: SocialMediumValue;
  modelsComLink: string | null;
  /** Whether the 1000-followers rule applies now; asked at construction and at every validation. */
  ruleApplies: () => boolean;
};

/** The four networks and the models.com link, with the form-wide 1000-followers rule. */
export class SocialMediaFormCubit extends FormGroupCubit {
  readonly instagram: SocialMediumSubformCubit;
  readonly facebook: SocialMediumSubformCubit;
  readonly youtube: SocialMediumSubformCubit;
  readonly tiktok: SocialMediumSubformCubit;
  readonly modelsComField: TextFieldCubit<SocialMediaFormErrors>;
  /** Carries the rule's error only; its value is never read. */
  readonly atLeastOneField: BooleanFieldCubit<SocialMediaFormErrors>;

  constructor({ instagram, facebook, youtube, tiktok, modelsComLink, ruleApplies }: SocialMediaFormValues) {
    super();
    const medium = ({ accountName, followersNumber }: SocialMediumValue) =>
      new SocialMediumSubformCubit(accountName, followersNumber);
    this.instagram = medium(instagram);
    this.facebook = medium(facebook);
    this.youtube = medium(youtube);
    this.tiktok = medium(tiktok);
    for (const subform of this.media) this.addSubform(subform);
    this.modelsComField = new TextFieldCubit<SocialMediaFormErrors>(modelsComLink ?? '');
    this.atLeastOneField = new BooleanFieldCubit<SocialMediaFormErrors>(!ruleApplies(), {
      validator: () =>
        ruleApplies() && !this.media.some(hasEnoughFollowers)
          ? SocialMediaFormErrors.atLeastOneSocialMediaWith1000FollowersIsRequired
          : null,
    });
    this.registerFields([this.modelsComField, this.atLeastOneField]);
  }

  /** In the order they were added, which is also the order the rule looks at them. */
  get media(): readonly SocialMediumSubformCubit[] {
    return [this.instagram, this.facebook, this.youtube, this.tiktok];
  }

  /** The link as typed; null when empty. */
  get modelsComLink(): string | null {
    const link = this.modelsComField.state.value;
    return link === '' ? null : link;
  }
}

function hasEnoughFollowers(medium: SocialMediumSubformCubit): boolean {
  const followers = medium.followersNumber;
  return medium.isFilledProperly && followers !== null && followers >= MIN_FOLLOWERS;
}
