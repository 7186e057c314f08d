import { useCallback } from 'react';

import { useOptionalService } from '@/lib/services';

import type { AnalyticsId } from '../../analytics/AnalyticsId';
import { DSAnalyticsToken } from '../../analytics/DSAnalytics';

/** Reports a tap on an element under its analytics key. */
export function useTapReporter(analyticsId: AnalyticsId): (label: string) => void {
  const analytics = useOptionalService(DSAnalyticsToken);
  return useCallback((label: string) => analytics?.registerTap(analyticsId.toKey(), label), [analytics, analyticsId]);
}
