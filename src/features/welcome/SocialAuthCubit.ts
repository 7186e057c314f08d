/*
 * Signs users in through Google or Apple and exchanges the provider's credential for a session
 * token at the backend. Both paths go the same way: refuse if busy, emit progress, obtain the
 * credential, call the backend and let one shared method emit the outcome. The token leaves
 * through the event bus and is not kept in the state. Exceptions on either path are caught, logged
 * and turned into an error state, from which a new attempt can start.
 */
import { type AppEventBus, Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import type { AppleCredential, AppleSignInPort } from '@/platform/apple-sign-in';
import type { GoogleSignInPort } from '@/platform/google-sign-in';
import type { Api } from '@/data/api/api';
import type { ApiResult } from '@/data/api/api-result';
import { loadApiResult } from '@/data/api/loadApiResult';
import { type AppleSecureStorage, LoggedInWithSocials } from '@/data/session';
import type { AppConfig } from '@/shell/config';

import { InitGoogleSignIn } from './InitGoogleSignIn';
import {
  SocialAuthErrorState,
  SocialAuthIdleState,
  SocialAuthInProgressState,
  type SocialAuthSource,
  type SocialAuthState,
  SocialAuthSuccessfulState,
} from './socialAuthModels';

const log = Logger.get('SocialAuthCubit');

/**
 * Passing the provider ports, storage and event bus in from outside leaves the cubit with no
 * platform calls of its own.
 */
export interface SocialAuthDependencies {
  readonly api: Api;
  readonly eventBus: AppEventBus;
  readonly config: Pick<AppConfig, 'googleClientId' | 'googleServerClientId'>;
  readonly google: GoogleSignInPort;
  readonly apple: AppleSignInPort;
  /** Where Apple's one-time e-mail and names are kept for later sign-ins; without it they are only sent. */
  readonly appleStorage?: AppleSecureStorage;
}

/** One social sign-in at a time; its success is announced with `LoggedInWithSocials`. */
export class SocialAuthCubit extends Cubit<SocialAuthState> {
  constructor(private readonly deps: SocialAuthDependencies) {
    super(new SocialAuthIdleState());
  }

  get isInProgress(): boolean {
    return this.state instanceof SocialAuthInProgressState;
  }

  async continueWithGoogle(): Promise<void> {
    // No await lies between this check and the progress state, so a quick second tap, on either
    // provider's button, finds the attempt running and returns.
    if (this.isInProgress) return;
    this.emit(new SocialAuthInProgressState('google'));
    const { api, config, google } = this.deps;
    try {
      const client = google.createClient({
        clientId: config.googleClientId,
        serverClientId: config.googleServerClientId,
        scopes: ['email'],
      });
      // This must finish before the sign-in call, as it clears the remembered account on the same
      // client.
      await InitGoogleSignIn.init(client);
      const account = await client.signIn();
      // One check covers a missing account and a missing or empty code or e-mail. The backend
      // needs both values, so the attempt ends here without a request.
      if (!account?.serverAuthCode || !account.email) {
        this.emit(new SocialAuthErrorState('google'));
        log.info('Could not retrieve Google data.');
        return;
      }
      // Only a sign-in reads an answer: its decoding stays out of the pages that draw the buttons.
      const { apiResult } = await loadApiResult();
      const result = await apiResult(api.loginGooglePost({ email: account.email, userToken: account.serverAuthCode }));
      this.finish('google', result, 'Could not validate Google token');
    } catch (error) {
      log.info('Could not auth with Google', error, error instanceof Error ? error.stack : undefined);
      this.emit(new SocialAuthErrorState('google'));
    }
  }

  async continueWithApple(): Promise<void> {
    const { apple } = this.deps;
    // Where Apple sign-in is unavailable the call does nothing and the state stays as it was, with
    // no error shown.
    if (!apple.available || this.isInProgress) return;
    this.emit(new SocialAuthInProgressState('apple'));
    try {
      const credential = await apple.signIn();
      // Awaited inside the try, so a failure in storage or in the request also ends in the error
      // state and does not leave the cubit in progress.
      await this.exchangeAppleCredential(credential);
    } catch (error) {
      log.info('Could not auth with Apple', error, error instanceof Error ? error.stack : undefined);
      this.emit(new SocialAuthErrorState('apple'));
    }
  }

  /**
   * Apple gives the e-mail and the names only at the first sign-in: they are kept for this Apple
   * user and sent again with every later one, so a first exchange that failed can be retried.
   */
  private async exchangeAppleCredential(credential: AppleCredential): Promise<void> {
    const { api } = this.deps;
    if (!credential.identityToken || !credential.authorizationCode) {
      log.info('Could not retrieve Apple data.');
      this.emit(new SocialAuthErrorState('apple'));
      return;
    }
    // The profile is stored before the request goes out; this order is what lets a retry after a
    // failed exchange still send the names.
    const profile = await this.rememberedAppleProfile(credential);
    const { apiResult } = await loadApiResult();
    const result = await apiResult(
      api.loginApplePost({
        userToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: profile.email,
        firstName: profile.firstName,
        lastName: profile.lastName,
      }),
    );
    this.finish('apple', result, 'Could not validate Apple token');
  }

  /** A backend answer ends the attempt: its token is announced, or the refusal logged. */
  private finish(
    source: SocialAuthSource,
    result: ApiResult<{ loggedInProfile: { jwt: string } }>,
    refusal: string,
  ): void {
    if (result.ok) {
      // The state leaves progress before the event is fired, so a listener that looks at the cubit
      // finds the attempt already finished.
      this.emit(new SocialAuthSuccessfulState(source));
      this.deps.eventBus.fire(new LoggedInWithSocials(result.data.loggedInProfile.jwt));
    } else {
      log.info(refusal);
      this.emit(new SocialAuthErrorState(source));
    }
  }

  /**
   * Chooses the profile to send: what Apple just gave, or else what is stored for the same Apple
   * user. Nulls become undefined, so an absent value looks the same from either source.
   */
  private async rememberedAppleProfile(credential: AppleCredential) {
    const storage = this.deps.appleStorage;
    const given = {
      email: credential.email ?? undefined,
      firstName: credential.givenName ?? undefined,
      lastName: credential.familyName ?? undefined,
    };
    if (storage === undefined) return given;
    const user = storage.item('user');
    const email = storage.item('email');
    const firstName = storage.item('firstName');
    const lastName = storage.item('lastName');
    // One non-null value is enough to treat this as fresh data that replaces the whole stored
    // profile. Parts that are null are deleted: if only an e-mail arrives, names stored earlier,
    // perhaps for another user, do not stay beside it.
    if (credential.email !== null || credential.givenName !== null || credential.familyName !== null) {
      await user.write(credential.user);
      await Promise.all([
        credential.email === null ? email.delete() : email.write(credential.email),
        credential.givenName === null ? firstName.delete() : firstName.write(credential.givenName),
        credential.familyName === null ? lastName.delete() : lastName.write(credential.familyName),
      ]);
      return given;
    }
    // Stored values are used only if they belong to this Apple user. On a device where user A
    // signed in before, user B without fresh data is sent with no e-mail or names, not with A's.
    if ((await user.read()) !== credential.user) return { email: undefined, firstName: undefined, lastName: undefined };
    const [storedEmail, storedFirst, storedLast] = await Promise.all([email.read(), firstName.read(), lastName.read()]);
    return { email: storedEmail, firstName: storedFirst, lastName: storedLast };
  }
}
