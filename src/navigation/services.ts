import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import type { AuthCubit } from '@/data/session';

export const AuthCubitToken = new ServiceToken<AuthCubit>('AuthCubit');
export const ApiToken = new ServiceToken<Api>('Api');

/** The part of the app configuration that pages read: the web site and its legal pages. */
export interface WebAddressConfig {
  /** Scheme and host of the web site, without a path; shared links resolve against it. */
  readonly webUri: string;
  readonly privacyPolicyUrl: string;
  readonly termsAndConditionsUrl: string;
}

export const AppConfigToken = new ServiceToken<WebAddressConfig>('AppConfig');
