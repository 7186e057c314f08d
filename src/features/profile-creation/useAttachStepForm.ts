import { useEffect } from 'react';

import { useService } from '@/lib/services';

import { ProfileCreationStepsCubitToken } from './ProfileCreationStepsCubit';
import type { AnyStepForm } from './ProfileCreationStepsState';

/** Makes `form` the one the bottom bar submits, again whenever another form is passed. */
export function useAttachStepForm<T extends AnyStepForm = AnyStepForm>(form: T | undefined): void {
  const steps = useService(ProfileCreationStepsCubitToken);
  useEffect(() => {
    steps.attachForm(form);
  }, [steps, form]);
}
