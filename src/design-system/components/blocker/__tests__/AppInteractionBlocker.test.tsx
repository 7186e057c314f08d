/*
 * Tests page blocking at two levels: the cubit's ownership rule alone, then the widget and the
 * hook together, on a small page with two possible blockers and a Save button. `fireEvent.press`
 * respects `pointerEvents` on the elements above its target, so a blocked page shows as a handler
 * that is not called. Opacity tells the dimming: 0.8 while blocked with dimming on, otherwise 1.
 */
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppInteractionBlockerWidget, useAppInteractionBlocker } from '../AppInteractionBlocker';
import { AppInteractionBlockerCubit } from '../AppInteractionBlockerCubit';

describe('AppInteractionBlockerCubit', () => {
  it('only the last owner unblocks', () => {
    const cubit = new AppInteractionBlockerCubit();
    // Owners are compared by identity, so two empty objects count as two owners.
    const a = {};
    const b = {};
    cubit.block(a);
    cubit.block(b);
    // `b` has taken the block over, so this call returns early and the state stays true.
    cubit.unlock(a);
    expect(cubit.blocked).toBe(true);
    cubit.unlock(b);
    expect(cubit.blocked).toBe(false);
  });
});

/**
 * A component of its own because the hook finds its cubit in the context above it: `Page` renders
 * the widget and so could not call the hook for it.
 */
function Blocker({ blocked, label }: { blocked: boolean; label: string }) {
  useAppInteractionBlocker(blocked);
  return <Text>{label}</Text>;
}

function Page({
  a,
  b,
  showA = true,
  dim = true,
  onTap,
}: {
  a: boolean;
  b: boolean;
  showA?: boolean;
  dim?: boolean;
  onTap: () => void;
}) {
  return (
    <AppInteractionBlockerWidget dimWhenBlocked={dim}>
      {showA ? <Blocker blocked={a} label="A" /> : null}
      <Blocker blocked={b} label="B" />
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={onTap} />
    </AppInteractionBlockerWidget>
  );
}

const opacity = () => screen.getByTestId('app-interaction-blocker').props.style.opacity;

describe('AppInteractionBlockerWidget', () => {
  it('absorbs taps and dims while blocked, and is usable again after', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Page a b={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(opacity()).toBe(0.8);

    rerender(<Page a={false} b={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
  });

  it('without dimming, ignores taps but keeps full opacity', () => {
    const onTap = jest.fn();
    render(<Page a b={false} dim={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
  });

  it('A blocks, B blocks, A unblocks: blocked until B lets go', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Page a b={false} onTap={onTap} />);
    // Only B's effect runs here, as nothing A's effect depends on has changed, and B becomes the
    // owner. The next rerender runs A's cleanup, whose unlock is ignored because A no longer owns
    // the block.
    rerender(<Page a b onTap={onTap} />);
    rerender(<Page a={false} b onTap={onTap} />);
    expect(opacity()).toBe(0.8);
    rerender(<Page a={false} b={false} onTap={onTap} />);
    expect(opacity()).toBe(1);
  });

  it('a blocking component that goes away releases the page', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Page a b={false} onTap={onTap} />);
    // A's `blocked` is still true: it is the unmount that runs the hook's cleanup and unlocks the
    // page.
    rerender(<Page a b={false} showA={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // In development, strict mode runs each effect, its cleanup and the effect again on mount. That
  // cleanup closes the widget's first cubit, so the widget swaps in a new one, and the hook blocks
  // again on it because the cubit is among its effect's dependencies.
  it('survives strict mode remounts: blocking and releasing still work', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <StrictMode>
        <Page a b={false} onTap={onTap} />
      </StrictMode>,
    );
    expect(opacity()).toBe(0.8);
    rerender(
      <StrictMode>
        <Page a={false} b={false} onTap={onTap} />
      </StrictMode>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the hook without a blocker above it is a programming error', () => {
    // React also logs an error thrown while rendering; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Blocker blocked label="x" />)).toThrow(/AppInteractionBlockerWidget/);
  });
});
