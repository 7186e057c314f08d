/*
 * Runs the handler whenever the app's state changes to background; inactive alone triggers
 * nothing.
 */
import { AppState } from 'react-native';

import type { OnAppExit } from './port';

export const onAppExit: OnAppExit = (handler) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') handler();
  });
  return () => subscription.remove();
};
