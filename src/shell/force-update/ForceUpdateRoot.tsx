import { type ComponentProps, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppPlatformPort } from '@/platform/app-platform';

import type { ForceUpdateCubit } from './ForceUpdateCubit';
import { ForceUpdateGuard } from './ForceUpdateGuard';
import type { StorePages } from './ForceUpdateScreen';
import { ForceUpdateScreenLoader as ForceUpdateScreen } from './ForceUpdateScreenLoader';

type Props = {
  createCubit: () => ForceUpdateCubit | Promise<ForceUpdateCubit>;
  storePages: StorePages;
  platform?: AppPlatformPort;
  /** The system that sets the first check's delay (`ForceUpdateGuard`). */
  os?: ComponentProps<typeof ForceUpdateGuard>['os'];
  /** The navigator: it stays mounted under the screen, so its pages survive "No, thanks". */
  children: ReactNode;
};

/** The app's content, covered by the update screen while an update is due. */
export function ForceUpdateRoot({ createCubit, storePages, platform, os, children }: Props) {
  return (
    <ForceUpdateGuard
      createCubit={createCubit}
      os={os}
      builder={(conclusion) => {
        const covered = conclusion?.showsUpdateScreen ?? false;
        return (
          <>
            <View
              style={[styles.fill, covered && styles.hidden]}
              accessibilityElementsHidden={covered}
              importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
              testID="force-update-covered-content"
            >
              {children}
            </View>
            {covered ? (
              <Suspense fallback={null}>
                <ForceUpdateScreen storePages={storePages} platform={platform} />
              </Suspense>
            ) : null}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
