import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';

import { PremiumOfferCard } from './PremiumOfferCard';
import { initialOfferPage, offeredPlanLengths, planOfLength } from './premiumOffers';

const pageFraction = 0.85;
// The browser has no snapping to an interval: the pager settles on the nearest card once scrolling rests.
const webSettleMs = 120;

/**
 * The offer cards side by side, each 0.85 of the width so the neighbours show; it opens on the
 * second card and reports its position as a fraction of cards (1.4: 40 % from the second to the third).
 */
export function PremiumOffersPager({
  plans,
  onPositionChanged,
}: {
  plans: SubscriptionPlansGet$Response;
  onPositionChanged: (position: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [shownIndex, setShownIndex] = useState(initialOfferPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while a page pushed over the showcase hides it (a zero width): the scroll offset the browser
  // reports then is not the talent's choice.
  const hidden = useRef(false);
  const shownRef = useRef(shownIndex);
  shownRef.current = shownIndex;
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      // Shown again: back to the card chosen before, whatever the hidden pager was scrolled to.
      hidden.current = false;
      scroll.current?.scrollTo({ x: shownRef.current * next * pageFraction, animated: false });
    }
    setWidth((previous) => (previous === next ? previous : next));
  }, []);

  // Opens on the 3-month card, and keeps the card shown when the width changes.
  useEffect(() => {
    if (pageWidth <= 0) return;
    scroll.current?.scrollTo({ x: shownIndex * pageWidth, animated: false });
    // Only a new width moves the pager here; the shown card follows the talent's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser's last report of a scroll comes a while after it, and may find the pager hidden
    // by the page just pushed over it, before its layout says so: the offset it reads then is 0.
    if (pageWidth <= 0 || hidden.current || event.nativeEvent.layoutMeasurement.width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const position = x / pageWidth;
    onPositionChanged(position);
    const nearest = Math.min(offeredPlanLengths.length - 1, Math.max(0, Math.round(position)));
    setShownIndex(nearest);
    if (Platform.OS === 'web') {
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (Math.abs(x - nearest * pageWidth) > 1) scroll.current?.scrollTo({ x: nearest * pageWidth, animated: true });
      }, webSettleMs);
    }
  };

  const shownHeight = heights[shownIndex];
  return (
    <View onLayout={onLayout} style={shownHeight !== undefined ? { height: shownHeight } : null}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingHorizontal: inset, alignItems: 'flex-start' }}
          testID="premium-offers-pager"
        >
          {offeredPlanLengths.map((months, index) => {
            const plan = planOfLength(plans, months);
            if (plan === undefined) return null;
            return (
              <View
                key={months}
                style={[styles.page, { width: pageWidth }]}
                onLayout={(event) => {
                  const height = event.nativeEvent.layout.height;
                  setHeights((previous) => (previous[index] === height ? previous : { ...previous, [index]: height }));
                }}
              >
                <PremiumOfferCard months={months} plan={plan} plans={plans} />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 6 },
});
