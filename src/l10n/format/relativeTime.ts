const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Step = { below: number; one?: string; many?: [unit: string, size: number] };

// Rounded the way people say it: 40 minutes is "40 minutes", 50 is "an hour", 23 hours is "a day".
const steps: readonly Step[] = [
  { below: 45 * SECOND, one: 'a few seconds' },
  { below: 90 * SECOND, one: 'a minute' },
  { below: 45 * MINUTE, many: ['minutes', MINUTE] },
  { below: 90 * MINUTE, one: 'an hour' },
  { below: 22 * HOUR, many: ['hours', HOUR] },
  { below: 36 * HOUR, one: 'a day' },
  { below: 26 * DAY, many: ['days', DAY] },
  { below: 45 * DAY, one: 'a month' },
  { below: 320 * DAY, many: ['months', 30.4375 * DAY] },
  { below: 548 * DAY, one: 'a year' },
  { below: Infinity, many: ['years', 365.25 * DAY] },
];

/** How long ago (or how far ahead) `epochMs` is from `nowMs`, in English: "5 minutes ago", "in a day". */
export function relativeTime(epochMs: number, nowMs: number = Date.now()): string {
  const distance = Math.abs(nowMs - epochMs);
  const step = steps.find((s) => distance < s.below) ?? steps[steps.length - 1];
  const span = step.one ?? `${Math.max(2, Math.round(distance / step.many![1]))} ${step.many![0]}`;
  return epochMs > nowMs ? `in ${span}` : `${span} ago`;
}
