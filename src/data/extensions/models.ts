import { parseWebAddress } from '@/lib/links/webAddress';
import type { AccountProfile } from '@/data/models/auth';
import type { Country } from '@/data/models/dictionaries';
import { ProfileGet$Response$PaymentType } from '@/data/models/enums';
import type { Notification$Params$Item } from '@/data/models/notifications';
import type { ProfileGet$Response$Payment } from '@/data/models/profile';

/** The dial codes of the countries that can receive an SMS, in list order. */
export function supportedDialCodes(countries: readonly Country[]): string[] {
  return countries.flatMap((c) => (c.phonePrefix != null && c.canReceiveSMS === true ? [c.phonePrefix] : []));
}

/** Whether the payout details can be used; null when they have no type, which callers read as not complete. */
export function hasCompleted(payment: ProfileGet$Response$Payment): boolean | null {
  if (payment.fullname == null || payment.mobileNumber == null || payment.mobileNumberPrefix == null) return false;
  const type: ProfileGet$Response$PaymentType | null | undefined = payment.type;
  if (type == null) return null;
  if (type === ProfileGet$Response$PaymentType.bankaccount) return payment.iban != null && payment.swift != null;
  return true;
}

/** A notification's parameters by name; a later duplicate wins. */
export function asSerializableMap(params: readonly Notification$Params$Item[]): Record<string, string> {
  // fromEntries defines own properties, so a parameter named "__proto__" stays a plain entry.
  return Object.fromEntries(params.map((p) => [p.name, p.value]));
}

/** Whether a profile of the account other than `userId` asks for the user's attention. */
export function anyOtherProfileHasRequiredAction(
  profiles: readonly AccountProfile[] | null | undefined,
  userId: number,
): boolean {
  return profiles?.some((p) => p.userId !== userId && p.talentStatuses.isActionRequired === true) ?? false;
}

/** A job's web address fit to share: absolute http(s) only, else none. */
export function shareableJobUrl(url: string | null | undefined): string | undefined {
  return url != null && parseWebAddress(url) !== null ? url.trim() : undefined;
}
