/*
 * Tapping the icon shows a transparent modal holding a text bubble, and a tap on the layer behind
 * the bubble, which fills the modal, hides it again. Each opening also asks for the icon's
 * rectangle in window coordinates, which arrives later through a callback and moves the bubble
 * from mid-screen to the icon. The bubble's place is not stored: every render works it out from
 * that rectangle, the window size and the direction, so a resized window gives a new place.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSvg } from '../../icons/AppSvg';
import { infoCircleFilledIcon } from '../../icons/assets/icons/infoCircleFilledIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

export type AppTooltipDirection = 'up' | 'down';

type Anchor = { x: number; y: number; width: number; height: number };

const iconSize = 20;
const maxWidth = 250;
const gap = 6;
const margin = 8;

/** An info icon whose tap opens `message` beside it; a tap anywhere closes it. Nothing is dimmed. */
export function AppTooltip(props: { message: string; direction?: AppTooltipDirection }) {
  // Keyed by the message: a new text is a new tooltip, closed.
  return <Tooltip key={props.message} message={props.message} direction={props.direction ?? 'up'} />;
}

function Tooltip({ message, direction }: { message: string; direction: AppTooltipDirection }) {
  const colors = useAppColorTheme();
  const window = useWindowDimensions();
  const iconRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Measured at each tap rather than on mount, since scrolling or layout may have moved the icon
  // meanwhile. Closing keeps the last rectangle, so a second opening starts from there until the
  // new measurement lands.
  const open = () => {
    setOpen(true);
    iconRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  // A window 240 wide gives 224, leaving 8 on both sides; from 266 up the cap of 250 applies. The
  // clamp below relies on this: in a 360 window an icon centred at 340 asks for left 215 and gets
  // 102.
  const popupWidth = Math.min(maxWidth, window.width - 2 * margin);
  // Until the icon is measured the popup waits mid-screen.
  const left =
    anchor === null
      ? (window.width - popupWidth) / 2
      : Math.min(Math.max(margin, anchor.x + anchor.width / 2 - popupWidth / 2), window.width - popupWidth - margin);
  // Upward, the bottom edge is pinned, so the popup's height need not be known: with a window 800
  // high and the icon at y 300, bottom is 506, which puts the lower edge at 294.
  const vertical =
    anchor === null
      ? { top: window.height / 2 }
      : direction === 'up'
        ? { bottom: window.height - anchor.y + gap }
        : { top: anchor.y + anchor.height + gap };

  return (
    <>
      <Pressable
        ref={iconRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={message}
        hitSlop={8}
        style={{ width: iconSize, height: iconSize }}
      >
        <AppSvg image={infoCircleFilledIcon} size={iconSize} color={colors.foregroundDefaultPrimary} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
        <View
          pointerEvents="box-none"
          accessibilityRole="alert"
          style={{
            position: 'absolute',
            left,
            ...vertical,
            maxWidth: popupWidth,
            backgroundColor: colors.backgroundActivePrimary.css,
            borderWidth: 1,
            borderColor: colors.tileStroke.css,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}
        >
          <AppText text={message} style={AppTextStyle.bodyDefault} color={colors.foregroundInversePrimary} />
        </View>
      </Modal>
    </>
  );
}
