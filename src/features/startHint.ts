// Evaluated early in the first bundle, before the router's modules: the likely start page's code
// downloads while the rest of the bundle runs.
// The file itself: the folder's index brings the whole client along.
import { startFollowUpRelay } from '@/platform/http-client/followUpRelay';
import { seemsOnboarded } from '@/data/onboarding/OnboardingStorage';
import { seemsSignedIn } from '@/shell/config/createAppSecureStorage';

import { preloadLikelyStartPage } from './startPage';

const signedIn = seemsSignedIn();
// A worker takes some 30-40 ms to take its first message: started now, it is up by the start's first request.
if (signedIn) startFollowUpRelay();
preloadLikelyStartPage({ signedIn, onboarded: seemsOnboarded() });
