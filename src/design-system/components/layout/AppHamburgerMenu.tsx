/*
 * Shows a three-dot button and, on press, a modal list of actions placed beside it. A press
 * measures the button in window coordinates and stores the result in `anchor`, which doubles as
 * the open flag: null means closed. The box derives its position from that measurement, the window
 * size, the safe area and the number of labels, then fades in. Choosing a label or dismissing
 * clears `anchor`, which unmounts the box at once, without a fade out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSvg } from '../../icons/AppSvg';
import { dotsVerticalIcon } from '../../icons/assets/icons/dotsVerticalIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import { AppCurves } from './easing';
import { useAppSafeAreaInsets } from './safeArea';

/**
 * Both the clamp in `hamburgerMenuPosition` and the rendered box use this width; if they differed,
 * the box could cross the end inset.
 */
export const hamburgerMenuWidth = 140;
const menuMaxHeight = 300;
const menuOffsetX = -90;
/**
 * Serves as the minimum height of a row and as the per-label estimate of the content height, so
 * the choice between below and above depends on the two agreeing.
 */
const itemHeight = 48;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Where the menu box goes for a button at `anchor`: 90 to the start of the button, under it,
 * kept inside the safe area.
 */
export function hamburgerMenuPosition(
  anchor: Anchor,
  screen: { width: number; height: number },
  insets: { top: number; bottom: number; left: number; right: number },
  /** The height the items need; a menu they do not fit below opens above the button when there is more room there. */
  contentHeight = 0,
): { left: number; top: number; maxHeight: number } {
  // With no insets on a 360 wide screen, a button at x 320 asks for 230 and gets 220, the last
  // place where 140 still fits. The end limit is applied last, so it wins if both cannot hold.
  const left = Math.min(
    Math.max(insets.left, anchor.x + menuOffsetX),
    screen.width - insets.right - hamburgerMenuWidth,
  );
  const top = Math.max(insets.top, anchor.y + anchor.height);
  // Floored at 0, so a button at the very bottom never gives a negative height.
  const below = Math.max(0, Math.min(menuMaxHeight, screen.height - insets.bottom - top));
  const wanted = Math.min(menuMaxHeight, contentHeight);
  // Negative when the button starts above the top inset; `below` is at least 0, so the menu then
  // never opens upwards.
  const above = Math.min(menuMaxHeight, anchor.y - insets.top);
  // Example: screen height 800, insets 40 and 34, button at y 700 with height 32, three items.
  // `below` is 34, `wanted` 144 and `above` 300, so the box gets top 556 and height 144, ending at
  // the button's upper edge. With the default `contentHeight` of 0 this branch is never taken.
  if (below < wanted && above > below) {
    const height = Math.min(wanted, above);
    return { left, top: anchor.y - height, maxHeight: height };
  }
  return { left, top, maxHeight: below };
}

/** The three-dot menu: one labelled action per entry, in the map's order. */
export function AppHamburgerMenu({ actions }: { actions: ReadonlyMap<string, () => void> }) {
  const colors = useAppColorTheme();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // The measurement arrives in a callback, and the menu opens only then. Measuring on every
    // press picks up a button that has moved since the last opening.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (label: string) => {
    setAnchor(null);
    // The lookup uses the map of the current render; a label no longer in it just closes the menu.
    actions.get(label)?.();
  };

  return (
    <>
      <Pressable
        ref={button}
        testID="dropdownHamburgerButton"
        accessibilityRole="button"
        accessibilityLabel="More actions"
        accessibilityState={{ expanded: anchor !== null }}
        onPress={open}
        style={({ pressed }) => ({
          padding: 4,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: pressed
            ? colors.backgroundDefaultPrimaryPressed.withOpacity(0.25).css
            : colors.transparent.css,
        })}
      >
        <AppSvg image={dotsVerticalIcon} size={24} color={colors.foregroundDefaultSecondary} />
      </Pressable>
      {anchor !== null ? (
        <HamburgerMenuBox
          anchor={anchor}
          labels={[...actions.keys()]}
          onChoose={choose}
          onDismiss={() => setAnchor(null)}
        />
      ) : null}
    </>
  );
}

function HamburgerMenuBox({
  anchor,
  labels,
  onChoose,
  onDismiss,
}: {
  anchor: Anchor;
  /**
   * Taken from the map's keys, so they are unique and can serve as React keys and as the argument
   * of `onChoose`.
   */
  labels: string[];
  onChoose: (label: string) => void;
  onDismiss: () => void;
}) {
  const colors = useAppColorTheme();
  const screen = useWindowDimensions();
  const insets = useAppSafeAreaInsets();
  // Six labels ask for 288; seven ask for 336, which is capped at 300, and the list scrolls.
  const { left, top, maxHeight } = hamburgerMenuPosition(anchor, screen, insets, labels.length * itemHeight);
  // The ref keeps one value across renders. The box is mounted anew for each opening, so every
  // fade starts from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} statusBarTranslucent>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Close the menu"
        testID="hamburger-menu-backdrop"
      />
      <Animated.View
        accessibilityRole="menu"
        testID="hamburger-menu"
        style={{
          position: 'absolute',
          left,
          top,
          width: hamburgerMenuWidth,
          maxHeight,
          opacity,
          backgroundColor: colors.neutral0.css,
          borderWidth: 1,
          borderColor: colors.foregroundDefaultTertiary.css,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <ScrollView bounces={false}>
          {labels.map((label) => (
            <Pressable
              key={label}
              testID={label}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => onChoose(label)}
              style={({ pressed }) => ({
                minHeight: itemHeight,
                justifyContent: 'center',
                paddingStart: 16,
                paddingEnd: 16,
                backgroundColor: pressed ? colors.backgroundDefaultPrimaryPressed.css : colors.transparent.css,
              })}
            >
              <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}
