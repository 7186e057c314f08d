import { createElement } from 'react';
import type { DateWheelProps } from './DateWheel';

function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date input: it brings the locale's own field order and calendar. */
export function DateWheel({ value, minimumDate, maximumDate, onChange }: DateWheelProps) {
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
    style: { fontSize: 18, padding: 12, margin: 16, borderRadius: 8, border: '1px solid #d0d5dd', fontFamily: 'inherit' },
  });
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
