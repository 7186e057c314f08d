/*
 * Tests how a picture source is reduced to a key and how `AppImage` uses that key to choose
 * between picture and placeholder. The component cases check that the placeholder takes over the
 * caller's box and that a failure counts only for the address that failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppImage, imageSourceKey } from '../AppImage';

function show(source: Parameters<typeof AppImage>[0]['source'], onError?: () => void) {
  return render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppImage source={source} style={{ width: 40, height: 40 }} testID="picture" onError={onError} />
    </DesignSystemTestProviders>,
  );
}

describe('imageSourceKey', () => {
  // Blank addresses count as none, and a list gives its first usable address. A bundled asset's
  // number gets a prefix, so 7 becomes 'asset:7' and cannot be mistaken for an address.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [{ uri: '' }, null],
    [{ uri: '   ' }, null],
    [{ uri: null }, null],
    [{}, null],
    [[{ uri: '' }, { uri: 'https://a.test/b.png' }], 'https://a.test/b.png'],
    ['https://a.test/c.png', 'https://a.test/c.png'],
    [{ uri: 'https://a.test/d.png' }, 'https://a.test/d.png'],
    [7, 'asset:7'],
  ])('%p is %p', (source, key) => {
    expect(imageSourceKey(source as never)).toBe(key);
  });
});

describe('AppImage', () => {
  it.each([undefined, { uri: '' }])(
    'without an address shows the placeholder in the picture\u2019s box (%p)',
    (source) => {
      show(source);
      const placeholder = screen.getByTestId('picture.placeholder');
      expect(screen.getByLabelText('Picture not available')).toBe(placeholder);
      // The placeholder's style is a list with the caller's style in it, so it keeps the 40 by 40
      // box.
      expect(placeholder.props.style).toEqual(expect.arrayContaining([{ width: 40, height: 40 }]));
    },
  );

  it('shows the picture, then the placeholder once it fails, and tells the caller; another address tries again', () => {
    const onError = jest.fn();
    const view = show({ uri: 'https://a.test/gone.png' }, onError);
    expect(screen.queryByTestId('picture.placeholder')).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture.placeholder')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    // The failure is remembered by key. The new address has a different key, so the picture is
    // tried again without any reset.
    view.rerender(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppImage source={{ uri: 'https://a.test/there.png' }} style={{ width: 40, height: 40 }} testID="picture" />
      </DesignSystemTestProviders>,
    );
    expect(screen.queryByTestId('picture.placeholder')).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
