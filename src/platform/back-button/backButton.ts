/*
 * Hands the listener to React Native's BackHandler, which asks the newest first and stops at the
 * first true.
 */
import { BackHandler } from 'react-native';

import type { AddBackListener, HoldBrowserBack } from './port';

export const addBackListener: AddBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};

// Phones have no browser history to hold.
export const holdBrowserBack: HoldBrowserBack = () => () => {};
