import { createContext, type ReactNode, useContext } from 'react';

import type { RequestErrorState } from '@/lib/cubit/request';

/** How every request view below shows loading and failure unless it is given its own. */
export type RequestLayoutConfig = {
  loading: () => ReactNode;
  error: (state: RequestErrorState<unknown>, retry?: () => void) => ReactNode;
};

/** How every paginated list below shows its loaders and failures. */
export type PaginatedLayoutConfig = {
  nextPageLoading: () => ReactNode;
  nextPageError: (error: unknown, retry: () => void) => ReactNode;
  firstPageLoading: () => ReactNode;
  firstPageError: (error: unknown, retry: () => void) => ReactNode;
};

const RequestLayoutConfigContext = createContext<RequestLayoutConfig | null>(null);
const PaginatedLayoutConfigContext = createContext<PaginatedLayoutConfig | null>(null);

export function RequestLayoutConfigProvider({
  config,
  children,
}: {
  config: RequestLayoutConfig;
  children: ReactNode;
}) {
  return <RequestLayoutConfigContext.Provider value={config}>{children}</RequestLayoutConfigContext.Provider>;
}

export function PaginatedLayoutConfigProvider({
  config,
  children,
}: {
  config: PaginatedLayoutConfig;
  children: ReactNode;
}) {
  return <PaginatedLayoutConfigContext.Provider value={config}>{children}</PaginatedLayoutConfigContext.Provider>;
}

// A missing provider is a wiring mistake that would otherwise show as a blank screen.
export function useRequestLayoutConfig(): RequestLayoutConfig {
  const config = useContext(RequestLayoutConfigContext);
  if (config === null) throw new Error('A request view needs a RequestLayoutConfigProvider above it');
  return config;
}

export function usePaginatedLayoutConfig(): PaginatedLayoutConfig {
  const config = useContext(PaginatedLayoutConfigContext);
  if (config === null) throw new Error('A paginated list needs a PaginatedLayoutConfigProvider above it');
  return config;
}
