import { type AppEventBus, Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import type { HttpSession } from '@/data/http/session';
import type { AccountProfile } from '@/data/models/auth';

import type { AppSecureStorage } from './AppSecureStorage';
import { type AuthState, LoggedIn, Unauthorized } from './AuthState';
import { AccountProfileChangedEvent, LoggedInWithSocials } from './events';
import type { PushTokenManager } from './PushTokenManager';
import { decodeTokenClaims } from './tokenClaims';

const log = Logger.get('AuthCubit');

/**
 * The one source of the session. The stored token and the state change together, one change at
 * a time; an operation that a newer one has overtaken leaves the newer one's result alone.
 */
export class AuthCubit extends Cubit<AuthState> implements HttpSession {
  private tokenManager: PushTokenManager | undefined;
  /** Bumped by every sign-in and sign-out, so a late one can tell it was overtaken. */
  private generation = 0;
  /** The generation of the latest sign-in whose token was stored; a failed write overtakes nothing. */
  private storedGeneration = 0;
  private storageTurn: Promise<unknown> = Promise.resolve();
  private pendingSignOut: { generation: number; done: Promise<void> } | undefined;

  constructor(
    private readonly storage: AppSecureStorage,
    private readonly eventBus: AppEventBus,
  ) {
    super(new Unauthorized());
    this.addDisposer(eventBus.on(LoggedInWithSocials, (event) => void this.signInWithSocials(event.token)));
  }

  /** Handed over after construction: the manager needs the API, which needs this holder. */
  set fcmTokenManager(manager: PushTokenManager | undefined) {
    this.tokenManager = manager;
  }

  get currentToken(): string | undefined {
    return this.state instanceof LoggedIn ? this.state.token : undefined;
  }

  /** A sign-out that a newer sign-in has overtaken no longer counts. */
  get isSigningOut(): boolean {
    return this.pendingSignOut?.generation === this.generation;
  }

  /** Restores the stored session. A token that cannot be read or decoded is discarded. */
  async init(): Promise<void> {
    const restored = await this.inTurn(async () => {
      let token: string | undefined;
      try {
        token = await this.storage.jwtToken.read();
      } catch (error) {
        log.warning('The stored session could not be read; it is discarded.', error);
        await this.discardStoredToken();
        this.emit(new Unauthorized());
        return false;
      }
      if (token === undefined) {
        this.emit(new Unauthorized());
        return false;
      }
      if (decodeTokenClaims(token) === undefined) {
        log.warning('The stored session token is not readable; it is discarded.');
        await this.discardStoredToken();
        this.emit(new Unauthorized());
        return false;
      }
      this.emit(new LoggedIn(token));
      return true;
    });
    // In the background: start-up does not wait for the push registration.
    if (restored) void this.runHook('onAuthenticated');
  }

  /** Stores the token, enters the session, then registers the push token. A failed write changes nothing. */
  async signIn(token: string): Promise<void> {
    const generation = ++this.generation;
    await this.inTurn(async () => {
      await this.storage.jwtToken.write(token);
      this.storedGeneration = Math.max(this.storedGeneration, generation);
      this.emit(new LoggedIn(token));
    });
    if (generation === this.generation) await this.runHook('onAuthenticated');
  }

  /**
   * Deregisters the push token while the old token still applies, deletes the stored token and
   * ends as `Unauthorized`, even when the delete fails. A call while one is running joins it.
   */
  signOut(): Promise<void> {
    if (this.isSigningOut && this.pendingSignOut) return this.pendingSignOut.done;
    const generation = ++this.generation;
    const done = this.runSignOut(generation).finally(() => {
      if (this.pendingSignOut?.generation === generation) this.pendingSignOut = undefined;
    });
    this.pendingSignOut = { generation, done };
    return done;
  }

  /** Switches to another profile of the account; nothing happens when it is the active one. */
  async changeProfile(profile: AccountProfile): Promise<void> {
    const token = profile.jwt;
    if ((await this.storage.jwtToken.read()) === token) return;
    await this.signIn(token);
    this.eventBus.fire(new AccountProfileChangedEvent());
  }

  private async runSignOut(generation: number): Promise<void> {
    await this.runHook('onUnauthenticated');
    await this.inTurn(async () => {
      // A sign-in since this sign-out began stored a newer token: that session stands.
      if (this.storedGeneration > generation) return;
      try {
        await this.storage.jwtToken.delete();
      } catch (error) {
        log.warning('The stored session token could not be deleted.', error);
      }
      this.emit(new Unauthorized());
    });
  }

  private async signInWithSocials(token: string): Promise<void> {
    try {
      if (this.state instanceof LoggedIn) await this.signOut();
      await this.signIn(token);
    } catch (error) {
      log.warning('Signing in with the social account failed.', error);
    }
  }

  private async discardStoredToken(): Promise<void> {
    try {
      await this.storage.jwtToken.delete();
    } catch (error) {
      log.warning('The stored session token could not be deleted.', error);
    }
  }

  /** Runs storage-and-state changes one after another, so none sees another's half-done work. */
  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.storageTurn.then(task);
    this.storageTurn = run.catch(() => undefined);
    return run;
  }

  private async runHook(hook: 'onAuthenticated' | 'onUnauthenticated'): Promise<void> {
    const manager = this.tokenManager;
    if (manager === undefined) return;
    try {
      await manager[hook]();
    } catch (error) {
      // The manager logs its own failures; this only keeps a broken one from blocking the session.
      log.warning(`The push-token ${hook === 'onAuthenticated' ? 'registration' : 'deregistration'} failed.`, error);
    }
  }
}
