/*
 * Tests the home app bar inside a real scaffold, and then the scroll-driven fade between two
 * layers. Both rely on scrolled, which builds a real scroll controller on top of a fake scroll
 * view. The test reports positions to the controller through scrollTo, while positions the
 * controller asks for are collected in scrolledTo. Fake timers let the drawer and scroll
 * animations advance by exact amounts.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppScaffold } from '../AppScaffold';
import { AppScrollController } from '../AppScrollController';
import { AppScrollFade } from '../AppScrollFade';
import { HomeAppBar } from '../HomeAppBar';

/** A controller attached to a scroll view of 800 over 3000 of content, scrolled to `offset`. */
function scrolled(offset: number) {
  const controller = new AppScrollController();
  const scrolledTo: number[] = [];
  // The fake scroll view only records the requested y and sends no scroll event back.
  controller.attach({ scrollTo: ({ y }) => scrolledTo.push(y) });
  // Mimics the native scroll event. With 3000 of content in a viewport of 800, offsets run from 0
  // to 2200.
  const scrollTo = (y: number) =>
    controller.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 3000 },
      },
    } as never);
  // Gives the controller its sizes and starting offset before any component reads them.
  scrollTo(offset);
  return { controller, scrolledTo, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeAppBar', () => {
  // The scaffold is needed because the menu button opens the drawer through it.
  function renderHome(controller: AppScrollController) {
    const fakes = designSystemFakes();
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <AppScaffold
          keepBodyAboveBottomBar
          dimWhenBlocked
          appBar={<HomeAppBar scrollController={controller} title="Find jobs" subtitle="24 new" />}
          drawer={<Text>Side menu</Text>}
          body={<Text>Jobs</Text>}
        />
      </DesignSystemTestProviders>,
    );
    return fakes;
  }

  it('opens the side menu from the menu button, and a tap on the scrim closes it', () => {
    const fakes = renderHome(scrolled(0).controller);
    // A closed drawer is not in the tree at all, so a plain text query can tell open from closed.
    expect(screen.queryByText('Side menu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Side menu')).toBeOnTheScreen();
    expect(fakes.analytics.taps).toEqual([{ key: 'home/DrawerMenuButton', label: '' }]);
    // Hidden from assistive technology behind the modal menu, but a finger reaches it.
    fireEvent.press(screen.getByTestId('app-drawer-scrim', { includeHiddenElements: true }));
    // The drawer leaves the tree only after its closing animation, so time has to pass before the
    // check.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Side menu')).toBeNull();
  });

  it('scrolls the page back to its top over 500 ms on a tap on the title', () => {
    const { controller, scrolledTo } = scrolled(900);
    renderHome(controller);
    const title = screen.getByTestId('home-app-bar-title');
    // Start and end share one point, which makes this a tap and not a drag.
    fireEvent(title, 'touchStart', { nativeEvent: { pageX: 150, pageY: 30 } });
    fireEvent(title, 'touchEnd', { nativeEvent: { pageX: 150, pageY: 30 } });
    // Halfway through the 500 ms, a linear scroll from 900 would stand at 450.
    act(() => jest.advanceTimersByTime(250));
    // Ease-in: half the time covers well under half the way.
    expect(controller.offset).toBeGreaterThan(450);
    // Brings the total to 550 ms, past the end of the animation, so the last requested position is
    // the top itself.
    act(() => jest.advanceTimersByTime(300));
    expect(scrolledTo.at(-1)).toBe(0);
  });
});

describe('AppScrollFade', () => {
  it('swaps the layers as the page scrolls; a faint layer takes no touch', () => {
    const { controller, scrollTo } = scrolled(0);
    render(
      <AppScrollFade
        scrollController={controller}
        fadeDistance={200}
        topChild={<Text>Top</Text>}
        child={<Text>Child</Text>}
      />,
    );
    // Climbs from the text to the nearest ancestor that sets pointerEvents, which is the layer
    // wrapping it.
    const layer = (text: string) => {
      let node = screen.getByText(text);
      while (node.props.pointerEvents === undefined) node = node.parent!;
      return node;
    };
    // Pairs opacity with pointerEvents, so one comparison covers both what is seen and what can be
    // touched.
    const stateOf = (text: string) => {
      const props = layer(text).props as { style: unknown; pointerEvents: string };
      const style = Object.assign({}, ...[props.style].flat(3)) as { opacity: number };
      return [style.opacity, props.pointerEvents];
    };
    // The top layer is at 1 - 0.625 = 0.375 and already lets touches through, while the child has
    // not begun to appear.
    act(() => scrollTo(100));
    expect(stateOf('Top')).toEqual([1 - 100 / 160, 'none']);
    expect(stateOf('Child')).toEqual([0, 'none']);
    // The child is at 100 / 160 = 0.625, counted from an offset of 160, and now takes touches; the
    // top layer is fully gone.
    act(() => scrollTo(260));
    expect(stateOf('Top')).toEqual([0, 'none']);
    expect(stateOf('Child')).toEqual([100 / 160, 'auto']);
  });
});
