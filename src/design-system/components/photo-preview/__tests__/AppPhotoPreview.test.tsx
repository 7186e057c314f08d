/*
 * Renders the gallery with fake providers and checks which controls it offers as the page position
 * changes. Nothing scrolls by itself here: the tests send scroll events with chosen offsets, and
 * the component works out the current page from them. Taps on a photo go through the gesture
 * library's test helpers, since they are handled by a gesture and not a press handler. Taps on the
 * buttons are read back from the fake analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppPhotoPreview } from '../AppPhotoPreview';

const urls = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
const WIDTH = 750; // the window width Jest's React Native reports

function renderPreview(initialIndex: number, photos = urls) {
  const fakes = designSystemFakes();
  const onClose = jest.fn();
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppPhotoPreview urls={photos} initialIndex={initialIndex} onClose={onClose} />
    </DesignSystemTestProviders>,
  );
  return { ...fakes, onClose };
}

/**
 * Looks the buttons up afresh on every call and gives null for a missing one, so a test can assert
 * absence and must call it again after each change.
 */
const arrows = () => ({
  previous: screen.queryByRole('button', { name: 'Previous photo' }),
  next: screen.queryByRole('button', { name: 'Next photo' }),
  close: screen.queryByRole('button', { name: 'Close' }),
});

/**
 * `x` is in pixels, and the component divides it by the window width, so `WIDTH * 1.9` puts the
 * gallery at page position 1.9.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('app-photo-preview-gallery'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 1 },
      layoutMeasurement: { width: WIDTH, height: 1 },
    },
  });

describe('AppPhotoPreview', () => {
  it.each([
    ['the first photo', 0, urls, { previous: false, next: true }],
    ['a middle photo', 1, urls, { previous: true, next: true }],
    ['the last photo', 2, urls, { previous: true, next: false }],
    ['a single photo', 0, urls.slice(0, 1), { previous: false, next: false }],
  ])('at %s shows the arrows that lead somewhere', (_name, index, photos, expected) => {
    renderPreview(index, photos);
    const { previous, next, close } = arrows();
    expect({ previous: previous !== null, next: next !== null }).toEqual(expected);
    expect(close).not.toBeNull();
  });

  // The position is truncated: 1.9 still counts as page 1, which has a next photo, and 2 is the
  // last page, where the next arrow goes away.
  it('keeps the arrows of the page being left until the next page is reached', () => {
    renderPreview(0);
    scrollTo(WIDTH * 1);
    expect(arrows().previous).not.toBeNull();
    scrollTo(WIDTH * 1.9);
    expect(arrows().next).not.toBeNull();
    scrollTo(WIDTH * 2);
    expect(arrows().next).toBeNull();
  });

  // At position -0.1 truncation gives page 0. Rounding down would give -1, which is below the last
  // index 0 and would bring up a next arrow for a single photo.
  it('an overscroll bounce before the first photo shows no arrow that leads nowhere', () => {
    renderPreview(0, urls.slice(0, 1));
    scrollTo(-WIDTH * 0.1);
    expect(arrows()).toEqual(expect.objectContaining({ previous: null, next: null }));
  });

  it('a tap on the photo hides the controls and another brings them back', () => {
    renderPreview(1);
    // The gesture's test id ends in the photo's index, so 1 targets the photo the preview opened
    // on. `act` flushes the state change made by the tap.
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-preview-tap-1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(arrows()).toEqual({ previous: null, next: null, close: null });
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-preview-tap-1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(arrows().close).not.toBeNull();
  });

  // No scroll event is sent between the presses, so the page stays at 1, the middle photo, and
  // both arrows remain there to be pressed.
  it('the controls report their taps on the profile editor and close the preview', () => {
    const { analytics, onClose } = renderPreview(1);
    fireEvent.press(arrows().next!);
    fireEvent.press(arrows().previous!);
    fireEvent.press(arrows().close!);
    expect(analytics.taps.map((t) => t.key)).toEqual([
      'editYourProfile/NextImagePreviewButton',
      'editYourProfile/PreviousImagePreviewButton',
      'editYourProfile/CloseImagePreviewButton',
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
