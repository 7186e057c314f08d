/** Texts the form layer shows by itself. */
export const formsTexts = {
  /** For a failed submit that neither the form nor the screen handled. */
  forms_generic_failure: 'Something went wrong. Check your Internet connection and try again',
} as const;
