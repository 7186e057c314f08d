export { AppInteractionBlockerCubit } from './AppInteractionBlockerCubit';
export { AppInteractionBlockerWidget, useAppInteractionBlocker } from './AppInteractionBlocker';
