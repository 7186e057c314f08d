/*
 * Exercises the page layout as a whole: the collapsing title bar, the footer and the body. The
 * test renderer computes no layout, so the tests feed in viewport, content and scroll events
 * through scrollTo and then read the resulting styles. Keyboard events are driven by calling the
 * listeners caught in keyboardListeners. Timers are fake, and nextFrame releases work put off to
 * the next frame. Unless a test measures the title itself, it counts as one line of 32, giving a
 * bar of 88 that collapses to 56.
 */
import { type EmitterSubscription, Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppSpacing } from '../../../tokens/AppSpacing';
import { AppSimplePageLayout, type AppSimplePageLayoutOwnProps } from '../AppSimplePageLayout';
import { SliverPinnedBelowBar } from '../AppSliverScrollView';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';
/**
 * Holds one listener per event: a second subscription to the same event replaces the first.
 */
const keyboardListeners = new Map<KeyboardEvent, () => void>();
beforeEach(() => {
  jest.useFakeTimers();
  keyboardListeners.clear();
  // Stores the listener instead of registering it natively, so a test can raise the event by
  // calling it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: KeyboardEvent, listener: () => void) => {
    keyboardListeners.set(event, listener);
    // Removal goes by event name, which is enough while each event has a single listener.
    return { remove: () => keyboardListeners.delete(event) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
});
// Restoring the mocks gives Keyboard.addListener its real implementation back before the next test
// spies on it again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last and override the defaults, even with undefined: passing child:
 * undefined removes the default body so that slivers can take its place.
 */
function renderPage(
  props: Partial<AppSimplePageLayoutOwnProps> = {},
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppSimplePageLayout
          title="Edit profile"
          horizontalPadding={AppSpacing.s16}
          showBackButton
          keepFooterAboveKeyboard={false}
          dimWhenBlocked
          child={<Text>Body</Text>}
          footerBuilder={() => <Text>Save</Text>}
          {...props}
        />
      </SafeAreaInsetsContext.Provider>
    </DesignSystemTestProviders>,
  );
  // Returned so that a test can read the recorded analytics taps.
  return fakes;
}

const scrollView = () => screen.getByTestId('app-simple-page-scroll');
/**
 * Merges a style that may be a nested array into one object. Later entries win, as they do in
 * React Native.
 */
const flat = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(5)) as Record<string, unknown>;
};
const titleProps = () => screen.getByRole('header').props as { numberOfLines?: number; style: unknown };

/** Lays the page out in a viewport of 800 with content of `content`, scrolled to `offset`. */
function scrollTo(offset: number, content = 2000) {
  // Size events come first, so the viewport and content lengths are known when the offset arrives.
  // The farthest offset is content minus 800, which is 1200 for the default content.
  act(() => {
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(scrollView(), 'contentSizeChange', 390, content);
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: content },
      },
    });
  });
}

