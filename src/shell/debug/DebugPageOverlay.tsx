import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppValue } from '@/design-system/components/layout/useAppValue';
import { bugReportIcon } from '@/design-system/icons/assets/icons/bugReportIcon';
import { useTextSharer } from '@/platform/share';

import type { DebugPageController } from './DebugPageController';
import { DebugIcon } from './inspector/DebugIcon';
import { DebugPageColors } from './inspector/debugPageStyle';
import type { LogsInspectorProps } from './inspector/LogsInspector';

// Loaded on first opening: the pages under the overlay never wait for the inspector's code.
const LazyLogsInspector = lazy(() => import('./inspector/LogsInspector').then((m) => ({ default: m.LogsInspector })));

type Props = {
  controller: DebugPageController;
  children: ReactNode;
  /** The inspector itself; tests hand it in, loaded. */
  Inspector?: ComponentType<LogsInspectorProps>;
};

/** Outside production: the floating debug button over the app, and the inspector it opens. */
export function DebugPageOverlay({ controller, children, Inspector = LazyLogsInspector }: Props) {
  const visible = useAppValue(controller.isVisible);
  const sharer = useTextSharer();
  return (
    <View style={styles.fill}>
      {/* Covered by the inspector, the app is out of reach of screen readers too. */}
      <View style={styles.fill} aria-hidden={visible} importantForAccessibility={visible ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none" edges={['top', 'bottom', 'left', 'right']}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open logs inspector"
          onPress={() => controller.show()}
          style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
        >
          <View style={styles.button}>
            <DebugIcon image={bugReportIcon} color={DebugPageColors.black} size={36} />
          </View>
        </Pressable>
      </SafeAreaView>
      {visible && (
        <View style={StyleSheet.absoluteFill}>
          <Suspense fallback={<View style={styles.loading} />}>
            <Inspector controller={controller} onClose={() => controller.hide()} sharer={sharer} />
          </Suspense>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Halfway down the right edge: clear of the title bars, the tab bar and the buttons pages keep at the bottom.
  frame: { position: 'absolute', right: 8, top: '50%', padding: 4, borderRadius: 32 },
  pressed: { backgroundColor: DebugPageColors.amber900.css },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DebugPageColors.amber700.css,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  loading: { flex: 1, backgroundColor: DebugPageColors.surface.css },
});
