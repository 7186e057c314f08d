/*
 * Checks how the pager turns scroll offsets into page positions, and that it ignores a scroll
 * event with no width. The render helper fires the layout event by hand, since nothing is measured
 * in a test, and returns the live array that the callback keeps filling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { PremiumOffersPager } from '../premium-offers/PremiumOffersPager';
import { plansFixture } from './plansFixture';

const width = 400;
/**
 * A page takes 85% of the pager: 340 of 400, so position 2 lies at offset 680.
 */
const pageWidth = width * 0.85;

function renderPager() {
  const positions: number[] = [];
  const view = render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.premiumOffersShowcase}>
      <PremiumOffersPager plans={plansFixture()} onPositionChanged={(position) => positions.push(position)} />
    </DesignSystemTestProviders>,
  );
  // The pager draws its cards once it knows its width.
  const frame = view.UNSAFE_getByType(PremiumOffersPager).children[0];
  if (typeof frame === 'string') throw new Error('the pager draws a view');
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  return positions;
}

/**
 * The content is three pages of 340 plus the 60 left beside a page, 1080 in all. The furthest
 * offset is therefore 1080 - 400 = 680, exactly the third page.
 */
const scrollTo = (x: number, shownWidth: number) =>
  fireEvent.scroll(screen.getByTestId('premium-offers-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: shownWidth, height: 600 },
      contentSize: { width: 3 * pageWidth + width - pageWidth, height: 600 },
    },
  });

describe('the offers pager', () => {
  test('reports where the talent scrolls it, but not a scroll read while it is hidden', () => {
    const positions = renderPager();
    scrollTo(2 * pageWidth, width);
    expect(positions).toEqual([2]);
    // The last report of that scroll, read once a pushed page has hidden the pager: offset 0.
    scrollTo(0, 0);
    expect(positions).toEqual([2]);
    // The same offset with a real width is reported, so the zero width held back the earlier
    // event.
    scrollTo(0, width);
    expect(positions).toEqual([2, 0]);
  });
});
