/*
 * Draws a row of icon-and-label items whose selection follows the controller. A tap calls
 * changePage, the controller notifies, and the store subscription redraws the bar for the new
 * page. Layout takes two steps: the row is first laid out unseen with each item at its own size,
 * then the widths reported, together with the bar's width, give every item a fixed slot. The
 * pressed state comes out of FlatTabArea through its render function and, with the selection,
 * picks the colour the item fades to.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type DeferredModuleDemand, useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { AnalyticsIds, Keys } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { AppSvg } from '../../icons/AppSvg';
import type { SvgGenImage } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { hctBlendModule } from '../../tokens/hctBlendModule';
import { useAppSafeAreaInsets } from '../layout/safeArea';
import { AppText } from '../text/AppText';
import { AppDotBadge } from './AppDotBadge';
import type { AppNavigationBarController } from './AppNavigationBarController';
import { FlatTabArea } from './FlatTabArea';
import { navigationBarItemSlots } from './navigationBarLayout';
import { useAnimatedAppColor } from './useAnimatedAppColor';

export type AppNavigationBarItem = { label: string; icon: SvgGenImage; showBadge: boolean };

/**
 * 0x3f is 63, so the shadow's opacity is 63 / 255, or about a quarter.
 */
const barShadow = new AppColor(0xa6a6a6, 'navigationBarShadow', { opacity: 0x3f / 255 });

/**
 * Widths by item index, with the key of the labels they were measured for, so a result for other
 * labels can be told apart.
 */
type Natural = { key: string; widths: (number | undefined)[] };

/**
 * The home page's bottom bar. Items share the width equally when every one fits its share, and
 * in proportion to their natural widths when one does not.
 */
export function AppNavigationBar({
  controller,
  items,
  blendDemand = 'afterPaint',
}: {
  controller: AppNavigationBarController;
  items: readonly AppNavigationBarItem[];
  /** When to fetch the colour space the items' colours fade through; a press fetches it too. */
  blendDemand?: DeferredModuleDemand;
}) {
  const colors = useAppColorTheme();
  useDeferredModule(hctBlendModule, blendDemand);
  const insets = useAppSafeAreaInsets();
  // Kept stable per controller; a new function on each render would make the store hook
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const page = useSyncExternalStore(
    subscribe,
    () => controller.page,
    () => controller.page,
  );

  // Natural widths come from one pass with the items at their own size; a new set of labels
  // measures again.
  const key = items.map((item) => item.label).join('\u0000');
  const [natural, setNatural] = useState<Natural>({ key, widths: [] });
  const [barWidth, setBarWidth] = useState<number | null>(null);
  // Widths of earlier labels are dropped in the very render that brings new ones, so no effect is
  // needed to reset the state.
  const widths = natural.key === key ? natural.widths : [];
  const measured = widths.length === items.length && widths.every((w) => w !== undefined);
  // Null keeps the row hidden and unconstrained. When only the bar's width changes, as on
  // rotation, the slots are worked out again from the stored natural widths.
  const slots = measured && barWidth !== null ? navigationBarItemSlots(barWidth, widths as number[]) : null;

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    // With slots in place an item's layout reports the width it was given, not its natural one,
    // and storing that would spoil the measurement.
    if (slots !== null) return;
    const width = event.nativeEvent.layout.width;
    // Several items can report before the next render, so each update builds on the previous state
    // rather than on the widths this render saw.
    setNatural((prev) => {
      const next = prev.key === key ? [...prev.widths] : [];
      next[index] = width;
      return { key, widths: next };
    });
  };

  // The row is hidden by opacity, not left out, because it must be laid out for the widths to
  // arrive. Labels are the React keys, so no two items may share one.
  return (
    <View
      testID="app-navigation-bar"
      style={{
        backgroundColor: colors.backgroundDefaultPrimary.css,
        boxShadow: `0px -4px 4px 0px ${barShadow.css}`,
        paddingBottom: insets.bottom,
      }}
    >
      <View
        testID="app-navigation-bar-items"
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        style={{ flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden', opacity: slots === null ? 0 : 1 }}
      >
        {items.map((item, i) => (
          <View
            key={item.label}
            testID={`app-navigation-bar-slot-${i}`}
            onLayout={onItemLayout(i)}
            style={slots === null ? { flexShrink: 0 } : { width: slots[i].width }}
          >
            <NavigationBarItem
              label={item.label}
              icon={item.icon}
              showBadge={item.showBadge}
              selected={i === page}
              onTap={() => controller.changePage(i)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

type ItemProps = { label: string; icon: SvgGenImage; selected: boolean; showBadge: boolean; onTap: () => void };

function NavigationBarItem({ label, icon, selected, showBadge, onTap }: ItemProps) {
  const pageId = usePageId();
  return (
    <FlatTabArea
      analyticsId={AnalyticsIds.appNavigationBarButton(pageId, label)}
      label={label}
      onTap={onTap}
      selected={selected}
    >
      {(pressed) => (
        <NavigationBarItemContent
          label={label}
          icon={icon}
          selected={selected}
          showBadge={showBadge}
          pressed={pressed}
        />
      )}
    </FlatTabArea>
  );
}

/**
 * A component of its own because the colour hook needs the pressed state, which exists only inside
 * FlatTabArea's render function, where hooks should not be called.
 */
function NavigationBarItemContent({
  label,
  icon,
  selected,
  showBadge,
  pressed,
}: Omit<ItemProps, 'onTap'> & { pressed: boolean }) {
  const colors = useAppColorTheme();
  // Pressed comes before selected, so the current item also reacts to a finger. Icon and label
  // share the one animated colour and therefore fade together.
  const target = pressed
    ? colors.foregroundAccentPrimaryPressed
    : selected
      ? colors.foregroundAccentPrimary
      : colors.foregroundDefaultTertiary;
  const color = useAnimatedAppColor(target, 250, 'no');
  return (
    <View style={{ alignItems: 'center', paddingStart: 4, paddingEnd: 4, paddingTop: 10, paddingBottom: 10 }}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppDotBadge visible={showBadge} top={-8} end={-10}>
          <AppSvg image={icon} size={24} color={color} testID={`${label}-icon`} />
        </AppDotBadge>
      </View>
      <View style={{ height: 8 }} />
      <AppText
        text={label}
        style={selected ? AppTextStyle.captionStrong : AppTextStyle.captionDefault}
        color={color}
        textAlign="center"
        maxLines={1}
        testID={Keys.bottomBarIcon(label)}
      />
    </View>
  );
}
