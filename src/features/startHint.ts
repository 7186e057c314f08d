// Evaluated early in the first bundle, before the router's modules: a signed-in start's page code
// downloads while the rest of the bundle runs.
import { seemsSignedIn } from '@/shell/config/createAppSecureStorage';

import { preloadLikelyStartPage } from './startPage';

preloadLikelyStartPage(seemsSignedIn());
