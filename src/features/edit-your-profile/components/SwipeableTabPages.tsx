import { type ReactNode, useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { AppTabController } from '@/design-system/components/navigation/AppTabController';
import { AppTabPageView } from '@/design-system/components/navigation/AppTabPageView';
import { isReorderDragActive } from '@/design-system/components/reorderable-grid/reorder';

// A swipe is a mostly sideways drag of at least this far.
const minSwipe = 48;
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/** The tab pages, which a sideways swipe moves to the next or the previous tab. */
export function SwipeableTabPages({
  controller,
  pages,
}: {
  controller: AppTabController;
  pages: readonly ReactNode[];
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the pages' vertical scrolls see a sideways drag; vertical drags stay theirs.
        // A photo picked up in an album moves sideways too: that drag is the album's.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isSideways(dx, dy) && !isReorderDragActive(),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -minSwipe) controller.animateTo(controller.index + 1);
          else if (dx >= minSwipe) controller.animateTo(controller.index - 1);
        },
      }),
    [controller],
  );
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers} testID="edit-your-profile-pages">
      <AppTabPageView controller={controller} pages={pages} />
    </View>
  );
}
