/*
 * Opens the apply-for-role sheet in two ways for a job and role typed into text fields. One way
 * passes just the ids and lets the sheet fetch what it needs; the other loads the job first and
 * passes it on with the role found in it. Both go through one helper that turns the progress of
 * the opening promise into the outcome text under the buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiResult } from '@/data/api/api-result';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';
import { RoleApplySheet, useRoleApplySheetCaller } from '@/features/job-details/apply-for-role/RoleApplySheet';

import { harnessPageId } from '../harnessIds';
import type { HarnessSection } from '../HarnessSection';

const byIdsId = new AnalyticsId('HarnessApplyByIds', harnessPageId);
const loadedId = new AnalyticsId('HarnessApplyLoaded', harnessPageId);

/**
 * A promise can reject with any value, so anything but an Error gets the fixed text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown failure';
}

function ApplyForRole() {
  const colors = useAppColorTheme();
  const caller = useRoleApplySheetCaller();
  const jobId = useTextEditingController('7201');
  const roleId = useTextEditingController('8301');
  const [outcome, setOutcome] = useState('No sheet opened yet');
  // A function, so the fields are read at the moment of the press. The text is converted without a
  // check: '7201' gives 7201, an empty field gives 0 and 'abc' gives NaN.
  const ids = () => ({ jobId: Number(jobId.text), roleId: Number(roleId.text) });
  // Reports both ways the promise can end. A failure anywhere inside open, including the errors
  // thrown below, ends up as 'Could not open: ' and its message.
  const run = (open: () => Promise<void>) => {
    setOutcome('Sheet open');
    open().then(
      () => setOutcome('Sheet closed'),
      (error: unknown) => setOutcome(`Could not open: ${messageOf(error)}`),
    );
  };
  // No job has been loaded on this path, so the title is made from the typed id, as in 'Job 7201'.
  const byIds = () => run(() => RoleApplySheet.fetchAndShow(caller, { ...ids(), jobTitle: `Job ${jobId.text}` }));
  // As the job details do: load the job, then open the sheet for one of its roles.
  const loaded = () =>
    run(async () => {
      // Renamed because jobId and roleId already name the text controllers in the outer scope.
      const { jobId: job, roleId: role } = ids();
      // The call's outcome comes back as a value with an ok flag. Throwing when it is false hands
      // the failure to run, which shows it.
      const result = await apiResult(caller.api.jobsJobIdGet({ jobId: job }));
      if (!result.ok) throw new Error('The job did not load');
      // Ids are compared as numbers, so a role field that converts to NaN matches no role and ends
      // in the error below.
      const found = result.data.roles.find((r) => r.id === role);
      if (!found) throw new Error('The job has no such role');
      const contact = result.data.talentContactDetails;
      const mobile = contact.mobile;
      // The WhatsApp question is asked only while doNotHaveWhatsapp is null or undefined; true or
      // false turns it off. Without a mobile number no parameters are passed. With one, the prefix
      // is turned into a string, so 971 becomes '971'.
      await RoleApplySheet.show(caller, {
        askForWhatsApp: contact.doNotHaveWhatsapp == null,
        whatsAppParams: mobile ? { dialCode: String(mobile.prefix), phoneNumber: mobile.phoneNumber } : undefined,
        job: result.data,
        role: found,
      });
    });
  return (
    <View style={{ gap: AppSpacing.s12.value }}>
      <AppTextField controller={jobId} label="Job id" maxLines={1} />
      <AppTextField controller={roleId} label="Role id" maxLines={1} />
      <AppPrimaryButton label="Apply by ids" analyticsId={byIdsId} onPressed={byIds} />
      <AppSecondaryButton label="Apply with the job loaded" analyticsId={loadedId} onPressed={loaded} />
      <AppText
        text={outcome}
        style={AppTextStyle.captionStrong}
        color={colors.foregroundDefaultSecondary}
        testID="harness-apply-outcome"
      />
    </View>
  );
}

export const ApplyForRoleSection: HarnessSection = {
  title: 'Apply for role',
  description:
    'The apply-for-role sheet for a job and role of the test backend (sign in first). Job 7201: 8301 image, 8302 video, 8303 audio, 8304 no file, 8305 an unknown file type.',
  Component: ApplyForRole,
};
