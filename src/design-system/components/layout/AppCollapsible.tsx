import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AnimatedKit, animatedKitAtOnce } from '../../animation/animatedKitModule';
import { cssTransition } from '../../animation/cssTransition';

type Props = { open: boolean; durationMs: number; children: ReactNode; testID?: string };

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** Clips its content and opens or closes it vertically with the ease curve; closed, it is hidden from screen readers. */
export function AppCollapsible({ open, durationMs, children, testID }: Props) {
  const [height, setHeight] = useState(0);
  // A spacer beside the content sets the height, so the content never mounts again.
  const kit = animatedKitAtOnce;
  return (
    <View style={styles.clip} aria-hidden={!open} testID={testID}>
      {kit ? (
        <EasedSpacer kit={kit} open={open} durationMs={durationMs} height={height} />
      ) : (
        <TransitionSpacer open={open} durationMs={durationMs} height={height} />
      )}
      <View style={styles.measured} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

function EasedSpacer({
  kit,
  open,
  durationMs,
  height,
}: {
  kit: AnimatedKit;
  open: boolean;
  durationMs: number;
  height: number;
}) {
  const progress = kit.useEased(open ? 1 : 0, durationMs);
  const style = kit.useAnimatedStyle(() => ({ height: progress.value * height }));
  return <kit.Animated.View style={style} />;
}

// Only opening and closing ease, as with the kit: a new content height while it stands jumps.
function TransitionSpacer({ open, durationMs, height }: { open: boolean; durationMs: number; height: number }) {
  const [last, setLast] = useState({ open, height, eased: false });
  if (last.open !== open || last.height !== height) setLast({ open, height, eased: last.open !== open });
  return (
    <View style={[{ height: open ? height : 0 }, last.eased ? cssTransition({ height: durationMs }) : undefined]} />
  );
}
