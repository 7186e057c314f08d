/*
 * Gathers the analytics ids of the event controls in one read-only object. The ids belong to the
 * event details page, except `confirmDate`, which is reported under the page where the date is
 * chosen.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const eventControlsAnalyticsIds = {
  joinWaitingList: new AnalyticsId('JoinWaitingList', PageId.eventDetails),
  join: new AnalyticsId('JoinButton', PageId.eventDetails),
  cancelAttendance: new AnalyticsId('CancelEventAttendanceButton', PageId.eventDetails),
  chooseDate: new AnalyticsId('ChooseDateButton', PageId.eventDetails),
  editDate: new AnalyticsId('EditDateButton', PageId.eventDetails),
  clearDate: new AnalyticsId('ClearDateButton', PageId.eventDetails),
  waitingListGotIt: new AnalyticsId('WaitingListGotItButton', PageId.eventDetails),
  confirmDate: new AnalyticsId('ConfirmEventDateButton', PageId.chooseEventDate),
} as const;
