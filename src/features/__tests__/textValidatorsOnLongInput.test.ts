/*
 * Runs validators and form fields on texts of about 100,000 characters and checks both the answer
 * and the time each call takes. The rules table pairs a name and a function with sample texts and
 * the error expected for them, and fieldRule gives a form field the same signature as a plain
 * validator. The form cubits are built once for the module, so the cases of one rule share a field
 * and depend on each call writing its own text first.
 */
import { emailValidator, phoneNumberValidator, type TextFieldCubit } from '@/lib/forms';
import { RequestContactFormCubit } from '@/features/application-details/request-contact/RequestContactCubit';
import { UpdatePaymentDetailsFormCubit } from '@/features/payment-details/UpdatePaymentDetailsFormCubit';
import { basicNameValidator } from '@/features/profile-creation/steps/basic/BasicFormCubit';
import { VerifyCodeFormCubit } from '@/features/profile-creation/steps/phone-verification/VerifyCodeCubit';
import { RegisterWithEmailFormCubit } from '@/features/registration/RegisterWithEmailFormCubit';
import { ResetPasswordFormCubit } from '@/features/reset-password/ResetPasswordFormCubit';
import { SocialMediumSubformCubit } from '@/features/shared/social-media-form/SocialMediumSubformCubit';
import { SignInFormCubit } from '@/features/welcome/SignInFormCubit';

// A pasted 100 kB text must not freeze the page: every text rule in the app answers it in one pass.
// A rule that backtracks (".+@.+" on a text without an at sign) takes seconds here; the bound below
// is far above a one-pass rule's time so that it only tells the two apart (the 50 ms per call
// figure is held by the validators benchmark).
const size = 100_000;
const letters = 'a'.repeat(size);
const atSigns = '@'.repeat(size);
const blanks = ' '.repeat(size);
const digits = '5'.repeat(size);
/**
 * repeat() drops the fraction of its count: 100,000 / 3 gives 33,333 copies of three characters,
 * so this text is 99,999 long. Its many line breaks and at signs give a pattern many places to
 * start from.
 */
const lines = 'a@\n'.repeat(size / 3);
/**
 * 50,000 letters on each side of one at sign, 100,001 characters in all; the e-mail rules must
 * accept it, so length alone is no reason for refusal.
 */
const address = `${'a'.repeat(size / 2)}@${'b'.repeat(size / 2)}`;

/**
 * Null means the text is accepted; a string is the error key the rule answers with.
 */
type Rule = (text: string) => string | null;

function fieldRule<E>(field: TextFieldCubit<E>): Rule {
  return (text) => {
    // The value is set before validate() so that the error read afterwards belongs to this text
    // and not to the previous case.
    field.setValue(text);
    field.validate();
    // E can be any type here, so the cast is what lets the error fit Rule; the table then compares
    // it with plain strings.
    return field.state.error as string | null;
  };
}

const registration = new RegisterWithEmailFormCubit();
const signIn = new SignInFormCubit();
const reset = new ResetPasswordFormCubit();
const cash = new UpdatePaymentDetailsFormCubit(['971']);
const contact = new RequestContactFormCubit();
const code = new VerifyCodeFormCubit();
const medium = new SocialMediumSubformCubit(null, null);

/**
 * Each entry holds a name, the rule and its [text, expected error] pairs. Accepted and refused
 * texts both matter, since a pattern may be quick on a match and slow on a failure.
 */
const rules: [string, Rule, [string, string | null][]][] = [
  [
    'shared e-mail rule',
    (t) => emailValidator(t, 'empty', 'malformed'),
    [
      [letters, 'malformed'],
      [atSigns, null],
      [blanks, 'empty'],
      [`${letters} @`, 'malformed'],
      [address, null],
    ],
  ],
  [
    'shared phone rule',
    (t) => phoneNumberValidator(t, 'empty', 'malformed'),
    [
      [digits, 'malformed'],
      [letters, 'malformed'],
    ],
  ],
  [
    'reset-password e-mail',
    fieldRule(reset.emailField),
    [
      [letters, 'invalidEmailFormat'],
      [atSigns, null],
      [blanks, 'requiredFieldIsEmpty'],
      [lines, 'invalidEmailFormat'],
      [address, null],
    ],
  ],
  [
    'registration e-mail',
    fieldRule(registration.emailField),
    [
      [letters, 'invalidFormat'],
      [address, null],
    ],
  ],
  [
    'registration password',
    fieldRule(registration.passwordField),
    [
      [letters, null],
      [blanks, 'invalidLength'],
    ],
  ],
  [
    'sign-in e-mail',
    fieldRule(signIn.emailField),
    [
      [letters, 'wrongFormat'],
      [address, null],
    ],
  ],
  [
    'sign-in password',
    fieldRule(signIn.passwordField),
    [
      [letters, null],
      [blanks, 'empty'],
    ],
  ],
  [
    'profile name',
    basicNameValidator,
    [
      [letters, null],
      [blanks, 'requiredFieldIsEmpty'],
      [`${blanks}a${blanks}`, 'minTwoCharactersRequired'],
    ],
  ],
  [
    'payout full name',
    fieldRule(cash.fullnameField),
    [
      [letters, null],
      [blanks, 'requiredFieldIsEmpty'],
    ],
  ],
  [
    'payout phone',
    fieldRule(cash.phoneNumberField),
    [
      [digits, 'invalidPhoneNumber'],
      [blanks, 'requiredFieldIsEmpty'],
    ],
  ],
  [
    'contact request message',
    fieldRule(contact.messageField),
    [
      [letters, null],
      [blanks, 'empty'],
    ],
  ],
  [
    'SMS code',
    fieldRule(code.codeField),
    [
      [digits, 'incorrectCode'],
      [`${blanks}123456${blanks}`, null],
    ],
  ],
  [
    'social medium name',
    fieldRule(medium.identifierField),
    [
      [letters, null],
      [blanks, null],
    ],
  ],
];

describe.each(rules)('%s on 100 kB', (_name, rule, cases) => {
  // The title shows the first six characters and the length, as in "aaaaaa… (100000)", because the
  // whole text would flood the report. Line breaks are escaped to keep it on one line.
  it.each(
    cases.map(
      ([text, expected]) => [`${text.slice(0, 6).replace(/\n/g, '\\n')}… (${text.length})`, text, expected] as const,
    ),
  )('%s gives the expected answer without backtracking', (_label, text, expected) => {
    // Only the rule call sits between the two clock readings. The rule runs synchronously, so the
    // bound is checked after it returns and cannot cut a slow one short.
    const start = performance.now();
    const answer = rule(text);
    expect(performance.now() - start).toBeLessThan(1000);
    expect(answer).toBe(expected);
  });
});
