import { defineBody, type RecordOf, t } from '@/lib/json';

// Apart from the other account records: the start reads a confirmation link with it, long before
// any of those is needed.

/** The values of the confirmation link; "secret" is written before "email". */
export const ProfileEmailStatusPut$RequestBody = defineBody('ProfileEmailStatusPut$RequestBody', {
  secret: t.sensitive(t.string),
  email: t.string,
});
export type ProfileEmailStatusPut$RequestBody = RecordOf<typeof ProfileEmailStatusPut$RequestBody>;
