import type { AppEventBus } from '@/lib/cubit';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { JobApplicationsGetStage } from '@/data/models/enums';

import { MyStatusesListCubit } from './MyStatusesListCubit';

/** The invitations the talent received; the statuses tell whether the talent may apply. */
export class MyInvitationsCubit extends MyStatusesListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyInvitationsCubit', JobApplicationsGetStage.invited);
  }
}

export const MyInvitationsCubitToken = new ServiceToken<MyInvitationsCubit>('MyInvitationsCubit');
