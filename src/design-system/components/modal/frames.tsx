import { type ReactNode, useContext, useRef } from 'react';
import {
  Animated as RNAnimated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AnimatedKit } from '../../animation/animatedKitModule';
import { ExitingContent } from '../../animation/ExitingContent';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { releaseDismisses, SheetFrameContext, usePointerSheetDrag } from './sheetDrag';

const enterMs = 200;
/** A sheet is as tall as its content, up to this share of the screen; its content scrolls by itself. */
export const sheetMaxHeightFraction = 9 / 16;
// On the web the sheet's top takes mouse and finger drags; on phones the whole sheet takes them.
const dragByTop = Platform.OS === 'web';

function Scrim({ kit, onDismiss }: { kit: AnimatedKit; onDismiss: () => void }) {
  const { Animated, FadeIn, FadeOut } = kit;
  const colors = useAppColorTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(enterMs)}
      exiting={FadeOut.duration(enterMs)}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backgroundDefaultScrim.css }]}
    >
      <Pressable
        accessibilityLabel="Dismiss"
        accessibilityRole="button"
        testID="modal-scrim"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
    </Animated.View>
  );
}

/** A centred dialog on a scrim; a tap on the scrim dismisses it. */
export function DialogFrame({
  kit,
  onDismiss,
  children,
}: {
  kit: AnimatedKit;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { Animated, FadeIn, FadeOut } = kit;
  const colors = useAppColorTheme();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Scrim kit={kit} onDismiss={onDismiss} />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          {
            justifyContent: 'center',
            paddingHorizontal: 16,
            paddingTop: 24 + (insets?.top ?? 0),
            paddingBottom: 24 + (insets?.bottom ?? 0),
          },
        ]}
      >
        <Animated.View
          entering={FadeIn.duration(enterMs)}
          exiting={FadeOut.duration(enterMs)}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={{
            backgroundColor: colors.backgroundDefaultPrimary.css,
            borderRadius: 16,
            overflow: 'hidden',
            maxHeight: '100%',
          }}
        >
          <ExitingContent>{children}</ExitingContent>
        </Animated.View>
      </View>
    </View>
  );
}

/** A dialog over the whole screen in the page colour, without scrim; only its own controls or back close it. */
export function FullScreenFrame({ kit, children }: { kit: AnimatedKit; children: ReactNode }) {
  const { Animated, FadeIn, FadeOut } = kit;
  const colors = useAppColorTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(enterMs)}
      exiting={FadeOut.duration(enterMs)}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backgroundDefaultPrimary.css }]}
    >
      <ExitingContent>{children}</ExitingContent>
    </Animated.View>
  );
}

/** A bottom sheet on a scrim; a tap on the scrim or a pull downwards (on the web, by its top) dismisses it. */
export function SheetFrame({
  kit,
  onDismiss,
  children,
}: {
  kit: AnimatedKit;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { Animated, SlideInDown, SlideOutDown } = kit;
  const colors = useAppColorTheme();
  const { height } = useWindowDimensions();
  const pull = useRef(new RNAnimated.Value(0)).current;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const springBack = () => RNAnimated.spring(pull, { toValue: 0, useNativeDriver: !dragByTop }).start();
  const responder = useRef(
    PanResponder.create({
      // Only a clearly downward drag is the sheet's; taps and sideways moves stay with the content.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderMove: (_e, g) => pull.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (releaseDismisses(g.dy, g.vy)) dismissRef.current();
        else springBack();
      },
      onPanResponderTerminate: () => springBack(),
    }),
  ).current;
  const maxHeight = height * sheetMaxHeightFraction;
  const topDrag = usePointerSheetDrag({
    onMove: (dy) => pull.setValue(dy),
    onRelease: (dy, vy) => (releaseDismisses(dy, vy) ? dismissRef.current() : springBack()),
    onCancel: () => springBack(),
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Scrim kit={kit} onDismiss={onDismiss} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
        <Animated.View entering={SlideInDown.duration(250)} exiting={SlideOutDown.duration(enterMs)}>
          <RNAnimated.View
            {...(dragByTop ? null : responder.panHandlers)}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            testID="app-bottom-sheet"
            style={{
              maxHeight,
              backgroundColor: colors.neutral0.css,
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              overflow: 'hidden',
              transform: [{ translateY: pull }],
            }}
          >
            <SheetFrameContext.Provider value={{ dragHandle: dragByTop ? topDrag : null, maxHeight }}>
              <ExitingContent>{children}</ExitingContent>
            </SheetFrameContext.Provider>
          </RNAnimated.View>
        </Animated.View>
      </View>
    </View>
  );
}
