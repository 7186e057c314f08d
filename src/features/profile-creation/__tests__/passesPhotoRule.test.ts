/*
 * Checks the photo rule on file name and byte size: the limit is inclusive, so 2,097,152 bytes
 * pass and one more fails, and the extension is compared without regard to case.
 */
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';

import { passesPhotoRule } from '../passesPhotoRule';

const MB = 1_048_576;

// The sample limits take images up to 2MB.
describe('passesPhotoRule', () => {
  // What follows the last dot decides; a name without a dot is judged whole, so "gif" passes.
  it.each<[string, number, boolean]>([
    ['photo.jpg', 2 * MB, true],
    ['photo.jpg', 2 * MB + 1, false],
    ['photo.jpeg', 10, true],
    ['photo.Heic', 10, true],
    ['PHOTO.WEBP', 10, true],
    ['photo.bmp', 10, false],
    ['photo.bmp.png', 10, true],
    ['photo.png.bmp', 10, false],
    ['gif', 10, true],
    ['photo', 10, false],
    ['photo.', 10, false],
  ])('%s of %i bytes: %s', (name, size, accepted) => {
    expect(passesPhotoRule({ name, size }, samplePortfolioLimits)).toBe(accepted);
  });
});
