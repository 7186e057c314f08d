import { LoggedInRedirectionRoute, RegisterWithEmailRoute, ResetPasswordRoute, SignInRoute } from '@/navigation';

export const welcomeNavigation = {
  /** Pushes the sign-in page over the welcome page. */
  openSignIn(): void {
    void new SignInRoute().push();
  },
  openRegisterWithEmail(): void {
    void new RegisterWithEmailRoute().push();
  },
  /** The reset page starts with the address as it was typed. */
  openResetPassword(email: string): void {
    void new ResetPasswordRoute({ email }).push();
  },
  /** Replaces the stack: the redirection decides where a signed-in talent lands. */
  goToLoggedInRedirection(): void {
    new LoggedInRedirectionRoute().go();
  },
};
