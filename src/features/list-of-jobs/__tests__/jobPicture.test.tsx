/*
 * Renders the job card and the details page in turn and checks that both mark the job's picture
 * with the same shared transition tag, which is what lets the picture move between them. A second
 * test replaces the navigation driver with a recorder and checks that tapping the card and the
 * header's back button still navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '@/lib/testing/settle';
import { JobListing } from '@/data/models/jobs';
import { replaceNavigationDriver } from '@/navigation';
import { renderInJobPage } from '@/features/job-details/__tests__/renderInJobPage';
import { JobDetailsView } from '@/features/job-details/JobDetailsPage';
import { JobCard } from '@/features/list-of-jobs/components/JobCard';
import { JobItem } from '@/features/list-of-jobs/JobItem';

const listingJson = (
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/jobs-page.json'), 'utf8')) as {
    data: Record<string, unknown>[];
  }
).data[0];
/**
 * Only the id differs between items, so differing tags can come only from the id.
 */
const item = (id: number) =>
  new JobItem(JobListing.fromJson({ ...listingJson, id }), Date.parse('2027-01-01T00:00:00Z'));

/**
 * Looks at component nodes and skips host nodes, whose type is a string. Nodes without a tag are
 * left out.
 */
const tagged = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.sharedTransitionTag !== undefined);
/**
 * Several nested components can carry the same tag, so the set reduces them to distinct values in
 * the order found.
 */
const tagsIn = (nodes: ReactTestInstance[]) => [
  ...new Set(nodes.map((node) => node.props.sharedTransitionTag as string)),
];

/**
 * Swaps the driver for one that records pushes and counts backs without going anywhere. The count
 * is exposed as a function because a plain property would keep the 0 of the moment of return. The
 * caller must call restore.
 */
function recordNavigation() {
  const pushed: string[] = [];
  let backs = 0;
  const restore = replaceNavigationDriver({
    push: (href) => pushed.push(href),
    replace: () => {},
    dismissAll: () => {},
    back: () => backs++,
  });
  return { pushed, backs: () => backs, restore };
}

describe('the job picture shared by the card and the details header', () => {
  test('the card and the header tag the picture with the same job tag; another job has its own', async () => {
    renderInJobPage(
      <>
        <JobCard item={item(8000)} />
        <JobCard item={item(8001)} />
      </>,
    );
    const cardTags = tagsIn(tagged());
    expect(cardTags).toHaveLength(2);
    // The cards are removed before the page is rendered, so the tags found next belong to the
    // header alone.
    screen.unmount();

    renderInJobPage(
      <JobDetailsView initialData={{ jobId: 8000, title: 'Passed title', imageUrl: 'https://img.test/8000.jpg' }} />,
    );
    await act(() => settle());
    const header = tagged();
    // Must equal the first card's tag, as both stand for job 8000; the passed title and picture
    // address play no part.
    expect(tagsIn(header)).toEqual([cardTags[0]]);
    // The tagged view is the picture's own box.
    expect(header[0].findAll((node) => node.props.testID === 'job-image-8000').length).toBeGreaterThan(0);
  });

  test("the card still opens the details, and the header's back still goes back", async () => {
    const navigation = recordNavigation();
    try {
      renderInJobPage(<JobCard item={item(8000)} />);
      fireEvent.press(screen.getByLabelText(listingJson.title as string));
      await act(() => settle());
      expect(navigation.pushed).toHaveLength(1);
      expect(navigation.pushed[0]).toMatch(/job/);
      screen.unmount();

      renderInJobPage(<JobDetailsView initialData={{ jobId: 8000, imageUrl: 'https://img.test/8000.jpg' }} />);
      await act(() => settle());
      fireEvent.press(screen.getByLabelText('Back'));
      expect(navigation.backs()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the recording driver does not stay in place for
      // later tests.
      navigation.restore();
    }
  });
});
