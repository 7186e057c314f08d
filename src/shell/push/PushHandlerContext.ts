import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import type { AuthCubit } from '@/data/session';

/** The screens a push message can open, each pushed on top of the current page. */
export interface PushRoutes {
  notifications(): void;
  jobDetails(jobId: number): void;
  eventDetails(eventId: number): void;
  applicationDetails(applicationId: number): void;
}

/** What every handler is built with and navigates through. */
export interface PushHandlerContext {
  readonly api: Api;
  readonly authCubit: AuthCubit;
  readonly eventBus: AppEventBus;
  readonly routes: PushRoutes;
}
