/*
 * Opens a titled dialog in the opener's modal host and returns the host's promise for its result.
 * The host calls the content function with a surface, which is passed on to the caller's builder
 * to make the body under the title. Title and body sit together inside one interaction blocker, so
 * a block covers both.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppInteractionBlockerWidget } from '../blocker/AppInteractionBlocker';
import { AppText } from '../text/AppText';
import type { ModalOpener, ModalSurface } from './AppModalHost';

export type AppAlertDialogOptions<T> = {
  builder: (dialog: ModalSurface<T>) => ReactNode;
  title: string;
  /** Dim the dialog while a loading button inside it blocks it; default true. */
  enabledOpacityChangeOnLoading?: boolean;
};

export const AppAlertDialog = {
  /** Resolves with the value the dialog was closed with; a tap on the scrim gives nothing. */
  show<T>(
    opener: ModalOpener,
    { builder, title, enabledOpacityChangeOnLoading = true }: AppAlertDialogOptions<T>,
  ): Promise<T | undefined> {
    return opener.host.open<T>({
      kind: 'dialog',
      pageId: opener.pageId,
      // The cast gives the surface the result type T, so the builder can close the dialog only
      // with a value that the promise may resolve with.
      content: (surface) => (
        <AppInteractionBlockerWidget dimWhenBlocked={enabledOpacityChangeOnLoading}>
          <DialogContent title={title}>{builder(surface as ModalSurface<T>)}</DialogContent>
        </AppInteractionBlockerWidget>
      ),
    });
  },
};

/**
 * The theme colours are read here because show is a plain function and cannot call hooks.
 */
function DialogContent({ title, children }: { title: string; children: ReactNode }) {
  const colors = useAppColorTheme();
  return (
    <View style={{ paddingStart: 24, paddingEnd: 24, paddingTop: 24, paddingBottom: 16, alignItems: 'stretch' }}>
      <AppText
        text={title}
        style={AppTextStyle.headlineSmall}
        color={colors.foregroundDefaultPrimary}
        accessibilityLabel={title}
      />
      <View style={{ height: 4 }} />
      {children}
    </View>
  );
}
