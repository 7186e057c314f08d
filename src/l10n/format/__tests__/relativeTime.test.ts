/*
 * Checks the English wording at and around several rounding limits, against a fixed `now` so the
 * clock plays no part.
 */
import { relativeTime } from '../relativeTime';

const now = Date.UTC(2026, 5, 15, 12);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('relativeTime', () => {
  it.each([
    [0, 'a few seconds ago'],
    [44 * s, 'a few seconds ago'],
    [45 * s, 'a minute ago'],
    [90 * s, '2 minutes ago'],
    [44 * min, '44 minutes ago'],
    [45 * min, 'an hour ago'],
    [3 * h, '3 hours ago'],
    [22 * h, 'a day ago'],
    [36 * h, '2 days ago'],
    [25 * d, '25 days ago'],
    [26 * d, 'a month ago'],
    [100 * d, '3 months ago'],
    [400 * d, 'a year ago'],
    [800 * d, '2 years ago'],
    [-5 * min, 'in 5 minutes'],
    [-2 * d, 'in 2 days'],
  ])('%i ms before now reads %j', (ago, text) => {
    // A negative `ago` moves the moment past `now`: -5 minutes gives `now` + 5 minutes, read as
    // "in 5 minutes".
    expect(relativeTime(now - ago, now)).toBe(text);
  });
});
