/*
 * Declares the routes for onboarding, signing in, registering, confirming an email and resetting a
 * password. Most are bare factory calls, with flags in the definition marking pages as public or
 * transparent. Two routes take their transition flag from the value they carry, which
 * `screenOptionsFor` then reads to choose the animation. The email confirmation link is the
 * exception: its route is built from the raw query of the address.
 */
import type { ConfirmEmailPayload } from '../params/ConfirmEmailPayload';
import { parseConfirmEmailPayload } from '../params/ConfirmEmailPayload';
import type {
  ChooseYourExperienceParams,
  ProfileCreationParams,
  ResetPasswordConfirmationParams,
  ResetPasswordParams,
} from '../params/signInParams';
import { extraRoute, optionalExtraRoute, plainRoute, type RouteState, TypedRoute } from '../TypedRoute';

export class OnboardingRoute extends plainRoute({
  path: '/onboarding',
  pageId: 'onboarding',
  isPublic: true,
  drawsWithStartTexts: true,
}) {}

/** Sends itself and its child to the onboarding carousel while it has not been seen (see redirects). */
export class WelcomeRoute extends plainRoute({
  path: '/welcome',
  pageId: 'welcome',
  isPublic: true,
  drawsWithStartTexts: true,
}) {}

/**
 * The path has two literal segments, so it matches separately from its parent "/welcome".
 */
export class SignInRoute extends optionalExtraRoute<ConfirmEmailPayload>({
  path: '/welcome/sign-in',
  pageId: 'signIn',
  isPublic: true,
  transparent: true,
  parent: '/welcome',
  drawsWithStartTexts: true,
}) {}

export class ProfileCreationRoute extends extraRoute<ProfileCreationParams>({
  path: '/profile-creation',
  pageId: 'profileCreation',
}) {
  /**
   * The opener decides through the parameters whether the page animates in.
   */
  override get withTransition(): boolean {
    return this.params.withTransition;
  }
}

export class RegisterWithEmailRoute extends plainRoute({
  path: '/register-with-email',
  pageId: 'registerWithEmail',
  isPublic: true,
}) {}

/** Stores nothing: the page reads the link's raw query itself. */
export class ConfirmEmailRoute extends TypedRoute {
  static readonly definition = { path: '/confirm-email', pageId: 'confirmEmail', isPublic: true } as const;

  /**
   * The default lets the route be built without a link, with blank texts and no user id.
   */
  constructor(readonly payload: ConfirmEmailPayload = { email: '', secret: '', userId: undefined }) {
    super();
  }

  /**
   * Unlike the routes that reject a bad address, this one returns a route for whatever the parser
   * hands back.
   */
  static fromState(state: RouteState): ConfirmEmailRoute {
    return new ConfirmEmailRoute(parseConfirmEmailPayload(state.rawQuery));
  }
}

/**
 * The carried value is a plain boolean, and it is itself the transition flag: opening with false
 * shows the page without animation.
 */
export class EmailConfirmationRoute extends extraRoute<boolean>({
  path: '/email-confirmation',
  pageId: 'emailConfirmation',
}) {
  override get withTransition(): boolean {
    return this.params;
  }
}

export class AcceptTermsAndConditionsRoute extends plainRoute({
  path: '/terms-and-conditions',
  pageId: 'acceptTermsAndConditions',
}) {}

/**
 * Being transparent, it opens as a modal without animation, whatever its transition flag says.
 */
export class ResetPasswordRoute extends extraRoute<ResetPasswordParams>({
  path: '/reset-password',
  pageId: 'resetPassword',
  isPublic: true,
  transparent: true,
}) {}

export class ResetPasswordConfirmationRoute extends extraRoute<ResetPasswordConfirmationParams>({
  path: '/reset-password-confirmation',
  pageId: 'resetPasswordConfirmation',
  isPublic: true,
  transparent: true,
}) {}

export class FillAdditionalProfileDataRoute extends plainRoute({
  path: '/fill-additional-profile-data',
  pageId: 'fillAdditionalProfileData',
}) {}

/**
 * Needs typed parameters, while the additional profile data page above takes none.
 */
export class ChooseYourExperienceRoute extends extraRoute<ChooseYourExperienceParams>({
  path: '/choose-your-experience',
  pageId: 'chooseYourExperience',
}) {}
