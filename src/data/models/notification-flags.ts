import { defineRecord, type RecordOf, t } from '@/lib/json';

// Apart from the notifications themselves: home asks for these flags before its first text, long
// before any notification is listed.

export const SysNotificationsDetailsGet$Response = defineRecord('SysNotificationsDetailsGet$Response', {
  topAlerts: t.bool,
  myJobsSection: t.bool,
  eventsSection: t.bool,
});
export type SysNotificationsDetailsGet$Response = RecordOf<typeof SysNotificationsDetailsGet$Response>;
