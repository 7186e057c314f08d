/*
 * Guards the set of SVG assets in two ways. The first test compares the registered assets with a
 * hand-kept list of paths and checks that each has a usable view box, shapes and colours. The
 * second runs the generator script in memory and compares its output with the files on disk, so an
 * asset changes by way of the script and not by editing its result.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appSvgAssets } from '../assets/appSvgAssets';

/**
 * `names('icons/', 'eye mail')` gives "assets/icons/eye.svg" and "assets/icons/mail.svg". Names
 * are split at single spaces, so a string continued with `+` must end in one, or two names fuse.
 */
const names = (dir: string, list: string) => list.split(' ').map((n) => `assets/${dir}${n}.svg`);

// The app's SVG assets as the design files name them.
const documented = [
  ...names(
    'icons/',
    'alert-circle arrow-right bell-01 calendar-alt calendar-plus-02 calendar check-circle-filled check-circle check chevron-down ' +
      'chevron-left chevron-right currency-dollar-circle diamond dots-vertical eye facebook filters headphones-02 help-circle ' +
      'info-circle-filled info-circle instagram lock-unlocked lock mail marker-pin-01 marker-pin-03 menu-03 microphone ' +
      'milestone-locked milestone-unlocked models pause-circle payment_confirmation_error payment_successful pencil-01 play-circle ' +
      'play-square plus-circle search-alt search-md share-02 spotlight star-alt star-premium star suitcase switch-profiles tiktok ' +
      'trash upload user-03 user-alt user video-recorder whatsapp x-circle-filled x-circle x-close youtube youtube2',
  ),
  ...names(
    'badges/',
    'at-least-10-jobs-completed at-least-10-photos at-least-20-castings at-least-30-applications basic-profile-created bio-added ' +
      'experience-in-profile response-time selected-for-job shortlisted-more-than-20-times social-media-at-least-1k social-media ' +
      'video-in-portfolio',
  ),
  ...names('logos/', 'apple google vorna'),
  ...names('', 'check-mail email-sent family force-update my-stats no-signal'),
  // The debug overlay's own glyphs, which no design file draws.
  ...names('icons/', 'arrow-left bug-report share tune'),
  // The placeholder of a picture that is not there.
  ...names('icons/', 'image-01'),
];

describe('the SVG assets', () => {
  it('hold every documented asset once, each with something to draw', () => {
    // Sorting makes the order irrelevant while duplicates still count: an asset registered twice
    // makes the arrays differ in length. Both sorts work on copies, leaving the shared list as it
    // was.
    expect(appSvgAssets.map((a) => a.path).sort()).toEqual([...documented].sort());
    for (const asset of appSvgAssets) {
      expect(asset.viewBox).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
      expect(asset.shapes.length).toBeGreaterThan(0);
      for (const shape of asset.shapes) {
        expect(shape.d).toMatch(/^M/);
        // A shape must have a fill or a stroke, in six-digit hex; the stroke is looked at only
        // when there is no fill.
        expect(shape.fill ?? shape.stroke).toMatch(/^#[0-9A-F]{6}$/i);
      }
    }
  });

  it('are what the generator writes from the installed icon sets (no hand edits, no drift)', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { files } = require('../../../../scripts/svg-assets.js') as { files: () => Record<string, string> };
    // Four levels up from this folder is the project root, which the generator's relative paths
    // are joined to.
    const root = path.resolve(__dirname, '../../../..');
    // The comparison is exact, whitespace included. A file the generator names but the disk lacks
    // makes the read throw, which fails the test too.
    const stale = Object.entries(files()).filter(
      ([rel, text]) => fs.readFileSync(path.join(root, rel), 'utf8') !== text,
    );
    // Comparing paths rather than contents makes a failure list just the stale files.
    expect(stale.map(([rel]) => rel)).toEqual([]);
  });
});
