import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { animatedKitModule } from '../../animation/animatedKitModule';
import { ExitingContent } from '../../animation/ExitingContent';

export const feedbackFadeMs = 200;

/**
 * Draws `content` above `children`, anchored at their bottom centre inside the safe area. A
 * content with a new key fades in while the old one fades out; the same key updates in place.
 * A falsy content is not there yet (its code is on its way): nothing shows until it is.
 */
export function FeedbackOverlay({
  label,
  contentKey,
  content,
  children,
}: {
  label: string;
  contentKey: string | null;
  content: ReactNode | null | undefined | false;
  children: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  // The web fetches the fades with the first content; it shows once they are there.
  const kit = useDeferredModule(animatedKitModule, contentKey === null ? 'no' : 'now');
  return (
    <View style={styles.fill}>
      {children}
      <View
        pointerEvents="box-none"
        testID={label}
        style={[
          StyleSheet.absoluteFill,
          {
            paddingTop: 12 + (insets?.top ?? 0),
            paddingBottom: 12 + (insets?.bottom ?? 0),
            paddingLeft: 16 + (insets?.left ?? 0),
            paddingRight: 16 + (insets?.right ?? 0),
          },
        ]}
      >
        <View pointerEvents="box-none" style={styles.fill}>
          {contentKey === null || !kit || !content ? null : (
            // Stacked at the bottom so the outgoing and incoming ones cross over each other.
            <kit.Animated.View
              key={contentKey}
              pointerEvents="box-none"
              entering={kit.FadeIn.duration(feedbackFadeMs)}
              exiting={kit.FadeOut.duration(feedbackFadeMs)}
              style={styles.bottom}
            >
              <ExitingContent>{content}</ExitingContent>
            </kit.Animated.View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
