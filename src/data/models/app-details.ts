import { defineRecord, type RecordOf, t } from '@/lib/json';

export const SysAppDetailsGet$Response = defineRecord('SysAppDetailsGet$Response', {
  iosVersion: t.string,
  minIosVersion: t.string,
  androidVersion: t.string,
  minAndroidVersion: t.string,
});
export type SysAppDetailsGet$Response = RecordOf<typeof SysAppDetailsGet$Response>;

/**
 * One item of a 400/422 error body. The client never shows "message", so an item without it still
 * decodes: its code must count, or a sign-out or a refusal would be missed.
 */
export const ErrorMessage$Item = defineRecord('ErrorMessage$Item', {
  code: t.string,
  message: t.nullable(t.string),
});
export type ErrorMessage$Item = RecordOf<typeof ErrorMessage$Item>;
