import { Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import { ApiFailure, apiResult } from '@/data/api/api-result';

import { ForceUpdateConclusion } from './ForceUpdateConclusion';
import { ForceUpdateResult } from './ForceUpdateResult';
import type { ForceUpdateStorage } from './ForceUpdateStorage';
import type { VersionsResolver } from './VersionsResolver';

/** The latest update check's result; none until the first check of the run completes. */
export class ForceUpdateCubit extends Cubit<ForceUpdateResult | undefined> {
  private readonly log = Logger.get('ForceUpdateCubit');

  constructor(
    private readonly api: Api,
    private readonly resolver: VersionsResolver,
    private readonly storage: ForceUpdateStorage,
  ) {
    super(undefined);
  }

  /** Never fails outward: a failed check is logged and changes nothing, and the next one tries again. */
  async check(): Promise<void> {
    const answer = await apiResult(this.api.sysAppDetailsGet());
    if (answer instanceof ApiFailure) {
      this.log.warning('Could not check updates', answer.error, answer.stackTrace);
      return;
    }
    try {
      const fresh = this.resolver.compareVersionsWithExternalAndConclude(answer.data);
      const stored = await this.storage.readMostRecentResult();
      const result = this.resolver.compareVersionsWithStoredAndConclude(fresh, stored);
      // Written first: a denial must survive a restart before the screen reflects it.
      await this.storage.writeResult(result);
      this.emit(result);
    } catch (error) {
      this.log.warning('Could not check updates', error);
    }
  }

  async denyOptionalUpdate(): Promise<void> {
    const current = this.state;
    if (current?.conclusion !== ForceUpdateConclusion.optionalUpdateAvailable) return;
    const denied = new ForceUpdateResult(current.versionAtTimeOfRequest, ForceUpdateConclusion.optionalUpdateDenied);
    try {
      await this.storage.writeResult(denied);
    } catch (error) {
      // The user declined all the same; only a later start will ask again.
      this.log.warning('The declined update could not be stored.', error);
    }
    this.emit(denied);
  }
}
