import type { AppScrollController } from '@/design-system/components/layout';

// Replaced below by the full page.
export function ListOfJobsPage(_props: { scrollController: AppScrollController }) {
  return null;
}
