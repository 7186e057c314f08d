import { createRef, type RefObject } from 'react';

/** The two root handles, made once per provider tree: the navigator's and the messenger's. */
export class AppGlobalKeys {
  readonly navigatorKey: RefObject<unknown> = createRef<unknown>();
  readonly messengerKey: RefObject<unknown> = createRef<unknown>();

  toString(): string {
    return 'AppGlobalKeys';
  }
}
