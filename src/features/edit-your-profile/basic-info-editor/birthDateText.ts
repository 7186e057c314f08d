import type { DateTime } from '@/lib/json';
import { formatted } from '@/l10n/format/dateFormatters';
import { birthdateAsLocalDate } from '@/features/shared/birthdate/ProfileCreationBirthdateForm';

/** The date of birth as the server wrote it, in the local date format; "" when there is none. */
export const birthDateText = (value: DateTime | null): string =>
  value === null ? '' : formatted(birthdateAsLocalDate(value));
