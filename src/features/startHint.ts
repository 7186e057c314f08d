// Evaluated early in the first bundle, before the router's modules: the likely start page's code
// downloads while the rest of the bundle runs.
import { seemsOnboarded } from '@/data/onboarding/OnboardingStorage';
import { seemsSignedIn } from '@/shell/config/createAppSecureStorage';

import { preloadLikelyStartPage } from './startPage';

preloadLikelyStartPage({ signedIn: seemsSignedIn(), onboarded: seemsOnboarded() });
