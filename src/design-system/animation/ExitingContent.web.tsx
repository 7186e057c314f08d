import { View } from 'react-native';
import type { ReactNode } from 'react';

// Animation events bubble: the end of any animation inside a leaving view (a bar fading, a field's
// label moving) would reach the leaving copy's own end handler, which removes the copy again and
// throws. Stopped at this box, only the copy's own animation ends it.
const stop = (event: Event) => event.stopPropagation();

function holdAnimationEvents(node: unknown) {
  if (!(node instanceof HTMLElement)) return;
  node.addEventListener('animationend', stop);
  node.addEventListener('animationcancel', stop);
}

/** The content of a view with an exit animation: a box without layout of its own. */
export function ExitingContent({ children }: { children: ReactNode }) {
  return (
    <View ref={holdAnimationEvents} style={{ display: 'contents' }}>
      {children}
    </View>
  );
}
