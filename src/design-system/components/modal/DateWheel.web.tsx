import { createElement, type CSSProperties, useMemo } from 'react';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import type { DateWheelProps } from './DateWheel';

const text = AppTextStyle.bodyDefault.style;

// A DOM style: a bare line height would mean a multiple of the font size, so it goes in pixels.
const inputStyle: CSSProperties = {
  fontFamily: text.fontFamily,
  fontSize: text.fontSize,
  lineHeight: `${text.lineHeight}px`,
  letterSpacing: text.letterSpacing,
  padding: 12,
  margin: 16,
  borderRadius: 6,
  borderWidth: 1,
  borderStyle: 'solid',
};

function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date input: it brings the locale's own field order and calendar. */
export function DateWheel({ value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const colors = useAppColorTheme();
  const style = useMemo<CSSProperties>(
    () => ({
      ...inputStyle,
      borderColor: colors.foregroundDefaultTertiary.css,
      color: colors.foregroundDefaultPrimary.css,
      backgroundColor: colors.backgroundDefaultPrimary.css,
    }),
    [colors],
  );
  return createElement('input', {
    type: 'date',
    'aria-label': 'Date',
    'data-testid': 'date-wheel',
    value: isoDate(value),
    min: isoDate(minimumDate),
    max: isoDate(maximumDate),
    onChange: (e: { target: { value: string } }) => {
      const [y, m, d] = e.target.value.split('-').map(Number);
      // An emptied or half-typed field keeps the last whole date.
      if (!y || !m || !d) return;
      const picked = new Date(y, m - 1, d);
      if (picked < startOfDay(minimumDate) || picked > maximumDate) return;
      onChange(picked);
    },
    style,
  });
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
