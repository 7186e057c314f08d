/*
 * Shows one tab per value of the switcher controller and keeps the selection in its tab
 * controller. Both a tap here and the switcher controller's goTo end in animateTo on that tab
 * controller, whose listeners then redraw the row and nudge the page's scroll view. The row holds
 * no selection of its own, so it stays in step with a page view driven by the same tab controller.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import type { AppScrollController } from '../layout/AppScrollController';
import { AppCurves } from '../layout/easing';
import { AppText } from '../text/AppText';
import type { AppSliverTabSwitcherController } from './AppSliverTabSwitcherController';
import { FlatTabArea } from './FlatTabArea';

type Props<T> = {
  controller: AppSliverTabSwitcherController<T>;
  labelOf: (value: T) => string;
  /** The scroll view of the page that holds the switcher. */
  scrollController: AppScrollController;
};

/** A row of text tabs with an underline under the selected one; the tabs share the width. */
export function AppTabSwitcher<T>({ controller, labelOf, scrollController }: Props<T>) {
  const colors = useAppColorTheme();
  const tabs = controller.tabController;
  const subscribe = useCallback((onChange: () => void) => tabs.addListener(onChange), [tabs]);
  const index = useSyncExternalStore(
    subscribe,
    () => tabs.index,
    () => tabs.index,
  );

  // A nudge of one pixel makes the page lay out the new tab's content under a scrolled header.
  useEffect(
    () =>
      tabs.addListener(() => {
        // At an offset of 200 the page moves to 199; at 10 or less it stays put. The listener runs
        // only on a change of index, so tapping the selected tab does not scroll.
        if (scrollController.hasClients && scrollController.offset > 10) {
          void scrollController.animateTo(scrollController.offset - 1, { duration: 150, curve: AppCurves.ease });
        }
      }),
    [tabs, scrollController],
  );

  // A value's position is its tab index and its React key, so values need not be unique. A tap
  // slides in 150 ms, half the tab controller's default of 300.
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', backgroundColor: colors.backgroundDefaultPrimary.css }}
    >
      {controller.values.map((value, i) => (
        <View key={i} style={{ flex: 1 }}>
          <SwitcherButton
            label={labelOf(value)}
            selected={index === i}
            onTap={() => tabs.animateTo(i, { duration: 150 })}
          />
        </View>
      ))}
    </View>
  );
}

function SwitcherButton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const colors = useAppColorTheme();
  const pageId = usePageId();
  return (
    <FlatTabArea
      analyticsId={AnalyticsIds.appSliverTabSwitcherButton(pageId)}
      label={label}
      onTap={onTap}
      selected={selected}
    >
      {(pressed) => {
        // Label and line share one colour, so a press previews the selected look. Unselected tabs
        // draw the line too, in the tertiary colour, which keeps every tab the same height.
        const color = selected || pressed ? colors.foregroundDefaultPrimary : colors.foregroundDefaultTertiary;
        return (
          <View style={{ alignItems: 'stretch' }}>
            <View style={{ height: 8 }} />
            <AppText text={label} style={AppTextStyle.bodySemistrong} color={color} textAlign="center" />
            <View style={{ height: 8 }} />
            <View
              testID={selected ? 'tab-underline-selected' : undefined}
              style={{ height: 2, backgroundColor: color.css }}
            />
          </View>
        );
      }}
    </FlatTabArea>
  );
}
