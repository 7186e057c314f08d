import { createContext, type ReactNode, useContext } from 'react';

import type { AppColors } from '../tokens/AppColors';

const AppColorThemeContext = createContext<AppColors | null>(null);

/** Puts a palette above its subtree; dependents re-render when a different palette instance is given. */
export function AppColorTheme({ colors, children }: { colors: AppColors; children: ReactNode }) {
  return <AppColorThemeContext.Provider value={colors}>{children}</AppColorThemeContext.Provider>;
}

/** The palette of the nearest `AppColorTheme`. Calling it outside one is a programming error. */
export function useAppColorTheme(): AppColors {
  const colors = useContext(AppColorThemeContext);
  if (colors === null) throw new Error('useAppColorTheme called outside an AppColorTheme');
  return colors;
}
