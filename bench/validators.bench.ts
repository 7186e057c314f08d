// The text rules on a pasted 100 kB text: each call answers within 50 ms (a rule that backtracks
// takes seconds on these shapes).
import { emailValidator, phoneNumberValidator } from '@/lib/forms';
import { resetPasswordEmailValidator } from '@/features/reset-password/ResetPasswordFormCubit';

const SIZE = 100_000;
const shapes = {
  letters: 'a'.repeat(SIZE),
  'at signs': '@'.repeat(SIZE),
  'short lines': 'a@\n'.repeat(SIZE / 3),
  digits: '5'.repeat(SIZE),
};
const rules: Record<string, (text: string) => unknown> = {
  'reset-password e-mail': resetPasswordEmailValidator,
  'shared e-mail': (text) => emailValidator(text, 'empty', 'malformed'),
  'shared phone': (text) => phoneNumberValidator(text, 'empty', 'malformed'),
};

export const benchmarks = Object.entries(rules).flatMap(([rule, check]) =>
  Object.entries(shapes).map(([shape, text]) => ({
    name: `${rule} rule on 100 kB of ${shape}`,
    fn: () => check(text),
    minTimeMs: 200,
    targets: { medianMs: 50, p95Ms: 50 },
  })),
);
