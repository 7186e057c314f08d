import type { FlatList } from 'react-native';

/** Phones run the list's deferred rendering on their own schedule; nothing to adjust. */
export function keepListRenderingDuringInput(_list: FlatList<never> | null): void {}

/** Phones run it at once. */
export function afterRowsPaint(run: () => void): void {
  run();
}
