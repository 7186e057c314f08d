const DECIMAL = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/** A price text as whole minor units (hundredths), rounding past the second decimal; null when not a price. */
export function minorUnits(text: string | null | undefined): number | null {
  const m = text == null ? null : DECIMAL.exec(text);
  if (m === null) return null;
  const fraction = (m[2] ?? '').padEnd(3, '0');
  const hundredths = Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return Number(m[1]) * 100 + hundredths;
}

/** Minor units back as an amount for formatting; exact to the cent. */
export const fromMinorUnits = (units: number): number => units / 100;
