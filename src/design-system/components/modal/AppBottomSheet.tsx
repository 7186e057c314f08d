import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOptionalService } from '@/lib/services';
import type { AnalyticsId } from '../../analytics/AnalyticsId';
import { DSAnalyticsToken, type TapParameters } from '../../analytics/DSAnalytics';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppInteractionBlockerWidget } from '../blocker/AppInteractionBlocker';
import { KeyboardDismisser } from '../layout/KeyboardDismisser';
import { AppText } from '../text/AppText';
import type { ModalOpener, ModalSurface } from './AppModalHost';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The optional action of a sheet's title row; without a callback, an id and params it is a plain caption. */
export type AppBottomSheetAction = {
  label: string;
  onTap?: () => void;
  analyticsId?: AnalyticsId;
  params?: TapParameters;
};

export type AppBottomSheetOptions<T> = {
  builder: (sheet: ModalSurface<T>) => ReactNode;
  title: string;
  action?: AppBottomSheetAction;
};

export const AppBottomSheet = {
  /** Resolves with the value the sheet was closed with; a tap on the scrim or a pull down gives nothing. */
  show<T>(opener: ModalOpener, { builder, title, action }: AppBottomSheetOptions<T>): Promise<T | undefined> {
    return opener.host.open<T>({
      kind: 'sheet',
      pageId: opener.pageId,
      content: (surface) => (
        <SheetContent title={title} action={action}>
          {builder(surface as ModalSurface<T>)}
        </SheetContent>
      ),
    });
  },
};

function SheetContent({ title, action, children }: { title: string; action?: AppBottomSheetAction; children: ReactNode }) {
  const colors = useAppColorTheme();
  const keyboardHeight = useKeyboardHeight();
  return (
    <KeyboardDismisser>
      <AppInteractionBlockerWidget dimWhenBlocked>
        <View style={{ paddingBottom: keyboardHeight, flexShrink: 1 }} testID="app-bottom-sheet-content">
          <View style={styles.column}>
            <View style={styles.grabberGap} />
            <View style={[styles.grabber, { backgroundColor: colors.neutral300.css }]} />
            <View style={styles.titleGap} />
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundActivePrimary} accessibilityLabel={title} />
              </View>
              {action ? (
                <View style={styles.action}>
                  <SheetAction action={action} />
                </View>
              ) : null}
            </View>
            <View style={styles.dividerGap} />
            <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} />
            <View style={styles.shrink}>{children}</View>
          </View>
        </View>
      </AppInteractionBlockerWidget>
    </KeyboardDismisser>
  );
}

function SheetAction({ action }: { action: AppBottomSheetAction }) {
  const colors = useAppColorTheme();
  const analytics = useOptionalService(DSAnalyticsToken);
  const { label, onTap, analyticsId, params } = action;
  if (!onTap || !analyticsId || !params) {
    return <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        analytics?.registerTap(analyticsId.toKey(), label, params);
        onTap();
      }}
    >
      <AppText text={label} style={AppTextStyle.button} color={colors.foregroundActivePrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  column: { alignItems: 'stretch', flexShrink: 1 },
  grabberGap: { height: 12 },
  grabber: { alignSelf: 'center', width: 56, height: 4, borderRadius: 2 },
  titleGap: { height: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 16 },
  title: { flex: 1 },
  action: { marginStart: 8 },
  dividerGap: { height: 16 },
  divider: { height: 1 },
});
