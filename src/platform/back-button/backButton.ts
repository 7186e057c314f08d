import { BackHandler } from 'react-native';

import type { AddBackListener } from './port';

export const addBackListener: AddBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
