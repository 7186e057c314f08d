import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { Animated, View } from 'react-native';

import type { AppTabController } from './AppTabController';

/**
 * The pages of a tab controller side by side, sliding to the selected one. It cannot be swiped:
 * only the controller changes the page. A page is built when first shown and kept afterwards,
 * so it keeps its scroll position and its holders.
 */
export function AppTabPageView({ controller, pages }: { controller: AppTabController; pages: readonly ReactNode[] }) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const index = useSyncExternalStore(
    subscribe,
    () => controller.index,
    () => controller.index,
  );
  const [width, setWidth] = useState(0);
  const [visited, setVisited] = useState<{ controller: AppTabController; pages: Set<number> }>(() => ({
    controller,
    pages: new Set([index]),
  }));
  let built = visited.controller === controller ? visited.pages : new Set<number>();
  if (!built.has(index)) {
    built = new Set(built).add(index);
    setVisited({ controller, pages: built });
  }

  return (
    // Fills a parent of fixed height; inside a scroll view it is as tall as its tallest page.
    <View
      style={{ flexGrow: 1, flexShrink: 1, overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{
          flexGrow: 1,
          flexShrink: 1,
          flexDirection: 'row',
          width: width * pages.length || '100%',
          transform: [{ translateX: Animated.multiply(controller.animation, -width) }],
        }}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            style={{ width: width || '100%' }}
            // Pages off screen are out of reach of touch and of assistive technology.
            pointerEvents={i === index ? 'auto' : 'none'}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            aria-hidden={i !== index}
          >
            {built.has(i) ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
