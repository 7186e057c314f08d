import type { AppPlatformPort } from '@/platform/app-platform';
import type { SysAppDetailsGet$Response } from '@/data/models/app-details';

import { ForceUpdateConclusion } from './ForceUpdateConclusion';
import { ForceUpdateResult } from './ForceUpdateResult';
import { SemanticVersion } from './SemanticVersion';

/** Compares the installed version with the published ones; iOS reads the iOS pair, every other system the Android pair. */
export class VersionsResolver {
  constructor(
    private readonly installedVersion: string,
    private readonly platform: AppPlatformPort,
  ) {}

  get myVersion(): SemanticVersion {
    return this.parseVersionSource(this.installedVersion);
  }

  parseVersionSource(text: string): SemanticVersion {
    return SemanticVersion.parse(text);
  }

  /** Throws when a version text is not a semantic version. */
  compareVersionsWithExternalAndConclude(details: SysAppDetailsGet$Response): ForceUpdateResult {
    const ios = this.platform.isIos;
    const latest = this.parseVersionSource(ios ? details.iosVersion : details.androidVersion);
    const minimum = this.parseVersionSource(ios ? details.minIosVersion : details.minAndroidVersion);
    const mine = this.myVersion;
    let conclusion = ForceUpdateConclusion.optionalUpdateAvailable;
    if (!latest.isGreaterThan(mine)) conclusion = ForceUpdateConclusion.upToDate;
    else if (minimum.isGreaterThan(mine)) conclusion = ForceUpdateConclusion.mandatoryUpdateAvailable;
    return new ForceUpdateResult(mine, conclusion);
  }

  /** A denial holds for the version it was given for, while the update stays optional. */
  compareVersionsWithStoredAndConclude(
    fresh: ForceUpdateResult,
    stored: ForceUpdateResult | undefined,
  ): ForceUpdateResult {
    const denied =
      stored?.conclusion === ForceUpdateConclusion.optionalUpdateDenied &&
      stored.versionAtTimeOfRequest.equals(fresh.versionAtTimeOfRequest) &&
      fresh.conclusion === ForceUpdateConclusion.optionalUpdateAvailable;
    return denied
      ? new ForceUpdateResult(fresh.versionAtTimeOfRequest, ForceUpdateConclusion.optionalUpdateDenied)
      : fresh;
  }
}
