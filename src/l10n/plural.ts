/** The two English plural forms: `one` for exactly 1, `other` for every other number, 0 included. */
export type PluralForms = { one: string; other: string };

export function plural(count: number, forms: PluralForms): string {
  return count === 1 ? forms.one : forms.other;
}

/** Integer parameters are plain decimal digits: never grouped, never locale-formatted. */
export function int(value: number): string {
  return String(Math.trunc(value));
}
