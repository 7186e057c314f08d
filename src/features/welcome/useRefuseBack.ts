import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from 'expo-router';

/** While `refuse` holds, the system back action (and a gesture that would close the page) does nothing. */
export function useRefuseBack(refuse: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!refuse) return;
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removal = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      hardware.remove();
      removal();
    };
  }, [refuse, navigation]);
}
