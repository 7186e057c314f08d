import { AnalyticsId, PageId } from '@/design-system/analytics';

/** The harness is not a product screen; its controls report on the home page id. */
export const harnessPageId = PageId.home;

export const harnessId = (id: string) => new AnalyticsId(id, harnessPageId);
