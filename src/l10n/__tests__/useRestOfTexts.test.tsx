/*
 * Checks when the hook asks for the remaining texts: after the screen reports itself drawn and a
 * paint has passed, and not at all if the screen has gone or the texts are there. The catalogue
 * and the paint scheduler are mocks that share a counter and a queue with the tests.
 */
import { renderHook } from '@testing-library/react-native';

import { useRestOfTextsOnceDrawn } from '../useRestOfTexts';

const mockTexts = { loaded: false, asked: 0 };
jest.mock('../AppLocalizations', () => ({
  allTextsLoaded: () => mockTexts.loaded,
  whenAllTextsLoaded: () => {
    mockTexts.asked += 1;
    return Promise.reject(new Error('offline'));
  },
}));
const painted: (() => void)[] = [];
jest.mock('@/lib/async/afterPaint', () => ({
  afterPaint: (run: () => void) => {
    painted.push(run);
    // Cancelling takes the callback out of the queue, so an empty queue after unmounting shows
    // that the hook cancelled it.
    return () => painted.splice(painted.indexOf(run), 1);
  },
}));

beforeEach(() => {
  mockTexts.loaded = false;
  mockTexts.asked = 0;
  // Emptied in place because the mock keeps pushing to this same array.
  painted.length = 0;
});

describe('the rest of the texts behind a first screen', () => {
  it('are asked for only once the screen has drawn and painted, a failure left to whoever needs them', () => {
    const { rerender } = renderHook(({ drawn }: { drawn: boolean }) => useRestOfTextsOnceDrawn(drawn), {
      initialProps: { drawn: false },
    });
    expect(painted).toHaveLength(0);
    rerender({ drawn: true });
    expect(mockTexts.asked).toBe(0);
    // Plays the part of the paint: nothing queued runs until the test calls it.
    painted.forEach((run) => run());
    expect(mockTexts.asked).toBe(1);
  });

  it('are not asked for by a screen gone before its paint, nor when already there', () => {
    const { unmount } = renderHook(() => useRestOfTextsOnceDrawn(true));
    unmount();
    expect(painted).toHaveLength(0);
    mockTexts.loaded = true;
    renderHook(() => useRestOfTextsOnceDrawn(true));
    expect(painted).toHaveLength(0);
    expect(mockTexts.asked).toBe(0);
  });
});
