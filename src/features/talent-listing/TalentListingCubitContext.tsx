import { createContext, useContext } from 'react';

import { useBlocSelector } from '@/lib/hooks/useBlocSelector';

import type { TalentListingCubit } from './TalentListingCubit';

/** The screen's one holder, for everything drawn under it, the filters dialog included. */
export const TalentListingCubitContext = createContext<TalentListingCubit | null>(null);

export function useTalentListingCubit(): TalentListingCubit {
  const cubit = useContext(TalentListingCubitContext);
  if (cubit === null) throw new Error('useTalentListingCubit called outside the talent listing');
  return cubit;
}

/**
 * One value read from the holder's state, re-rendering only when that value changes (by identity):
 * the bar and the chips stay as they are while pages of talents come and go.
 */
export function useTalentListingValue<T>(select: (state: TalentListingCubit['state']) => T): T {
  return useBlocSelector(useTalentListingCubit(), select);
}
