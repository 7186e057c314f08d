/*
 * Mounts the tab switcher and its page view on one shared controller and checks that they move
 * together. Taps and direct controller calls go in; the tab index, the visible page text, the
 * selected underline, the recorded analytics taps and the page scroll commands are read back. The
 * page's scroll view is replaced by a stub that notes where it is sent, so the small scroll made
 * on a switch can be checked without a real scrolling page. Timers are faked, so a test must
 * advance them after a tap before it looks at the result.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppScrollController } from '../../layout/AppScrollController';
import {
  type AppSliverTabSwitcherController,
  useAppSliverTabSwitcherController,
} from '../AppSliverTabSwitcherController';
import { AppTabPageView } from '../AppTabPageView';
import { AppTabSwitcher } from '../AppTabSwitcher';

type Tab = 'details' | 'roles' | 'documents';
const tabs: Tab[] = ['details', 'roles', 'documents'];
const labels: Record<Tab, string> = { details: 'Details', roles: 'Roles', documents: 'Documents' };

function JobTabs({
  scroll,
  initialValue,
  expose,
}: {
  scroll: AppScrollController;
  initialValue?: Tab;
  expose: (c: AppSliverTabSwitcherController<Tab>) => void;
}) {
  const controller = useAppSliverTabSwitcherController(tabs, { initialValue });
  // Hands the controller out during render, because the hook can run only inside a component while
  // the tests need to call the controller directly.
  expose(controller);
  return (
    <>
      <AppTabSwitcher controller={controller} labelOf={(tab) => labels[tab]} scrollController={scroll} />
      <AppTabPageView
        controller={controller.tabController}
        pages={tabs.map((tab) => (
          <Text key={tab}>{`${labels[tab]} content`}</Text>
        ))}
      />
    </>
  );
}

/** A page scroll view scrolled to `offset`, recording where it is told to go. */
function scrolledPage(offset: number) {
  const scroll = new AppScrollController();
  const scrolledTo: number[] = [];
  scroll.attach({ scrollTo: ({ y }) => scrolledTo.push(y) });
  // The stub never scrolls by itself, so this event is what tells the controller that the page
  // stands at `offset`. The cast lets a partial event through.
  scroll.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 3000 },
    },
  } as never);
  return { scroll, scrolledTo };
}

function renderTabs({ offset = 0, initialValue }: { offset?: number; initialValue?: Tab } = {}) {
  const fakes = designSystemFakes();
  const page = scrolledPage(offset);
  let controller: AppSliverTabSwitcherController<Tab> | undefined;
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <JobTabs scroll={page.scroll} initialValue={initialValue} expose={(c) => (controller = c)} />
    </DesignSystemTestProviders>,
  );
  // The assertion holds because `render` is synchronous: `expose` has already run by the time this
  // line is reached.
  return { fakes, ...page, controller: controller! };
}

/**
 * The tabs share one test id, so the selected one is found by containment: a tab is kept when an
 * underline marked as selected is the very same node as one in its subtree.
 */
const selectedLabels = () =>
  screen
    .getAllByTestId('home/Tabs')
    .filter((tab) =>
      screen.queryAllByTestId('tab-underline-selected').some((u) => tab.findAll((n) => n === u).length > 0),
    );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppTabSwitcher', () => {
  it('switches tab and page on a tap, reporting the tab label', () => {
    const { fakes, controller } = renderTabs();
    expect(selectedLabels()).toHaveLength(1);
    expect(screen.getByText('Details content')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Roles'));
    act(() => jest.advanceTimersByTime(200));
    expect(controller.tabController.index).toBe(1);
    expect(screen.getByText('Roles content')).toBeOnTheScreen();
    expect(selectedLabels()[0]).toHaveTextContent('Roles');
    expect(fakes.analytics.taps).toEqual([{ key: 'home/Tabs', label: 'Roles' }]);
  });

  it.each([
    ['initial value', 'documents' as Tab, 2],
    ['no initial value', undefined, 0],
  ])('starts on the tab of the %s', (_, initialValue, index) => {
    const { controller } = renderTabs({ initialValue });
    expect(controller.tabController.index).toBe(index);
  });

  it('goTo moves to a tab value, and ignores a value that is not a tab', () => {
    const { controller } = renderTabs();
    act(() => controller.goTo('documents'));
    expect(controller.tabController.index).toBe(2);
    // The cast forces a value outside the union past the compiler; the index must stay at 2, where
    // the previous call left it.
    act(() => controller.goTo('salary' as Tab));
    expect(controller.tabController.index).toBe(2);
  });

  // Pins both the size and the threshold of the nudge: 400 goes to 399 and 11 goes to 10, one
  // pixel each, while a page at 10 or at 0 is left where it is.
  it.each([
    [400, [399]],
    [11, [10]],
    [10, []],
    [0, []],
  ])('at a page offset of %d a switch nudges the page to %j', (offset, expected) => {
    const { scrolledTo } = renderTabs({ offset });
    fireEvent.press(screen.getByText('Documents'));
    act(() => jest.advanceTimersByTime(200));
    // Compares just the last recorded target. With no scroll recorded `at(-1)` is undefined, which
    // becomes an empty list to match the cases that expect no movement.
    expect(scrolledTo.at(-1) === undefined ? [] : [scrolledTo.at(-1)]).toEqual(expected);
  });
});
