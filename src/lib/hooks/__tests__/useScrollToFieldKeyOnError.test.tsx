/*
 * Checks when a change of error text makes the provided scroll callback run. A small field is
 * rendered under a provider holding a mock callback, then rendered again with other errors. The
 * hook scrolls from an animation frame, so pending timers are run by hand after each render,
 * before the calls are counted.
 */
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { ScrollIntoViewProvider, useScrollToFieldKeyOnError } from '..';

function Field({ error }: { error: string | null }) {
  const key = useScrollToFieldKeyOnError<View>(error);
  return <View ref={key} testID="field" />;
}

describe('useScrollToFieldKeyOnError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(initial: string | null) {
    const scroll = jest.fn();
    const ui = (error: string | null) => (
      <ScrollIntoViewProvider value={scroll}>
        <Field error={error} />
      </ScrollIntoViewProvider>
    );
    const view = render(ui(initial));
    const rerender = (error: string | null) => {
      view.rerender(ui(error));
      jest.runOnlyPendingTimers();
    };
    jest.runOnlyPendingTimers();
    return { scroll, rerender };
  }

  it('scrolls once per new error text and never for a cleared error', () => {
    const { scroll, rerender } = setup(null);
    expect(scroll).not.toHaveBeenCalled();

    rerender('Required');
    expect(scroll).toHaveBeenCalledTimes(1);

    rerender('Required'); // same text on a later rebuild
    expect(scroll).toHaveBeenCalledTimes(1);

    rerender('Too long'); // another error
    expect(scroll).toHaveBeenCalledTimes(2);

    // The effect does run here, as its key went from a text to null; its null check is what keeps
    // the count at 2.
    rerender(null);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('scrolls for an error present on the first build', () => {
    const { scroll } = setup('Required');
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
