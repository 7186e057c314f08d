/*
 * Checks the rules behind a job card without rendering it: where the divider before past offers
 * goes, which footer label applies, and which addresses may be shared. Job items are built from
 * one fixture entry with single fields replaced and a fixed time of receipt, so the results do not
 * depend on the day the tests run.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Locale, lookupAppLocalizations } from '@/l10n';
import { shareableJobUrl } from '@/data/extensions';
import { JobListing } from '@/data/models/jobs';

import { jobCardFooterLabel } from '../components/JobCard';
import { JobItem } from '../JobItem';
import { startsPastOffers } from '../pastOffersSeparator';

const listingJson = (
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/jobs-page.json'), 'utf8')) as {
    data: Record<string, unknown>[];
  }
).data[0];
/**
 * The fixed moment against which expiry is judged; open items expire one day after it and past
 * items one day before.
 */
const now = Date.parse('2027-01-01T00:00:00Z');
const item = (changes: Record<string, unknown> = {}) =>
  new JobItem(JobListing.fromJson({ ...listingJson, ...changes }), now);
const open = () => item({ appExpireDate: '2027-01-02T00:00:00Z' });
const past = () => item({ appExpireDate: '2026-12-31T00:00:00Z' });

describe('"Past offers" divider', () => {
  // The numbers are the indexes of items that have the divider after them: an open item directly
  // followed by a past one. A past item at the top gets none before it, and alternating items can
  // give two.
  it.each<[string, JobItem[], number[]]>([
    ['open, open, past, past', [open(), open(), past(), past()], [1]],
    ['past, open, past', [past(), open(), past()], [1]],
    ['a single past item', [past()], []],
    ['open, past, open, past', [open(), past(), open(), past()], [0, 2]],
    ['all open', [open(), open()], []],
  ])('%s', (_, items, dividers) => {
    // Every index, the last one too: after it comes the bottom row, never a divider.
    expect(items.map((_item, i) => i).filter((i) => startsPastOffers(items, i))).toEqual(dividers);
  });
});

describe('job card footer', () => {
  it.each([
    ['applied wins over the roles', { hasApplied: true, openRolesNumber: 3 }, { text: 'Applied', applied: true }],
    ['one open role', { hasApplied: false, openRolesNumber: 1 }, { text: '1 open role', applied: false }],
    ['several open roles', { hasApplied: false, openRolesNumber: 2 }, { text: '2 open roles', applied: false }],
    ['no roles', { hasApplied: false, openRolesNumber: 0 }, undefined],
    ['a negative count', { hasApplied: false, openRolesNumber: -1 }, undefined],
  ])('label: %s', (_, changes, label) => {
    // Zero and negative counts both give no label at all, rather than a text with the number.
    expect(jobCardFooterLabel(item(changes), lookupAppLocalizations(new Locale('en')))).toEqual(label);
  });

  it.each([
    ['https://vorna.test/jobs/7101', 'https://vorna.test/jobs/7101'],
    ['HTTP://vorna.test', 'HTTP://vorna.test'],
    [null, undefined],
    ['', undefined],
    ['vorna.test/jobs/7101', undefined],
    ['/jobs/7101', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://vorna.test/jobs', undefined],
    ['https://', undefined],
    ['https://vorna.test/a b', undefined],
  ])('link of %p: %p', (url, link) => {
    // An accepted address comes back unchanged, capitals included. It needs an http or https
    // scheme and a host; a space, a bare path or another scheme gives undefined.
    expect(shareableJobUrl(url)).toBe(link);
  });
});
