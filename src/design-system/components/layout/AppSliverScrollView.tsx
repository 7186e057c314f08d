import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { AppScrollController } from './AppScrollController';

const SliverScrollContext = createContext<AppScrollController | null>(null);

/** The controller of the sliver scroll view around the caller. */
export function useSliverScrollController(): AppScrollController {
  const controller = useContext(SliverScrollContext);
  if (controller === null) throw new Error('A sliver must be placed inside an AppSliverScrollView');
  return controller;
}

/** A sliver component that stays at the top edge while the rest scrolls under it. */
export type PinnedSliver = { pinned: true };

function isPinned(node: ReactNode): boolean {
  return isValidElement(node) && typeof node.type === 'function' && (node.type as unknown as Partial<PinnedSliver>).pinned === true;
}

/**
 * Sections that scroll together. A pinned header stays at the top; a section marked `fill` is
 * stretched to fill the viewport when shorter than it.
 */
export function AppSliverScrollView({ controller, children, testID }: { controller: AppScrollController; children: ReactNode; testID?: string }) {
  const slivers = Children.toArray(children);
  const pinned = slivers.flatMap((sliver, i) => (isPinned(sliver) ? [i] : []));
  return (
    <SliverScrollContext.Provider value={controller}>
      <ScrollView
        {...controller.scrollViewProps}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        stickyHeaderIndices={pinned}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {slivers}
      </ScrollView>
    </SliverScrollContext.Provider>
  );
}

/** A section that takes at least the height the sections before it leave free. */
export function SliverFillRemaining({ children }: { children: ReactNode }) {
  return <View style={{ flexGrow: 1 }}>{children}</View>;
}
