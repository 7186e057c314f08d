/*
 * Checks at which moment each demand makes `useDeferredModule` start loading, and that the reader
 * draws the module once it has arrived. Frames and timers are both held back, so the test steps
 * through mount, frame and after the frame one by one and notes where the loader was first called.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DeferredModule } from '../../async/DeferredModule';
import { type DeferredModuleDemand, useDeferredModule } from '../useDeferredModule';

// Frame callbacks run when the test says a frame is drawn; timers are the test's too.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // has to return.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const drawFrame = () => {
  // The queue is swapped before its callbacks run, so one that asks for another frame waits for
  // the next `drawFrame`.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

function Reader({ module, demand }: { module: DeferredModule<{ text: string }>; demand: DeferredModuleDemand }) {
  return <Text>{useDeferredModule(module, demand)?.text ?? 'not yet'}</Text>;
}

describe('useDeferredModule', () => {
  it.each<[DeferredModuleDemand, 'at mount' | 'in the frame' | 'after the frame' | 'never']>([
    ['now', 'at mount'],
    ['withFrame', 'in the frame'],
    ['afterPaint', 'after the frame'],
    ['no', 'never'],
  ])("'%s' fetches %s, and the reader draws the module once it came", async (demand, when) => {
    const load = jest.fn(() => Promise.resolve({ text: 'arrived' }));
    // The loader is passed in but not called yet, so a call seen later was caused by the hook's
    // demand.
    const module = DeferredModule.lazy(load);
    render(<Reader module={module} demand={demand} />);
    const asked: string[] = [];
    if (load.mock.calls.length > 0) asked.push('at mount');
    act(() => drawFrame());
    // The check for an empty list keeps the earliest moment: the call count stays above 0
    // afterwards and would otherwise be noted again at each later step.
    if (load.mock.calls.length > 0 && asked.length === 0) asked.push('in the frame');
    act(() => jest.runOnlyPendingTimers());
    if (load.mock.calls.length > 0 && asked.length === 0) asked.push('after the frame');
    expect(asked).toEqual(when === 'never' ? [] : [when]);
    // Lets the resolved load reach the component inside `act`, so the new text is drawn before it
    // is looked up.
    await act(() => Promise.resolve());
    expect(screen.getByText(when === 'never' ? 'not yet' : 'arrived')).toBeTruthy();
    expect(load.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
