/*
 * Checks that `useMountedBloc` creates its holder in an effect, not during render, and closes it
 * when the component goes away. The holders list themselves in a static array, so the tests can
 * also find those that no component shows.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { useMountedBloc } from '../useMountedBloc';

class Holder {
  static made: Holder[] = [];
  isClosed = false;
  constructor() {
    Holder.made.push(this);
  }
  close() {
    this.isClosed = true;
  }
}

function Owner({ seen }: { seen: (Holder | undefined)[] }) {
  const holder = useMountedBloc(() => new Holder());
  // Keeps what each render received, so the first render can be checked after later ones have
  // replaced it on screen.
  seen.push(holder);
  return <Text>{holder === undefined ? 'none' : 'made'}</Text>;
}

beforeEach(() => {
  Holder.made = [];
});

describe('useMountedBloc', () => {
  it('makes nothing while rendering, one holder once mounted, and closes it on unmount', () => {
    const seen: (Holder | undefined)[] = [];
    const view = render(<Owner seen={seen} />);
    expect(seen[0]).toBeUndefined();
    expect(view.getByText('made')).toBeTruthy();
    // `render` flushes effects before it returns, so the holder already exists here.
    expect(Holder.made).toHaveLength(1);
    view.unmount();
    expect(Holder.made[0].isClosed).toBe(true);
  });

  it('under StrictMode closes the holder of the first effect and keeps one open', () => {
    const view = render(
      <StrictMode>
        <Owner seen={[]} />
      </StrictMode>,
    );
    expect(view.getByText('made')).toBeTruthy();
    // StrictMode runs the mount effect twice, so the count is of open holders and not of all that
    // were made.
    expect(Holder.made.filter((h) => !h.isClosed)).toHaveLength(1);
  });
});
