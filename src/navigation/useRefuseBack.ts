import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from 'expo-router/build/useNavigation';

/**
 * While `refuse` holds, the system back action (and a gesture that would close the page) does
 * nothing. `released` is asked at each attempt: when it says true, the page may go (a navigation
 * of the app's own that replaces the stack, for one).
 */
export function useRefuseBack(refuse: boolean, released: () => boolean = () => false): void {
  const navigation = useNavigation();
  const isReleased = useRef(released);
  useEffect(() => {
    isReleased.current = released;
  });
  useEffect(() => {
    if (!refuse) return;
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => !isReleased.current());
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (!isReleased.current()) event.preventDefault();
    });
    return () => {
      hardware.remove();
      removal();
    };
  }, [refuse, navigation]);
}
