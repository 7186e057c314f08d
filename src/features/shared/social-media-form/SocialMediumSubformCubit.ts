import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import { SocialMediaFormErrors } from './SocialMediaFormErrors';

/**
 * A followers text read as a whole number, spaces around it ignored; null when empty or not a
 * whole number ("1.5k", "12 000"), so such an account is sent without a count.
 */
export function parseFollowers(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** One network of the social media form: the account name and its followers, each required by the other. */
export class SocialMediumSubformCubit extends FormGroupCubit {
  readonly identifierField: TextFieldCubit<SocialMediaFormErrors>;
  readonly followersField: TextFieldCubit<SocialMediaFormErrors>;

  constructor(accountName: string | null, followersNumber: number | null) {
    super();
    this.identifierField = new TextFieldCubit<SocialMediaFormErrors>(accountName ?? '', {
      validator: (name) =>
        name.trim() === '' && this.followersField.state.value !== ''
          ? SocialMediaFormErrors.requiredFieldIsEmpty
          : null,
    });
    this.followersField = new TextFieldCubit<SocialMediaFormErrors>(
      followersNumber === null ? '' : String(followersNumber),
      {
        validator: (followers) =>
          followers.trim() === '' && this.identifierField.state.value !== ''
            ? SocialMediaFormErrors.requiredFieldIsEmpty
            : null,
      },
    );
    this.registerFields([this.identifierField, this.followersField]);
  }

  /** Both texts given and neither field showing an error, a server's included. */
  get isFilledProperly(): boolean {
    const name = this.identifierField.state;
    const followers = this.followersField.state;
    return name.value !== '' && followers.value !== '' && name.error === null && followers.error === null;
  }

  /** The account name as typed; null when empty. */
  get accountName(): string | null {
    const name = this.identifierField.state.value;
    return name === '' ? null : name;
  }

  get followersNumber(): number | null {
    return parseFollowers(this.followersField.state.value);
  }
}
