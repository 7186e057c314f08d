import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, ScrollView, View, type ViewStyle } from 'react-native';

import { ValueNotifier } from '@/lib/listenable';

import type { AppScrollController } from './AppScrollController';
import { useAppValue } from './useAppValue';

type SliverScroll = {
  controller: AppScrollController;
  /** Where sections pinned below the title bar stop: the collapsed bar's height. */
  pinnedTop: ValueNotifier<number>;
  /** Counts the content's size changes: a section may have moved without changing its own size. */
  contentChanges?: ValueNotifier<number>;
};

const SliverScrollContext = createContext<SliverScroll | null>(null);

function useSliverScroll(): SliverScroll {
  const scroll = useContext(SliverScrollContext);
  if (scroll === null) throw new Error('A sliver must be placed inside an AppSliverScrollView');
  return scroll;
}

/** The controller of the sliver scroll view around the caller. */
export function useSliverScrollController(): AppScrollController {
  return useSliverScroll().controller;
}

/** The title bar says how high it is when collapsed, for the sections pinned under it. */
export function useSliverPinnedTop(): ValueNotifier<number> {
  return useSliverScroll().pinnedTop;
}

/**
 * For a list that scrolls by itself (a virtualised one): lets a collapsing title bar laid over it
 * follow the controller that the list reports to.
 */
export function SliverScrollScope({ controller, children }: { controller: AppScrollController; children: ReactNode }) {
  const [pinnedTop] = useState(() => new ValueNotifier(0));
  const scroll = useMemo(() => ({ controller, pinnedTop }), [controller, pinnedTop]);
  return <SliverScrollContext.Provider value={scroll}>{children}</SliverScrollContext.Provider>;
}

type Marked = { pinned?: true; pinnedBelowBar?: true };

function markOf(node: ReactNode): Marked {
  if (!isValidElement(node) || typeof node.type !== 'function') return {};
  const type = node.type as unknown as Marked;
  if (type === (SliverPadding as unknown as Marked)) return markOf((node.props as { children?: ReactNode }).children);
  return type;
}

/**
 * Sections that scroll together. The title bar stays at the top edge; a section in
 * `SliverPinnedBelowBar` scrolls up to the collapsed bar and stays under it.
 */
export function AppSliverScrollView({
  controller,
  children,
  testID,
}: {
  controller: AppScrollController;
  children: ReactNode;
  testID?: string;
}) {
  const [pinnedTop] = useState(() => new ValueNotifier(0));
  const [contentChanges] = useState(() => new ValueNotifier(0));
  const scroll = useMemo(() => ({ controller, pinnedTop, contentChanges }), [controller, pinnedTop, contentChanges]);
  const slivers = Children.toArray(children);
  const stuck = slivers.flatMap((sliver, i) => (markOf(sliver).pinned ? [i] : []));
  return (
    <SliverScrollContext.Provider value={scroll}>
      <ScrollView
        {...controller.scrollViewProps}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        stickyHeaderIndices={stuck}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(width, height) => {
          controller.onContentSizeChange(width, height);
          contentChanges.value += 1;
        }}
        testID={testID}
      >
        {slivers.map((sliver, i) =>
          markOf(sliver).pinnedBelowBar ? <PinnedBelowBarSlot key={i}>{sliver}</PinnedBelowBarSlot> : sliver,
        )}
      </ScrollView>
    </SliverScrollContext.Provider>
  );
}

/** Moves its section down with the scroll once it reaches the collapsed title bar. */
function PinnedBelowBarSlot({ children }: { children: ReactNode }) {
  const { controller, pinnedTop, contentChanges } = useSliverScroll();
  const top = useAppValue(pinnedTop);
  const [y, setY] = useState<number | null>(null);
  const box = useRef<View>(null);
  // On the web a layout event follows size changes only: when a section above grows or shrinks
  // (a job reloaded after applying) this one moves without one, so its place is read again.
  useEffect(() => {
    if (Platform.OS !== 'web' || contentChanges === undefined) return;
    const remeasure = () => {
      const node = box.current as unknown as HTMLElement | null;
      if (node && typeof node.offsetTop === 'number' && node.offsetParent !== null) setY(node.offsetTop);
    };
    return contentChanges.addListener(remeasure);
  }, [contentChanges]);
  const from = (y ?? 0) - top;
  const translateY = controller.scrollY.interpolate({
    inputRange: [from, from + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      ref={box}
      onLayout={(event) => setY(event.nativeEvent.layout.y)}
      style={{ zIndex: 5, transform: [{ translateY: y === null ? 0 : translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

/** Marks a section that stays under the collapsed title bar, as the in-page tabs do. */
export function SliverPinnedBelowBar({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
SliverPinnedBelowBar.pinnedBelowBar = true as const;

/** A section padded at start and end; a pinned section inside stays pinned. */
export function SliverPadding({ padding, children }: { padding: ViewStyle; children: ReactNode }) {
  return <View style={padding}>{children}</View>;
}

/** A section that takes at least the height the sections before it leave free. */
export function SliverFillRemaining({ children }: { children: ReactNode }) {
  return <View style={{ flexGrow: 1 }}>{children}</View>;
}
