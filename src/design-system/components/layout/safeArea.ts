import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen's safe-area insets; none outside a safe-area provider (component tests). */
export function useAppSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}
