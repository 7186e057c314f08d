/*
 * Mounts the text components and checks what a user would see and press: letter transform,
 * decorations, link roles and taps. AppText creates and drops tap recognizers in a layout effect,
 * so the span tests keep their span objects and read `recognizer` after a render, rerender or
 * unmount. The link tests go from HTML text through the segment finder to pressable runs, and end
 * at a fake launcher that records the addresses it was asked to open.
 */
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppTextStyle } from '../../../tokens/AppTextStyle';
import { AppText } from '../AppText';
import { AppTextWithLinks } from '../AppTextWithLinks';
import { AppTextSpan, AppWidgetSpan } from '../spans';

const colors = AppColorThemes.light;

describe('AppText', () => {
  it('applies the style transform; a span with its own style keeps its own case', () => {
    render(
      <AppText
        style={AppTextStyle.counter}
        spans={[new AppTextSpan({ text: 'new ' }), new AppTextSpan({ text: 'Jobs', style: AppTextStyle.bodyDefault })]}
      />,
    );
    // The counter style's transform makes 'new ' into 'NEW ', which the query matches because it
    // trims text by default. 'Jobs' keeps its case since a span with a style uses that style's
    // transform.
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Jobs')).toBeTruthy();
  });

  it('draws underline and line-through together in the colour, and ellipsizes only with maxLines', () => {
    render(
      <AppText
        text="Both"
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDangerPrimary}
        underline
        lineThrough
      />,
    );
    expect(screen.getByText('Both')).toHaveStyle({
      textDecorationLine: 'underline line-through',
      textDecorationColor: colors.foregroundDangerPrimary.css,
      color: colors.foregroundDangerPrimary.css,
    });
    expect(screen.getByText('Both').props.numberOfLines).toBeUndefined();
    screen.rerender(<AppText text="Long" style={AppTextStyle.bodyDefault} maxLines={1} />);
    expect(screen.getByText('Long').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('a new span list disposes the old recognizers; the same list keeps them', () => {
    const onTap = jest.fn();
    const first = [new AppTextSpan({ text: 'tap', onTap })];
    const { rerender } = render(<AppText style={AppTextStyle.bodyDefault} spans={first} />);
    // Kept aside because `dispose` sets the span's field to null, and the disposed flag could then
    // not be read through the span.
    const recognizer = first[0].recognizer!;
    fireEvent.press(screen.getByText('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The effect depends on the array's identity, so passing the same object again runs neither
    // the cleanup nor `init`.
    rerender(<AppText style={AppTextStyle.bodyDefault} spans={first} />);
    expect(first[0].recognizer).toBe(recognizer);

    // Equal contents in a new array still count as a change: React runs the old list's cleanup,
    // then the new list's `init`.
    const second = [new AppTextSpan({ text: 'tap', onTap })];
    rerender(<AppText style={AppTextStyle.bodyDefault} spans={second} />);
    expect(recognizer.isDisposed).toBe(true);
    expect(first[0].recognizer).toBeNull();
    expect(second[0].recognizer).not.toBeNull();

    screen.unmount();
    expect(second[0].recognizer).toBeNull();
  });

  // The pass after the recognizers exist is what makes a span tappable; other texts skip it.
  it.each([
    ['plain and styled spans', 1, [new AppTextSpan({ text: 'Amira ' }), new AppWidgetSpan(<Text>(18)</Text>)]],
    [
      'a tappable span among them',
      2,
      [new AppTextSpan({ text: 'Amira ' }), new AppTextSpan({ text: '(18)', onTap() {} })],
    ],
  ])('%s: drawn in %i commit(s) on mount', (_, commits, spans) => {
    const onRender = jest.fn();
    render(
      <Profiler id="text" onRender={onRender}>
        <AppText style={AppTextStyle.bodyDefault} spans={spans} />
      </Profiler>,
    );
    // Profiler reports once per commit. `init` runs after the first one, and a span with `onTap`
    // asks for one more, so the rows expect 1 and 2.
    expect(onRender).toHaveBeenCalledTimes(commits);
    if (commits === 2) expect(screen.getByRole('link')).toBeOnTheScreen();
  });
});

describe('AppTextWithLinks', () => {
  function renderLinks(text: string) {
    const fakes = designSystemFakes();
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <AppTextWithLinks text={text} color={colors.foregroundDefaultSecondary} />
      </DesignSystemTestProviders>,
    );
    return fakes;
  }

  it('opens anchors and bare addresses through the launcher, browser allowed', () => {
    const { launcher } = renderLinks('<a href="https://vorna.test/terms">Terms</a>, or mail help@vorna.test');
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('help@vorna.test'));
    expect(launcher.opened).toEqual([
      { url: 'https://vorna.test/terms', allowBrowser: true },
      { url: 'mailto:help@vorna.test', allowBrowser: true },
    ]);
    // The link colour stands here although the text was given another colour, which styles the
    // plain runs.
    expect(screen.getByText('Terms')).toHaveStyle({
      color: colors.foregroundInfoPrimary.css,
      fontFamily: 'Inter_500Medium_Italic',
    });
  });

  it('shows a refused address as plain text that does nothing', () => {
    const { launcher } = renderLinks('Tap <a href="javascript:alert(1)">here</a>');
    expect(screen.queryByRole('link')).toBeNull();
    // A refused address yields a run without href, so 'Tap ' and 'here' merge into a single text.
    expect(screen.getByText('Tap here')).toBeTruthy();
    expect(launcher.opened).toEqual([]);
  });
});

// A component that swaps its span list keeps working taps after the swap.
it('spans rebuilt with a new list stay tappable', () => {
  const taps: string[] = [];
  // Each render of this component builds a new list, but AppText's own second pass does not render
  // it again, so the effect settles instead of looping.
  function Swapper() {
    const [n, setN] = useState(0);
    return (
      <>
        <AppText
          style={AppTextStyle.bodyDefault}
          spans={[new AppTextSpan({ text: `span ${n}`, onTap: () => taps.push(`span ${n}`) })]}
        />
        <Pressable onPress={() => setN(n + 1)}>
          <Text>swap</Text>
        </Pressable>
      </>
    );
  }
  render(<Swapper />);
  fireEvent.press(screen.getByText('swap'));
  fireEvent.press(screen.getByText('span 1'));
  expect(taps).toEqual(['span 1']);
});
