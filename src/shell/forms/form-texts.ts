// Until the localised catalogue carries them, the texts the form layer shows itself live here.
export const formTexts = {
  /** Shown for any failed submit that neither the form nor the screen handled. */
  genericFailure: 'Something went wrong. Check your Internet connection and try again',
} as const;
