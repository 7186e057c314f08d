import { SingleSelectFieldCubit, type Validator } from '@/lib/forms';

/** The market's dial code, taken when the caller's prefix is not offered. */
export const DEFAULT_DIAL_CODE = '971';

/**
 * Offered dial codes in numeric order, once each. Codes must be decimal digits: the country
 * list's supported dial codes are.
 */
export function dialCodeOptions(dialCodes: readonly string[]): string[] {
  const sorted = [...dialCodes].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
  return [...new Set(sorted)];
}

/** A stored dial code ("+971" or "971") as its digits, which texts put after their own "+". */
export function dialCodeDigits(code: string): string {
  return code.replaceAll('+', '').trim();
}

/** The dial code of a phone-number form: digits without "+", chosen from the supported codes. */
export class AppDialCodeFieldCubit<E> extends SingleSelectFieldCubit<string, E> {
  constructor(
    dialCodes: readonly string[],
    validator: Validator<string | null, E>,
    { phoneNumberPrefix }: { phoneNumberPrefix?: string | null } = {},
  ) {
    const prefix = phoneNumberPrefix == null ? null : dialCodeDigits(phoneNumberPrefix);
    const initial = [prefix, DEFAULT_DIAL_CODE].find((code) => code !== null && dialCodes.includes(code)) ?? null;
    super(initial, dialCodeOptions(dialCodes), { validator });
  }
}
