/*
 * Holds the analytics ids for the buttons of the application actions and the call sheet, tied to
 * the application details page by one helper.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

const on = (id: string) => new AnalyticsId(id, PageId.applicationDetails);

/**
 * The string passed to on, not the key, goes into the AnalyticsId, so a key can be renamed without
 * changing the id.
 */
export const applicationActionsAnalyticsIds = {
  viewFullJobOffer: on('ViewFullJobOfferButton'),
  reapply: on('ReapplyButton'),
  resign: on('ResignButton'),
  confirmAttendance: on('ConfirmAttendenceButton'),
  requestContact: on('RequestContactButton'),
  requestContactSend: on('RequestContactSendButton'),
  requestContactCancel: on('RequestContactCancelButton'),
  callSheetDay: on('CallSheetDayButton'),
  confirmRate: on('ConfirmRateButton'),
  reportOvertime: on('ReportOvertimeButton'),
  reportOvertimeSubmit: on('ReportOvertimeSubmitButton'),
  reportOvertimeCancel: on('ReportOvertimeCancelButton'),
  showPaymentTerms: on('CallSheetShowPaymentTermsButton'),
  showGeneralGuidelines: on('CallSheetShowGeneralGuidelinesButton'),
  gotIt: on('GotItButton'),
} as const;
