/*
 * Exercises the bar and the page view together through one controller, the way a home page would
 * join them. Each test renders the pair with fakes, presses or lays out items found by test ID,
 * then moves fake time past or into the middle of an animation before looking at colours, sizes or
 * pages. Time must be advanced inside act so that the state updates it causes are applied before
 * the assertions.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { calendarIcon } from '../../../icons/assets/icons/calendarIcon';
import { searchAltIcon } from '../../../icons/assets/icons/searchAltIcon';
import { suitcaseIcon } from '../../../icons/assets/icons/suitcaseIcon';
import { user03Icon } from '../../../icons/assets/icons/user03Icon';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppNavigationBar, type AppNavigationBarItem } from '../AppNavigationBar';
import { AppNavigationBarView } from '../AppNavigationBarView';
import { useNavigationBarController } from '../useNavigationBarController';

const colors = AppColorThemes.light;

const items: AppNavigationBarItem[] = [
  { label: 'Find jobs', icon: searchAltIcon, showBadge: false },
  { label: 'My jobs', icon: suitcaseIcon, showBadge: true },
  { label: 'Events', icon: calendarIcon, showBadge: false },
  { label: 'Profile', icon: user03Icon, showBadge: false },
];

/**
 * The badges argument replaces the showBadge of the shared items by index, so a test can switch
 * dots on and off without touching the list. The page count given to the controller has to match
 * the four items.
 */
function Home({
  onPageChanged,
  badges = [false, true, false, false],
}: {
  onPageChanged: (page: number) => void;
  badges?: boolean[];
}) {
  const controller = useNavigationBarController({ onPageChanged, pageCount: 4 });
  return (
    <>
      <AppNavigationBarView
        controller={controller}
        pages={items.map((item) => (
          <Text key={item.label}>{`${item.label} page`}</Text>
        ))}
      />
      <AppNavigationBar controller={controller} items={items.map((item, i) => ({ ...item, showBadge: badges[i] }))} />
    </>
  );
}

function renderHome(badges?: boolean[]) {
  const fakes = designSystemFakes();
  const onPageChanged = jest.fn();
  const view = render(
    <DesignSystemTestProviders fakes={fakes}>
      <Home onPageChanged={onPageChanged} badges={badges} />
    </DesignSystemTestProviders>,
  );
  // Renders the same tree with the same fakes and callback, so the components stay mounted and
  // only the badges change; a fresh mount would show the dots at their final size at once.
  const rerender = (next: boolean[]) =>
    view.rerender(
      <DesignSystemTestProviders fakes={fakes}>
        <Home onPageChanged={onPageChanged} badges={next} />
      </DesignSystemTestProviders>,
    );
  return { fakes, onPageChanged, rerender };
}

/**
 * Whitespace is taken out of the label: 'Find jobs' is found as home/NavigationBar-Findjobs.
 */
const item = (label: string) => screen.getByTestId(`home/NavigationBar-${label.replace(/\s/g, '')}`);
/**
 * The bar hides its icons from assistive technology, so the query must ask for hidden elements to
 * find them.
 */
const iconColor = (label: string) =>
  screen.getByTestId(`${label}-icon`, { includeHiddenElements: true }).props.color as string;
/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native.
 */
const flat = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(5)) as Record<string, unknown>;

