import type { MyJobsItem } from '../MyJobsListCubit';
import { MyApplicationCard } from './MyApplicationCard';

/** A completed job: the application card whose link to the job leads back to this list. */
export function MyCompletedCard({ entry }: { entry: MyJobsItem }) {
  return <MyApplicationCard entry={entry} canGoToJobDetails={false} />;
}
