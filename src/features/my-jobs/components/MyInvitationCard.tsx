/*
 * Shows an invitation as a card with two separate tap targets. The card itself opens the job,
 * while the buttons, present only for an open invitation, handle applying. Whether the invitation
 * is open is worked out here, and `canApply` is decided by the caller and handed on to the
 * buttons.
 */
import { StyleSheet, View } from 'react-native';

import { hasExpired, resigned } from '@/data/extensions/application-status';
import { JobDetailsRoute } from '@/navigation/routes/homeRoutes';
import { InvitationControlButtons } from '@/features/job-details/apply-for-role/InvitationControlButtons';

import type { MyJobsItem } from '../MyJobsListCubit';
import { ApplicationCardHeader } from './ApplicationCardHeader';
import { ApplicationCardWrapper } from './ApplicationCardWrapper';

/** Whether an invitation still offers "Apply": not expired and not resigned from. */
export function invitationIsOpen(entry: MyJobsItem, now: number = Date.now()): boolean {
  // With the default `now`, the clock is read on each call, so an invitation that expires while on
  // screen loses its buttons at the next render. A fixed `now` makes the result repeatable.
  return !hasExpired(entry, now) && !resigned(entry);
}

/** An invitation to a role: "Apply" while it is open; a tap elsewhere opens the job. */
export function MyInvitationCard({ entry, canApply }: { entry: MyJobsItem; canApply: boolean }) {
  const { jobDetails } = entry;
  const openJob = () =>
    void new JobDetailsRoute({
      jobId: jobDetails.id,
      title: jobDetails.title,
      appExpireDate: jobDetails.appExpireDate,
      appExpireDateInfo: jobDetails.appExpireDateInfo,
    }).push();
  // Without `contentTakesTaps` the wrapper would set `pointerEvents` to `none` on the content, and
  // the buttons inside would get no taps.
  return (
    <ApplicationCardWrapper contentTakesTaps onTap={openJob} accessibilityLabel={jobDetails.title}>
      <ApplicationCardHeader entry={entry} />
      {invitationIsOpen(entry) ? (
        <View style={styles.button}>
          <InvitationControlButtons
            canApply={canApply}
            invitation={{
              applicationId: entry.applicationId,
              jobId: jobDetails.id,
              jobTitle: jobDetails.title,
              roleId: entry.role.id,
            }}
          />
        </View>
      ) : null}
    </ApplicationCardWrapper>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
