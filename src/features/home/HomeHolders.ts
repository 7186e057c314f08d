import type { AppEventBus } from '@/lib/cubit';
import { ServiceRegistry, type ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { HomeNotificationsCubit, HomeNotificationsCubitToken } from '@/shell/home-state/HomeNotificationsCubit';
import {
  ApplicationsEventsCubit,
  ApplicationsEventsCubitToken,
  CompletedEventsCubit,
  CompletedEventsCubitToken,
  InvitesEventsCubit,
  InvitesEventsCubitToken,
} from '@/features/events/EventsCubit';
import { ListOfJobsCubit, ListOfJobsCubitToken } from '@/features/list-of-jobs/ListOfJobsCubit';
import { MyApplicationsCubit, MyApplicationsCubitToken } from '@/features/my-jobs/MyApplicationsCubit';
import { MyCompletedCubit, MyCompletedCubitToken } from '@/features/my-jobs/MyCompletedCubit';
import { MyInvitationsCubit, MyInvitationsCubitToken } from '@/features/my-jobs/MyInvitationsCubit';
import { ProfileCubit, ProfileCubitToken } from '@/features/profile/ProfileCubit';
import { UserProfilesCubit, UserProfilesCubitToken } from '@/features/profile/UserProfilesCubit';

interface Holder {
  run(): Promise<void>;
  close(): Promise<void>;
}

type HolderClass = new (api: Api, bus: AppEventBus) => Holder;

/**
 * The home page's holders in their order; `atOnce` ones are made with the page, the rest on first
 * lookup. One with `fromStart` is taken already loaded from the start's answers when it can be.
 */
export const homeHolderRows: readonly {
  token: ServiceToken<Holder>;
  make: HolderClass;
  atOnce: boolean;
  fromStart?: (api: Api, bus: AppEventBus) => Holder | undefined;
}[] = [
  { token: HomeNotificationsCubitToken, make: HomeNotificationsCubit, atOnce: true },
  { token: UserProfilesCubitToken, make: UserProfilesCubit, atOnce: true },
  { token: ListOfJobsCubitToken, make: ListOfJobsCubit, atOnce: true, fromStart: ListOfJobsCubit.fromStart },
  { token: MyInvitationsCubitToken, make: MyInvitationsCubit, atOnce: false },
  { token: MyCompletedCubitToken, make: MyCompletedCubit, atOnce: false },
  { token: MyApplicationsCubitToken, make: MyApplicationsCubit, atOnce: false },
  { token: ApplicationsEventsCubitToken, make: ApplicationsEventsCubit, atOnce: false },
  { token: InvitesEventsCubitToken, make: InvitesEventsCubit, atOnce: false },
  { token: CompletedEventsCubitToken, make: CompletedEventsCubit, atOnce: false },
  { token: ProfileCubitToken, make: ProfileCubit, atOnce: true },
];

/**
 * The holders that the home page's tabs and header share, provided by type over the app's services.
 * Each starts its first request when it is made; all that were made close with the page.
 */
export class HomeHolders {
  readonly registry: ServiceRegistry;
  private readonly made: Holder[] = [];
  private closed = false;

  constructor(parent: ServiceRegistry, api: Api, bus: AppEventBus) {
    this.registry = new ServiceRegistry(parent);
    for (const row of homeHolderRows) {
      this.registry.provideLazy(row.token, () => {
        const loaded = row.fromStart?.(api, bus);
        const holder = loaded ?? new row.make(api, bus);
        this.made.push(holder);
        if (loaded === undefined) void holder.run();
        return holder;
      });
    }
    // The job list first: its page waits for its filters' answer, which then comes back ahead of the others.
    this.registry.get(ListOfJobsCubitToken);
    for (const row of homeHolderRows) if (row.atOnce) this.registry.get(row.token);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.all(this.made.map((holder) => holder.close()));
  }
}
