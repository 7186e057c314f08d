import { useCallback } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useService } from '@/lib/services';
import { type AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import { type AppForm, useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';

/** Runs an add-media form in its sheet: a success tells the portfolio and closes the sheet. */
export function useAddPortfolioMediaForm<C extends AppFormCubit<unknown, never>>(create: () => C): AppForm<C> {
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface<void>();
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) {
        bus.fire(new PortfolioMediaUpdated());
        surface.close();
      }
      // Never handled here: the form's generic notice still applies.
      return false;
    },
    [bus, surface],
  );
  return useAppForm(create, { listener });
}
