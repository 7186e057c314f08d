import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import { AppInteractionBlockerCubit } from './AppInteractionBlockerCubit';

const BlockerContext = createContext<AppInteractionBlockerCubit | null>(null);

type Props = { dimWhenBlocked: boolean; children: ReactNode };

/** Every page, sheet and dialog owns one: while blocked its content takes no touch at all. */
export function AppInteractionBlockerWidget({ dimWhenBlocked, children }: Props) {
  const [cubit, setCubit] = useState(() => new AppInteractionBlockerCubit());
  useEffect(() => {
    // A remount (React's strict mode does one) finds its holder closed and takes a fresh one.
    if (cubit.isClosed) {
      setCubit(new AppInteractionBlockerCubit());
      return;
    }
    return () => {
      void cubit.close();
    };
  }, [cubit]);
  const blocked = useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
  return (
    <BlockerContext.Provider value={cubit}>
      <View
        style={{ flex: 1, opacity: dimWhenBlocked && blocked ? 0.8 : 1 }}
        // box-only: the wrapper is hit and swallows the touch, nothing inside or behind gets it.
        pointerEvents={blocked ? 'box-only' : 'auto'}
        accessibilityState={{ busy: blocked }}
        testID="app-interaction-blocker"
      >
        {children}
      </View>
    </BlockerContext.Provider>
  );
}

/**
 * Blocks the enclosing page while `isBlocked` is true. Going away, or finding another blocker,
 * releases it, so a component can never leave its page blocked.
 */
export function useAppInteractionBlocker(isBlocked: boolean): void {
  const cubit = useContext(BlockerContext);
  if (cubit === null) throw new Error('useAppInteractionBlocker needs an AppInteractionBlockerWidget above it');
  const owner = useRef<object>({}).current;
  // A layout effect, so the block is in force before the frame is painted.
  useLayoutEffect(() => {
    if (!isBlocked) return;
    cubit.block(owner);
    return () => cubit.unlock(owner);
  }, [isBlocked, cubit, owner]);
}
