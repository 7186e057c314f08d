/*
 * Draws the bar at the top of the inspector's screens and the row of tabs that can hang below its
 * title. Nothing here holds state: presses go out through callbacks, and the caller passes the new
 * title, colour or selected tab back in on its next render. A screen puts its tab row into the
 * bar's bottom slot and its icon buttons into the actions slot, so the bar itself knows nothing of
 * either.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { arrowLeftIcon } from '@/design-system/icons/assets/icons/arrowLeftIcon';
import type { AppColor } from '@/design-system/tokens/AppColor';

import { DebugIcon } from './DebugIcon';
import { DebugPageColors, DebugPageTypography } from './debugPageStyle';

type Props = {
  title: string;
  onBack: () => void;
  background?: AppColor;
  /**
   * Laid out to the right of the title, which stretches over the width they leave.
   */
  actions?: ReactNode;
  /** Drawn under the title row, such as a tab bar. */
  bottom?: ReactNode;
};

/**
 * The title row has a fixed height of 56, so a title too long for one line is cut instead of
 * wrapped.
 */
export function DebugAppBar({ title, onBack, background = DebugPageColors.surface, actions, bottom }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background.css }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon}>
          <DebugIcon image={arrowLeftIcon} color={DebugPageColors.onSurface} />
        </Pressable>
        <Text accessibilityRole="header" style={[DebugPageTypography.large, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {actions}
      </View>
      {bottom}
    </View>
  );
}

/** An icon button for the app bar's actions. */
export function DebugAppBarAction({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressed} style={styles.icon}>
      {children}
    </Pressable>
  );
}

type TabBarProps = {
  /**
   * The labels also serve as React keys, so no two may be equal.
   */
  tabs: readonly string[];
  selected: number;
  /**
   * Called for a press on the open tab too, with the index that is already selected.
   */
  onSelected: (index: number) => void;
};

/** Equal tabs with medium labels, 8 px of space below them, and a line under the open one. */
export function DebugTabBar({ tabs, selected, onSelected }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onSelected(i)}
          style={styles.tab}
        >
          <Text style={[DebugPageTypography.medium, i === selected && styles.selectedLabel]}>{tab}</Text>
          <View style={[styles.indicator, i === selected && styles.selectedIndicator]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The indicator takes up its 3 px under a closed tab as well, only transparent, so the labels stay
 * put when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DebugPageColors.outline.css,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  selectedLabel: { color: DebugPageColors.primary.css, fontWeight: '600' },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 8, backgroundColor: 'transparent' },
  selectedIndicator: { backgroundColor: DebugPageColors.primary.css },
});
