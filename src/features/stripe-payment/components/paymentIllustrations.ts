/*
 * Holds the pictures for a successful payment and for an unconfirmed one as plain path data in a
 * 120 by 120 box.
 */
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';

// Our artwork: a card with a tick, and a card with an exclamation mark.

export const paymentSuccessfulIllustration: SvgGenImage = {
  path: 'assets/icons/payment_successful.svg',
  viewBox: '0 0 120 120',
  shapes: [
    { d: 'M4 60a56 56 0 1 0 112 0a56 56 0 1 0 -112 0Z', fill: '#ECFDF3' },
    {
      d: 'M28 42h64a6 6 0 0 1 6 6v32a6 6 0 0 1 -6 6h-64a6 6 0 0 1 -6 -6v-32a6 6 0 0 1 6 -6Z',
      fill: '#FFFFFF',
      stroke: '#101828',
      strokeWidth: 3,
    },
    { d: 'M22 54h76', stroke: '#101828', strokeWidth: 5 },
    { d: 'M74 80a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z', fill: '#12B76A' },
    { d: 'M80 80l4 4l8 -8', stroke: '#FFFFFF', strokeWidth: 3 },
  ],
};

/**
 * Disc, card, stripe and badge share their outlines with the picture above; only the colours and
 * the mark differ, so a change of shape belongs in both. The shapes run from back to front, and
 * the white mark has to follow the badge it lies on. The last path, one unit long, is the dot of
 * the exclamation mark.
 */
export const paymentConfirmationErrorIllustration: SvgGenImage = {
  path: 'assets/icons/payment_confirmation_error.svg',
  viewBox: '0 0 120 120',
  shapes: [
    { d: 'M4 60a56 56 0 1 0 112 0a56 56 0 1 0 -112 0Z', fill: '#FEF3F2' },
    {
      d: 'M28 42h64a6 6 0 0 1 6 6v32a6 6 0 0 1 -6 6h-64a6 6 0 0 1 -6 -6v-32a6 6 0 0 1 6 -6Z',
      fill: '#FFFFFF',
      stroke: '#101828',
      strokeWidth: 3,
    },
    { d: 'M22 54h76', stroke: '#101828', strokeWidth: 5 },
    { d: 'M74 80a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z', fill: '#F04438' },
    { d: 'M86 73v8', stroke: '#FFFFFF', strokeWidth: 3 },
    { d: 'M86 86v1', stroke: '#FFFFFF', strokeWidth: 3 },
  ],
};
