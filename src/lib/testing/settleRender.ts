import { act } from '@testing-library/react-native';

/** Lets a rendered tree take in what queued promises set, inside `act`; works under fake timers too. */
export function settleRender(): Promise<void> {
  return act(async () => {});
}
