import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { useAppColorTheme } from '@/design-system/theme';

/**
 * A screen-sized box with the overlays the app root puts around every page, so sheets,
 * dialogs, bars and toasts show inside it as they would on a phone.
 */
export function HarnessPhoneFrame({ height, children }: { height: number; children: ReactNode }) {
  const colors = useAppColorTheme();
  return (
    <View
      style={{
        height,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.tileStroke.css,
        overflow: 'hidden',
        backgroundColor: colors.appBackground.css,
      }}
    >
      <AppLayoutConfigProviders>
        <AppOverlayHosts>{children}</AppOverlayHosts>
      </AppLayoutConfigProviders>
    </View>
  );
}
