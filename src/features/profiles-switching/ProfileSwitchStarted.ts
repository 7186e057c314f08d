import type { AppEventBus } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import type { AccountProfile } from '@/data/models/auth';
import type { AuthCubit } from '@/data/session';

const logger = Logger.get('ProfileSwitch');

/**
 * Fired the moment a switch is asked for, before the new token is stored: the home page blocks
 * input from here, so nothing on screen can still act for the old profile. `done` settles when the
 * switch has finished or failed.
 */
export class ProfileSwitchStarted {
  constructor(readonly done: Promise<void>) {}

  toString(): string {
    return 'ProfileSwitchStarted';
  }
}

/** Switches to `profile`; never rejects (a failure is logged and the old profile stays). */
export function startProfileSwitch(auth: AuthCubit, bus: AppEventBus, profile: AccountProfile): Promise<void> {
  const done = auth
    .changeProfile(profile)
    .catch((error: unknown) => logger.warning('The profile switch failed.', error));
  bus.fire(new ProfileSwitchStarted(done));
  return done;
}
