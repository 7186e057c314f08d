export { LoggedInRedirectionCubit } from './LoggedInRedirectionCubit';
export {
  GoToEmailConfirmation,
  GoToHome,
  GoToProfileCreation,
  GoToTermsAndConditions,
  isRedirectionDestination,
  LoggedInRedirectionErrorState,
  LoggedInRedirectionLoadingState,
  type LoggedInRedirectionDestination,
  type LoggedInRedirectionState,
} from './LoggedInRedirectionState';
export { RedirectionCompletedEvent } from './RedirectionCompletedEvent';
export { LoggedInRedirectionView, type LoggedInRedirectionViewProps } from './LoggedInRedirectionView';
