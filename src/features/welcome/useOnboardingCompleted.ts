import { useEffect, useState } from 'react';

import { Logger } from '@/lib/logging';
import { useService } from '@/lib/services';

import { ONBOARDING_COMPLETED_PAGE } from './onboardingCarousel';
import type { OnboardingPageController } from './OnboardingPageController';
import { OnboardingCubitToken } from './services';

const log = Logger.get('useOnboardingCompleted');

/**
 * True once the carousel reaches the welcome page. The flag is then written once, without waiting
 * for it: the screen does not depend on the write.
 */
export function useOnboardingCompleted(pageController: OnboardingPageController): boolean {
  const onboarding = useService(OnboardingCubitToken);
  const [completed, setCompleted] = useState(false);
  useEffect(() => {
    if (completed) return;
    let stopped = false;
    const stop = pageController.addListener(() => {
      if (stopped || pageController.page < ONBOARDING_COMPLETED_PAGE) return;
      stopped = true;
      stop();
      setCompleted(true);
      onboarding
        .markAsOnboarded()
        .catch((error: unknown) => log.warning('The onboarded flag could not be written.', error));
    });
    return () => {
      stopped = true;
      stop();
    };
  }, [pageController, onboarding, completed]);
  return completed;
}
