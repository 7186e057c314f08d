/*
 * Fixes the stage of a statuses list to the completed jobs and gives it a service token; requests,
 * paging and reloads on events are all inherited.
 */
import type { AppEventBus } from '@/lib/cubit';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { JobApplicationsGetStage } from '@/data/models/enums';

import { MyStatusesListCubit } from './MyStatusesListCubit';

/** The completed jobs. */
export class MyCompletedCubit extends MyStatusesListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyCompletedCubit', JobApplicationsGetStage.completed);
  }
}

export const MyCompletedCubitToken = new ServiceToken<MyCompletedCubit>('MyCompletedCubit');