// Fake timers are in place before each render, so animations move only as far as a test advances
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppNavigationBar', () => {
  it('changes the page on a tap, reports it, and notifies again for the same item', () => {
    const { fakes, onPageChanged } = renderHome();
    expect(screen.getByText('Find jobs page')).toBeOnTheScreen();
    expect(screen.queryByText('Events page')).toBeNull(); // built when first shown

    fireEvent.press(item('Events'));
    // 400 ms outlasts both the 350 ms page slide and the 250 ms colour fade.
    act(() => jest.advanceTimersByTime(400));
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Events page')).toBeOnTheScreen();
    expect(screen.getByText('Events').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Inter_700Bold' })]),
    );

    // The second press leaves the page as it is but must still be reported. The count of two also
    // shows that the first render reported nothing.
    fireEvent.press(item('Events'));
    expect(onPageChanged).toHaveBeenCalledTimes(2);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    expect(fakes.analytics.taps.map((t) => [t.key, t.label])).toEqual([
      ['home/NavigationBar-Events', 'Events'],
      ['home/NavigationBar-Events', 'Events'],
    ]);
  });

  it('tells screen readers which item is selected, on the element that takes the tap', () => {
    renderHome();
    expect(item('Find jobs')).toBeSelected();
    expect(item('Events')).not.toBeSelected();

    fireEvent.press(item('Events'));
    act(() => jest.advanceTimersByTime(400));
    expect(item('Events')).toBeSelected();
    expect(item('Find jobs')).not.toBeSelected();
  });

  it('eases the selected colour to the new item over 250 ms', () => {
    renderHome();
    expect(iconColor('Find jobs')).toBe(colors.foregroundAccentPrimary.css);
    fireEvent.press(item('Profile'));
    // 100 ms into a 250 ms fade the colour must be neither end; the further 200 ms bring the total
    // to 300, past its end.
    act(() => jest.advanceTimersByTime(100));
    expect([colors.foregroundDefaultTertiary.css, colors.foregroundAccentPrimary.css]).not.toContain(
      iconColor('Profile'),
    );
    act(() => jest.advanceTimersByTime(200));
    expect(iconColor('Profile')).toBe(colors.foregroundAccentPrimary.css);
    expect(iconColor('Find jobs')).toBe(colors.foregroundDefaultTertiary.css);
  });

  it('shows the pressed colour until the finger lifts', () => {
    renderHome();
    fireEvent(item('Events'), 'pressIn');
    // Longer than the 250 ms fade, so the exact pressed colour is reached; the same wait after the
    // lift lets it settle back.
    act(() => jest.advanceTimersByTime(300));
    expect(iconColor('Events')).toBe(colors.foregroundAccentPrimaryPressed.css);
    fireEvent(item('Events'), 'pressOut');
    act(() => jest.advanceTimersByTime(300));
    expect(iconColor('Events')).toBe(colors.foregroundDefaultTertiary.css);
  });

  it('grows a badge dot in over 300 ms and shrinks it away', () => {
    const { rerender } = renderHome();
    const dots = () =>
      screen.getAllByTestId('app-dot-badge', { includeHiddenElements: true }).map((dot) => flat(dot).width);
    expect(dots()).toEqual([0, 12, 0, 0]); // present from the start: no growing in
    // Swaps the two dots, so one run covers growing and shrinking: the first goes from 0 to 12
    // while the second goes from 12 to 0.
    rerender([true, false, false, false]);
    // Halfway through the 300 ms, where both sizes lie strictly between their ends; the later 200
    // ms make 350 in all and finish the animation.
    act(() => jest.advanceTimersByTime(150));
    const [growing, shrinking] = dots() as number[];
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(12);
    expect(shrinking).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([12, 0, 0, 0]);
  });

  it('sizes the items in proportion to their natural widths when one is wider than its share', () => {
    renderHome();
    const row = screen.getByTestId('app-navigation-bar-items');
    const wrappers = items.map((_, i) => screen.getByTestId(`app-navigation-bar-slot-${i}`));
    // No real layout happens under the test renderer, so the widths are supplied by firing the
    // layout events by hand.
    const layout = (node: Parameters<typeof fireEvent>[0], width: number) =>
      act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 70 } } }));
    layout(row, 400);
    expect(flat(row).opacity).toBe(0); // not shown at natural widths
    [120, 40, 40, 40].forEach((w, i) => layout(wrappers[i], w));
    // An equal share would be 400 / 4 = 100, too little for 120. The natural widths add up to 240,
    // so the first item gets 400 × 120 / 240 = 200 and the others 400 × 40 / 240, about 66.7.
    expect(wrappers.map((w) => flat(w).width)).toEqual([200, 400 / 6, 400 / 6, 400 / 6]);
    expect(flat(row).opacity).toBe(1);
  });
});
