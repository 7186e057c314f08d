/*
 * Checks the hamburger menu from the outside: what it lists, what a choice runs and how it closes.
 * Each test goes through renderMenu, which fakes the button's position on screen and then opens
 * the menu. From there the tests press entries or the backdrop and read the visible labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppHamburgerMenu } from '../AppHamburgerMenu';

type Measure = (cb: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * Leaves the menu open, so tests start from the opened state.
 */
function renderMenu(actions: ReadonlyMap<string, () => void>) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppHamburgerMenu actions={actions} />
    </DesignSystemTestProviders>,
  );
  // The test renderer draws nothing, so the button says where it would be.
  let node: ReactTestInstance | null = screen.getByTestId('dropdownHamburgerButton');
  // The element found by test id may have no native instance, so this climbs to the nearest
  // ancestor whose instance can be measured.
  while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function')
    node = node.parent;
  // Answers at once with a 32 by 32 button at (300, 50). It must be in place before the press
  // below.
  jest
    .spyOn(node!.instance as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((cb) => cb(300, 50, 32, 32));
  fireEvent.press(screen.getByTestId('dropdownHamburgerButton'));
}

/**
 * Gives an empty array both for a closed menu and for an open one without entries.
 */
const shownLabels = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

describe('AppHamburgerMenu', () => {
  it('lists the actions in order and runs the chosen one, then closes', () => {
    const calls: string[] = [];
    renderMenu(
      new Map([
        ['Share', () => calls.push('share')],
        ['Report', () => calls.push('report')],
        ['Hide', () => calls.push('hide')],
      ]),
    );
    // A Map iterates in insertion order, which is the order expected here.
    expect(shownLabels()).toEqual(['Share', 'Report', 'Hide']);
    fireEvent.press(screen.getByTestId('Report'));
    expect(calls).toEqual(['report']);
    expect(shownLabels()).toEqual([]);
  });

  it('with an empty map shows an empty menu', () => {
    renderMenu(new Map());
    // Needed beside the label check, since no labels alone would also fit a closed menu.
    expect(screen.getByTestId('hamburger-menu')).toBeOnTheScreen();
    expect(shownLabels()).toEqual([]);
  });

  it('closes without acting on a tap outside the menu', () => {
    const share = jest.fn();
    renderMenu(new Map([['Share', share]]));
    fireEvent.press(screen.getByTestId('hamburger-menu-backdrop'));
    expect(shownLabels()).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });
});
