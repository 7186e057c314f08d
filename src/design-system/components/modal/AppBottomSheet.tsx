/*
 * Opens a bottom sheet in the opener's modal host and draws its frame: a grab bar, a title row
 * with an optional action, a divider and the caller's content. The promise comes from the host,
 * which hands the content function the surface that the builder gets. While open, the sheet
 * combines the host's frame, the measured height of its top and the keyboard height to keep the
 * content within the space that is left.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useOptionalService } from '@/lib/services';

import type { AnalyticsId } from '../../analytics/AnalyticsId';
import { DSAnalyticsToken, type TapParameters } from '../../analytics/DSAnalytics';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppInteractionBlockerWidget } from '../blocker/AppInteractionBlocker';
import { AppAnimatedSize } from '../layout/AppAnimatedSize';
import { KeyboardDismisser } from '../layout/KeyboardDismisser';
import { AppText } from '../text/AppText';
import type { ModalOpener, ModalSurface } from './AppModalHost';
import { useSheetFrame } from './sheetDrag';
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
  /** When given, changes of the content's height ease over this many ms instead of jumping. */
  sizeChangeMs?: number;
};

export const AppBottomSheet = {
  /** Resolves with the value the sheet was closed with; a tap on the scrim or a pull down gives nothing. */
  show<T>(
    opener: ModalOpener,
    { builder, title, action, sizeChangeMs }: AppBottomSheetOptions<T>,
  ): Promise<T | undefined> {
    return opener.host.open<T>({
      kind: 'sheet',
      pageId: opener.pageId,
      // The builder runs inside the content function, so what it returns becomes the children of
      // SheetContent and shares its keyboard padding and interaction blocker.
      content: (surface) => (
        <SheetContent title={title} action={action} sizeChangeMs={sizeChangeMs}>
          {builder(surface as ModalSurface<T>)}
        </SheetContent>
      ),
    });
  },
};

type SheetContentProps = { title: string; action?: AppBottomSheetAction; sizeChangeMs?: number; children: ReactNode };

/**
 * Lays out the fixed top and the content below it. Without sizeChangeMs the content may simply
 * shrink inside the sheet; with it, AppAnimatedSize takes over and needs an explicit maximum
 * height.
 */
function SheetContent({ title, action, sizeChangeMs, children }: SheetContentProps) {
  const colors = useAppColorTheme();
  // Used twice: as padding that lifts the content above the keyboard, and as a deduction from the
  // content's maximum height. Both must use the same value, or the content would overlap the
  // keyboard or leave a gap.
  const keyboardHeight = useKeyboardHeight();
  // May be absent. The top then gets no drag handlers, since spreading undefined adds nothing, and
  // the content gets no maximum height.
  const frame = useSheetFrame();
  // Null until the top has been laid out, and until then the content has no limit. Afterwards a
  // frame of 700 with a top of 70 and a keyboard of 300 leaves 700 - 70 - 300 = 330; the result
  // never goes below 0.
  const [topHeight, setTopHeight] = useState<number | null>(null);
  // What the frame leaves for the content under the top and above the keyboard.
  const contentMax =
    frame && topHeight !== null ? Math.max(0, frame.maxHeight - topHeight - keyboardHeight) : undefined;
  // The drag handlers go on the top only, so a pull that starts in the content is left to the
  // content, such as a list that scrolls. The measured view encloses the divider as well, so its
  // height is part of the deduction.
  return (
    <KeyboardDismisser>
      <AppInteractionBlockerWidget dimWhenBlocked>
        <View style={{ paddingBottom: keyboardHeight, flexShrink: 1 }} testID="app-bottom-sheet-content">
          <View style={{ alignItems: 'stretch', flexShrink: 1 }}>
            <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
              <View {...frame?.dragHandle} testID="app-bottom-sheet-top">
                <View style={{ height: 12 }} />
                <View
                  style={{
                    alignSelf: 'center',
                    width: 56,
                    height: 4,
                    borderRadius: 2,
                    backgroundColor: colors.neutral300.css,
                  }}
                />
                <View style={{ height: 8 }} />
                <View style={{ flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 16 }}>
                  <View style={{ flex: 1 }}>
                    <AppText
                      text={title}
                      style={AppTextStyle.subtitle}
                      color={colors.foregroundActivePrimary}
                      accessibilityLabel={title}
                    />
                  </View>
                  {action ? (
                    <View style={{ marginStart: 8 }}>
                      <SheetAction action={action} />
                    </View>
                  ) : null}
                </View>
                <View style={{ height: 16 }} />
              </View>
              <View style={{ height: 1, backgroundColor: colors.tileStroke.css }} />
            </View>
            {sizeChangeMs === undefined ? (
              <View style={{ flexShrink: 1 }}>{children}</View>
            ) : (
              <AppAnimatedSize durationMs={sizeChangeMs} maxHeight={contentMax}>
                {children}
              </AppAnimatedSize>
            )}
          </View>
        </View>
      </AppInteractionBlockerWidget>
    </KeyboardDismisser>
  );
}

function SheetAction({ action }: { action: AppBottomSheetAction }) {
  const colors = useAppColorTheme();
  // Optional: where no analytics service is registered, the tap is not recorded but the action
  // still runs.
  const analytics = useOptionalService(DSAnalyticsToken);
  const { label, onTap, analyticsId, params } = action;
  // One missing part is enough to lose the button: an action with onTap but no params is drawn as
  // a caption and its callback is never called.
  if (!onTap || !analyticsId || !params) {
    return <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Recorded before the callback runs, so the tap counts even if the callback throws or
        // closes the sheet.
        analytics?.registerTap(analyticsId.toKey(), label, params);
        onTap();
      }}
    >
      <AppText text={label} style={AppTextStyle.button} color={colors.foregroundActivePrimary} />
    </Pressable>
  );
}
