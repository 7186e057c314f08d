import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppInteractionBlockerWidget } from '../blocker/AppInteractionBlocker';
import { AppCurves } from './easing';
import { keyboardAvoidance } from './keyboardAvoidance';
import { KeyboardDismisser } from './KeyboardDismisser';

export type AppScaffoldProps = {
  body: ReactNode;
  /** A bar of fixed height at the top, such as `HomeAppBar`. */
  appBar?: ReactNode;
  /** The side menu, opened from the start edge. */
  drawer?: ReactNode;
  /** Along the bottom edge, such as the navigation bar. */
  bottomBar?: ReactNode;
  /** False: the body extends behind the bottom bar. */
  keepBodyAboveBottomBar: boolean;
  backgroundColor?: AppColor;
  dimWhenBlocked: boolean;
};

type ScaffoldHandle = { openDrawer(): void; closeDrawer(): void; hasDrawer: boolean };

const ScaffoldContext = createContext<ScaffoldHandle | null>(null);

/** The enclosing scaffold: opens and closes its side menu. */
export function useAppScaffold(): ScaffoldHandle {
  const handle = useContext(ScaffoldContext);
  if (handle === null) throw new Error('useAppScaffold called outside an AppScaffold');
  return handle;
}

export const drawerWidth = 304;
const drawerDuration = 250;

/**
 * The frame of every page: hides the keyboard on a tap outside a field, owns the page's
 * interaction blocker, and places app bar, body, bottom bar and side menu.
 */
export function AppScaffold(props: AppScaffoldProps) {
  const { body, appBar, drawer, bottomBar, keepBodyAboveBottomBar, backgroundColor, dimWhenBlocked } = props;
  const colors = useAppColorTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Follows whether there is a menu, not the menu's element: a parent's render must not re-render
  // every reader of the handle.
  const hasDrawer = drawer !== undefined;
  const handle = useMemo(() => ({ openDrawer, closeDrawer, hasDrawer }), [openDrawer, closeDrawer, hasDrawer]);

  return (
    <KeyboardDismisser>
      <AppInteractionBlockerWidget dimWhenBlocked={dimWhenBlocked}>
        <ScaffoldContext.Provider value={handle}>
          <View style={{ flex: 1, backgroundColor: (backgroundColor ?? colors.appBackground).css }}>
            {appBar}
            <View style={{ flex: 1 }}>
              {keepBodyAboveBottomBar ? (
                <>
                  <KeyboardAvoidingView behavior={keyboardAvoidance} style={{ flex: 1 }}>
                    {body}
                  </KeyboardAvoidingView>
                  {bottomBar}
                </>
              ) : (
                <>
                  <KeyboardAvoidingView behavior={keyboardAvoidance} style={StyleSheet.absoluteFill}>
                    {body}
                  </KeyboardAvoidingView>
                  {bottomBar ? (
                    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottomBar}</View>
                  ) : null}
                </>
              )}
            </View>
            {drawer ? (
              <AppDrawer open={drawerOpen} onClose={closeDrawer}>
                {drawer}
              </AppDrawer>
            ) : null}
          </View>
        </ScaffoldContext.Provider>
      </AppInteractionBlockerWidget>
    </KeyboardDismisser>
  );
}

/** The side menu over a scrim; a tap on the scrim closes it. Mounted only while open or closing. */
function AppDrawer({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const colors = useAppColorTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(open);

  useEffect(() => {
    if (open) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: drawerDuration,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // The system back closes an open menu before it leaves the page.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!mounted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backgroundDefaultScrim.css, opacity: progress }]}
      >
        <Pressable style={{ flex: 1 }} onPress={onClose} accessibilityLabel="Close menu" testID="app-drawer-scrim" />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          start: 0,
          width: drawerWidth,
          maxWidth: '85%',
          backgroundColor: colors.backgroundDefaultPrimary.css,
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) }],
        }}
        testID="app-drawer"
      >
        {children}
      </Animated.View>
    </View>
  );
}
