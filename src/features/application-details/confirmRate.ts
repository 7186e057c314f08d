import { RequestSuccessState } from '@/lib/cubit/request';
import type { CallsheetDetails, JobApplicationCallsheetConfirmationPost$Response } from '@/data/models/callsheets';
import type { SimpleArgsRequestCubit } from '@/data/request-state';
import { CallsheetPaymentDetailsEditorMode } from '@/navigation/params/eventsParams';
import { PaymentDetailsEditorRoute } from '@/navigation/routes/eventsRoutes';

import type { ApplicationDetailsCubit } from './ApplicationDetailsCubit';

/** The screen's holder of the final-rate confirmation, run with the call sheet it confirms. */
export type CallSheetConfirmationCubit = SimpleArgsRequestCubit<
  CallsheetDetails,
  JobApplicationCallsheetConfirmationPost$Response
>;

/** Opens the payout editor for a call sheet; true once the details were saved. */
export type OpenPayoutEditor = (callsheetId: number) => Promise<unknown>;

const openPayoutEditor: OpenPayoutEditor = (callsheetId) =>
  new PaymentDetailsEditorRoute({ mode: new CallsheetPaymentDetailsEditorMode(callsheetId) }).push<boolean>();

/**
 * Confirms the final rate of the call sheet shown. Without payout details the talent enters them
 * first; the confirmation is then sent for the call sheet as reloaded, and only if it now has them.
 */
export async function confirmRate(
  details: ApplicationDetailsCubit,
  confirmation: CallSheetConfirmationCubit,
  callSheet: CallsheetDetails,
  openEditor: OpenPayoutEditor = openPayoutEditor,
): Promise<void> {
  if (callSheet.paymentDetails != null) {
    await confirmation.run(callSheet);
    return;
  }
  const saved = await openEditor(callSheet.callsheetId);
  if (saved !== true) return;
  await details.run();
  const state = details.state;
  const reloaded = state instanceof RequestSuccessState ? state.data.callsheetDetails : null;
  if (reloaded != null && reloaded.paymentDetails != null) await confirmation.run(reloaded);
}