/**
 * Runs the timers already waiting but not those they schedule, so a callback that asks for another
 * frame cannot loop here.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('AppSimplePageLayout title bar', () => {
  it('shrinks with the scroll, cuts the title to one line past half, and casts a shadow only when collapsed', () => {
    renderPage();
    // One headline line expanded: 56 + 32 high; 56 collapsed.
    expect(flat('app-collapsible-top-bar').height).toBe(88);
    // No line limit while expanded, so a long title may wrap.
    expect(titleProps().numberOfLines).toBeUndefined();
    // The shadow string ends with its colour, so this pattern matches an alpha of 0, meaning no
    // visible shadow.
    expect(String(flat('app-collapsible-top-bar').boxShadow)).toMatch(/, 0\)$/);

    // The bar loses one unit of height per unit of scroll: 88 - 8 = 80.
    scrollTo(8); // t = 0.75
    expect(flat('app-collapsible-top-bar').height).toBe(80);
    expect(titleProps().numberOfLines).toBeUndefined();

    // Exactly half already counts for the one-line limit.
    scrollTo(16); // t = 0.5
    expect(titleProps().numberOfLines).toBe(1);
    expect(String(flat('app-collapsible-top-bar').boxShadow)).toMatch(/, 0\)$/);

    // One unit short of collapsed, t is 1/32 and there is still no shadow.
    scrollTo(31);
    expect(String(flat('app-collapsible-top-bar').boxShadow)).toMatch(/, 0\)$/);

    // The full travel of 88 - 56 = 32 is used up, so t is 0 and the shadow appears.
    scrollTo(32);
    expect(flat('app-collapsible-top-bar').height).toBe(56);
    expect(String(flat('app-collapsible-top-bar').boxShadow)).not.toMatch(/, 0\)$/);

    scrollTo(0);
    expect(flat('app-collapsible-top-bar').height).toBe(88);
  });

  it('grows by the extra lines of a long title, measured expanded', () => {
    renderPage({ title: 'A title long enough to need three lines on a phone' });
    // Sent before any scrolling, because the bar takes a title height only at t = 1. The 96 stands
    // for three lines of 32.
    act(() => {
      fireEvent(screen.getByRole('header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 96 } },
      });
    });
    expect(flat('app-collapsible-top-bar').height).toBe(56 + 96);
    // The travel is now 152 - 56 = 96, so half of it is 48 rather than 16.
    scrollTo(48); // t = 0.5 of the taller bar
    expect(titleProps().numberOfLines).toBe(1);
  });

  it('runs onBack from the back button instead of popping', () => {
    const onBack = jest.fn();
    const fakes = renderPage({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The tap is still reported to analytics although onBack replaces the navigation.
    expect(fakes.analytics.taps).toEqual([{ key: 'home/BackButton', label: '' }]);
  });

  it('shows no back button when told not to', () => {
    renderPage({ showBackButton: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('AppSimplePageLayout footer', () => {
  const footerShadow = () => String(flat('app-page-footer').boxShadow);

  it('has no shadow on a page that fits, after the first frame', () => {
    renderPage();
    // Content of 600 in a viewport of 800 leaves nothing to scroll.
    scrollTo(0, 600);
    nextFrame();
    expect(footerShadow()).toMatch(/, 0\)$/);
  });

  it('shows its shadow on a long page until the very end', () => {
    renderPage();
    expect(footerShadow()).toMatch(/, 0\)$/); // false until the first frame
    scrollTo(0);
    nextFrame();
    expect(footerShadow()).not.toMatch(/, 0\)$/);
    // One unit before the end, since 2000 - 800 = 1200; the shadow goes only at 1200 itself.
    scrollTo(1199);
    expect(footerShadow()).not.toMatch(/, 0\)$/);
    scrollTo(1200);
    expect(footerShadow()).toMatch(/, 0\)$/);
  });

  it('moves into the content while the keyboard is up, and back when it goes', () => {
    renderPage();
    expect(screen.getByTestId('app-page-footer')).toHaveTextContent('Save');
    // With no listener registered the optional call does nothing, and the next expectation fails
    // instead.
    act(() => keyboardListeners.get('keyboardDidShow')?.());
    // The pinned footer is gone, yet its text is still found below, so it must have moved
    // elsewhere in the page.
    expect(screen.queryByTestId('app-page-footer')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    act(() => keyboardListeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('app-page-footer')).toHaveTextContent('Save');
  });

  it('stays pinned over the keyboard when asked to, flush on it rather than above the bottom inset', () => {
    // The bottom inset of 34 is the footer's padding while the keyboard is down and drops to 0
    // while it is up.
    renderPage({ keepFooterAboveKeyboard: true }, { top: 47, right: 0, bottom: 34, left: 0 });
    expect(flat('app-page-footer').paddingBottom).toBe(34);
    act(() => keyboardListeners.get('keyboardDidShow')?.());
    expect(screen.getByTestId('app-page-footer')).toHaveTextContent('Save');
    expect(flat('app-page-footer').paddingBottom).toBe(0);
    act(() => keyboardListeners.get('keyboardDidHide')?.());
    expect(flat('app-page-footer').paddingBottom).toBe(34);
  });
});

describe('AppSimplePageLayout body', () => {
  it('keeps a pinned section under the collapsed title bar once it reaches it', () => {
    renderPage({
      child: undefined,
      slivers: [
        <Text key="a">Intro</Text>,
        <SliverPinnedBelowBar key="b">
          <Text>Tabs</Text>
        </SliverPinnedBelowBar>,
        <Text key="c">List</Text>,
      ],
    });
    let slot = screen.getByText('Tabs');
    // Climbs from the text to the wrapper that measures itself; that same wrapper carries the
    // transform read by shift.
    while (slot.props.onLayout === undefined) slot = slot.parent!;
    // Reports the section at 300 in the content, since its natural position cannot come from the
    // renderer.
    act(() => fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 48 } } }));
    // Reads the props afresh on each call, so it follows every scroll. It gives undefined if no
    // transform is set.
    const shift = () => {
      const style = Object.assign({}, ...[slot.props.style].flat(5)) as { transform?: { translateY: number }[] };
      return style.transform?.[0].translateY;
    };
    // The bar collapses to 56: the section at 300 meets it at an offset of 244.
    scrollTo(200);
    expect(shift()).toBe(0);
    // The exact meeting point, 244 + 56 = 300, still needs no shift.
    scrollTo(244);
    expect(shift()).toBe(0);
    // The scroll is 50 past the meeting point, so the section moves down by 294 + 56 - 300 = 50 to
    // stay under the bar.
    scrollTo(294);
    expect(shift()).toBe(50);
  });

  it('takes slivers when there is no child, and the child when there is', () => {
    renderPage({ child: undefined, slivers: [<Text key="a">First</Text>, <Text key="b">Second</Text>] });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Clears the first tree, so the texts found next belong to the second render alone.
    screen.unmount();
    // Here the default child stays in place, and it wins over the slivers.
    renderPage({ slivers: [<Text key="a">First</Text>] });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
