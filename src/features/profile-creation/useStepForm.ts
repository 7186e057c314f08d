import { useCallback } from 'react';

import { type ServiceToken, useService } from '@/lib/services';
import { type AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import { useAppFormListener } from '@/design-system/components/form-fields/useAppForm';

import { ProfileCreationStepsCubitToken } from './ProfileCreationStepsCubit';
import type { AnyStepForm } from './ProfileCreationStepsState';

/**
 * A step view's own form from the wizard's scope; its success moves the wizard on. Failures are
 * left to the generic notice.
 */
export function useStepForm<T extends AnyStepForm = AppFormCubit<unknown>>(token: ServiceToken<T>): T {
  const steps = useService(ProfileCreationStepsCubitToken);
  const form = useService(token);
  const listener = useCallback(
    (state: AppFormState<unknown>) => {
      if (state instanceof SuccessForm) steps.next();
      return false;
    },
    [steps],
  );
  useAppFormListener(form as AppFormCubit<unknown, unknown>, listener);
  return form;
}
