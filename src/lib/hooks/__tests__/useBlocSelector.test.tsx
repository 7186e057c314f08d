/*
 * Checks that a component reading one field of a holder's state draws again for changes of that
 * field alone, and that it moves its subscription when it is given another holder.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/lib/cubit';

import { useBlocSelector } from '../useBlocSelector';

type Jobs = { readonly open: number; readonly page: number };

describe('useBlocSelector', () => {
  it('renders again only when the picked value changes, and follows a new holder', () => {
    // Raised in the component's body, so it counts actual runs of the component and not changes on
    // screen.
    let renders = 0;
    function OpenJobs({ holder }: { holder: Cubit<Jobs> }) {
      renders++;
      return <Text>{`open=${useBlocSelector(holder, (s) => s.open)}`}</Text>;
    }
    const first = new Cubit<Jobs>({ open: 3, page: 0 });
    const view = render(<OpenJobs holder={first} />);
    expect(screen.getByText('open=3')).toBeTruthy();

    // A new page with the same count: nothing to draw.
    act(() => first.emit({ open: 3, page: 1 }));
    expect(renders).toBe(1);
    act(() => first.emit({ open: 5, page: 1 }));
    // `getByText` throws when the text is missing, so the first entry needs no closer match; the 2
    // shows that one change cost one render.
    expect([screen.getByText('open=5'), renders]).toEqual([expect.anything(), 2]);

    const second = new Cubit<Jobs>({ open: 9, page: 0 });
    view.rerender(<OpenJobs holder={second} />);
    expect(screen.getByText('open=9')).toBeTruthy();
    // The old holder is no longer followed.
    act(() => first.emit({ open: 1, page: 2 }));
    // The old holder's 1 must not replace the 9 on screen.
    expect(screen.getByText('open=9')).toBeTruthy();
  });
});
