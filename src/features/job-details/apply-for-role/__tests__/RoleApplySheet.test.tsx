/*
 * Opens the sheet from a button inside a rendered job page and checks how its animated box follows
 * the height its content reports. The test renderer lays nothing out, so heights are fed in by
 * hand as layout events and read back from the box's flattened style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';

import { renderInJobPage } from '../../__tests__/renderInJobPage';
import { RoleApplySheet, useRoleApplySheetCaller } from '../RoleApplySheet';

function Opener() {
  const caller = useRoleApplySheetCaller();
  return (
    <Pressable
      onPress={() => void RoleApplySheet.fetchAndShow(caller, { jobId: 7201, roleId: 8304, jobTitle: 'Job 7201' })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function openSheet() {
  renderInJobPage(<Opener />);
  fireEvent.press(screen.getByText('open'));
  await act(() => settle());
}

const shownHeight = () => StyleSheet.flatten(screen.getByTestId('app-animated-size').props.style).height as number;
const contentLaidOut = (height: number) =>
  fireEvent(screen.getByTestId('app-animated-size-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('RoleApplySheet', () => {
  afterEach(() => jest.useRealTimers());

  test('the sheet takes its first height at once, then follows its content over 100 ms', async () => {
    await openSheet();
    expect(screen.getByText('Apply for: Job 7201')).toBeTruthy();
    contentLaidOut(175);
    expect(shownHeight()).toBe(175);

    // Fake timers start only after the sheet has opened and settled on real ones. From here the
    // animation moves just as far as the test advances the clock.
    jest.useFakeTimers();
    contentLaidOut(375);
    act(() => jest.advanceTimersByTime(50));
    const halfway = shownHeight();
    // Half of the way from 175 to 375 is 275; the bounds leave 50 on either side.
    expect(halfway).toBeGreaterThan(225);
    expect(halfway).toBeLessThan(325);
    // 50 + 70 = 120 ms, which is past the 100 ms the animation takes.
    act(() => jest.advanceTimersByTime(70));
    expect(shownHeight()).toBe(375);

    // Shrinking eases back the same way.
    contentLaidOut(175);
    act(() => jest.advanceTimersByTime(120));
    expect(shownHeight()).toBe(175);
  });
});
