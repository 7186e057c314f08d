/** The base of the profile-edit events; never fired itself, heard for all of its kinds. */
export abstract class ProfileChanged {
  toString(): string {
    return this.constructor.name;
  }
}

export class ProfileBasicInfoChanged extends ProfileChanged {}
export class ProfileBioChanged extends ProfileChanged {}
export class ProfileExperienceChanged extends ProfileChanged {}
export class ProfileOptionsChanged extends ProfileChanged {}
export class ProfileProfessionsChanged extends ProfileChanged {}
export class SocialMediaUpdated extends ProfileChanged {}
export class PortfolioMediaUpdated extends ProfileChanged {}
