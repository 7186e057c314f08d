import { usePathname } from 'expo-router/build/hooks';

/** The path of the topmost page of the router. */
export function useTopPath(): string {
  return usePathname();
}
