/*
 * Defines what the social sign-in buttons and cubit share: the icon, analytics id and label for
 * each provider, and the states a sign-in can be in. All states but idle carry their source, which
 * lets a button tell its own sign-in from the other's.
 */
import { appleLogo } from '@/design-system/icons/assets/logos/appleLogo';
import { googleLogo } from '@/design-system/icons/assets/logos/googleLogo';
import type { AppTexts } from '@/l10n';

export type SocialAuthSource = 'apple' | 'google';
export type SocialAuthAction = 'register' | 'signIn';

export const socialAuthSources = {
  apple: { icon: appleLogo, analyticsId: 'ContinueWithAppleButton' },
  google: { icon: googleLogo, analyticsId: 'ContinueWithGoogleButton' },
} as const;

const labelKeys = {
  google: { register: 'social_auth_register_with_google', signIn: 'social_auth_sign_in_with_google' },
  apple: { register: 'social_auth_register_with_apple', signIn: 'social_auth_sign_in_with_apple' },
} as const satisfies Record<SocialAuthSource, Record<SocialAuthAction, keyof AppTexts>>;

/**
 * For example, 'apple' with 'signIn' reads `social_auth_sign_in_with_apple`.
 */
export function socialAuthLabel(texts: AppTexts, source: SocialAuthSource, action: SocialAuthAction): string {
  return texts[labelKeys[source][action]];
}

abstract class SourceState {
  constructor(readonly source: SocialAuthSource) {}

  equals(other: unknown): boolean {
    // The constructor check keeps kinds apart: without it, in progress and successful for 'apple'
    // would be equal, as both extend this class.
    return other instanceof SourceState && other.constructor === this.constructor && other.source === this.source;
  }

  toString(): string {
    return `${this.constructor.name}(${this.source})`;
  }
}

/**
 * Has no source, so any two idle states are equal.
 */
export class SocialAuthIdleState {
  equals(other: unknown): boolean {
    return other instanceof SocialAuthIdleState;
  }

  toString(): string {
    return 'SocialAuthIdleState';
  }
}

/**
 * These subclasses add no members; only the class tells them apart, so test with `instanceof`.
 */
export class SocialAuthInProgressState extends SourceState {}
export class SocialAuthSuccessfulState extends SourceState {}
export class SocialAuthErrorState extends SourceState {}

export type SocialAuthState =
  SocialAuthIdleState | SocialAuthInProgressState | SocialAuthSuccessfulState | SocialAuthErrorState;
