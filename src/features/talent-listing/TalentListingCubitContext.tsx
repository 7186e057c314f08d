import { createContext, useContext } from 'react';

import type { TalentListingCubit } from './TalentListingCubit';

/** The screen's one holder, for everything drawn under it, the filters dialog included. */
export const TalentListingCubitContext = createContext<TalentListingCubit | null>(null);

export function useTalentListingCubit(): TalentListingCubit {
  const cubit = useContext(TalentListingCubitContext);
  if (cubit === null) throw new Error('useTalentListingCubit called outside the talent listing');
  return cubit;
}
