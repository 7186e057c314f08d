// Stand-in until the typed routes land: each function becomes one call of its route class
// (SignInRoute, RegisterWithEmailRoute, ResetPasswordRoute, LoggedInRedirectionRoute).
import { router } from 'expo-router';

export const welcomeNavigation = {
  /** Pushes the sign-in page over the welcome page. */
  openSignIn(): void {
    router.push('/welcome/sign-in');
  },
  openRegisterWithEmail(): void {
    router.push('/register-with-email');
  },
  /** The reset page starts with the address as it was typed. */
  openResetPassword(email: string): void {
    router.push({ pathname: '/reset-password', params: { email } });
  },
  /** Replaces the stack: the redirection decides where a signed-in talent lands. */
  goToLoggedInRedirection(): void {
    router.replace('/logged-in-redirection');
  },
};
