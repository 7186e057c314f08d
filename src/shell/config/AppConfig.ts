import type { MediaHosts } from '@/platform/media-metadata';

import type { AppEnvironment } from './AppEnvironment';

/** The settings of one environment. Built fresh on each request and never compared. */
export interface AppConfig {
  readonly merchantCountryCode: string;
  readonly merchantIdentifier: string;
  readonly stripePublishableKey: string;
  readonly bugfenderKey: string;
  readonly configCatKey: string;
  /** Base address of the REST API, always ending in "/api/"; endpoint paths resolve against it. */
  readonly apiUri: string;
  /** Scheme and host of the web site, without a path; deep links resolve against it. */
  readonly webUri: string;
  readonly environment: AppEnvironment;
  readonly googleClientId?: string;
  readonly googleServerClientId?: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly tipsVideoId: string;
  /** Video stills, embeds and the media-link resolver; test builds point them at the test backend. */
  readonly mediaHosts: MediaHosts;
  readonly privacyPolicyUrl: string;
  readonly termsAndConditionsUrl: string;
  /** Where talents write when the app sends them to support, e.g. at the SMS code limit. */
  readonly supportEmail: string;
}
