/*
 * Maps a job and a role to three chips in a fixed order, without state or callbacks.
 */
import { View } from 'react-native';

import type { Job } from '@/data/models/jobs';
import type { Role } from '@/data/models/roles';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';

/** The job's place and dates and the role's title, as chips. */
export function RoleApplyFormHeader({ job, role }: { job: Job; role: Role }) {
  // Compares exact milliseconds: an equal start and end give one date chip, and any difference
  // between them gives a range.
  const sameDay = job.startDate.epochMs === job.endDate.epochMs;
  return (
    <AppChipGroup
      chips={[
        <View key="location">{AppChip.location(job.location)}</View>,
        <View key="date">{sameDay ? AppChip.date(job.startDate) : AppChip.dateRange(job.startDate, job.endDate)}</View>,
        <View key="role">{AppChip.role(role.title)}</View>,
      ]}
    />
  );
}
