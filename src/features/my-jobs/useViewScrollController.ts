import { useState } from 'react';

import { AppScrollController } from '@/design-system/components/layout/AppScrollController';

/**
 * A view's own scroll controller, unless the page lends it the home page's one (while the view
 * is on screen, so that the title bar scrolls it).
 */
export function useViewScrollController(lent: AppScrollController | undefined): AppScrollController {
  const [own] = useState(() => new AppScrollController());
  return lent ?? own;
}
