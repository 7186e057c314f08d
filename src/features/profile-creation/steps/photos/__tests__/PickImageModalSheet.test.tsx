/*
 * Tests the photo picking sheet by pressing its buttons over a fake picker and a fake cropper. A
 * small page opens the sheet and records what its promise gives, so the results tell whether it
 * closed and with which files. Notices are watched through a spy, and fake timers control the
 * pause that follows a partly refused selection. The cases cover a single photo with its crop,
 * then selections of several photos with their limits.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settleRender } from '@/lib/testing/settleRender';
import { FakeImageCropper, ImageCropperToken } from '@/platform/image-cropper';
import { FakeImagePicker, ImagePickerToken } from '@/platform/image-picker';
import type { PlatformFile } from '@/platform/picked-file';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { AppScaffoldNotificationsState } from '@/design-system/components/feedback/AppScaffoldNotificationsState';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { PickedImageFile } from '../../../PickedImageFile';
import { PickImageModalSheet, type ShowPickerOptions } from '../PickImageModalSheet';

/**
 * The default size is far below the 2MB limit, so a case that wants a refusal must pass a bad
 * extension or a larger size.
 */
const photo = (name: string, size = 1000): PlatformFile => ({ name, size, path: `/picked/${name}` });

/**
 * Renders a page, opens the sheet from it and returns the fakes, which a case sets up before
 * pressing a button in the sheet.
 */
function openSheet(options: ShowPickerOptions = {}) {
  const fakes = designSystemFakes();
  const picker = new FakeImagePicker();
  const cropper = new FakeImageCropper();
  fakes.registry.provide(ImagePickerToken, picker).provide(ImageCropperToken, cropper);
  // Gets one entry when the sheet closes, so an empty list means it is still open. The entry is
  // undefined after a dismissal and an empty array after a gallery visit that chose nothing.
  const results: (PickedImageFile[] | undefined)[] = [];
  function Page() {
    const opener = useModalOpener();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void PickImageModalSheet.showPicker(opener, samplePortfolioLimits, 'Add photos', options).then((r) =>
            results.push(r),
          )
        }
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppOverlayHosts>
        <Page />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  fireEvent.press(screen.getByText('open'));
  return { picker, cropper, results, analytics: fakes.analytics };
}

/**
 * The button names its maximum only when the count is above one, so the lookup has to be given the
 * same count as the sheet.
 */
const gallery = (count = 1) =>
  screen.getByRole('button', { name: count === 1 ? 'Choose from gallery' : `Choose from gallery (max ${count})` });
const camera = () => screen.getByRole('button', { name: 'Take a photo' });

let notifications: jest.SpyInstance;
// The spy has no replacement, so the real method still runs while its calls are recorded.
beforeEach(() => {
  jest.useFakeTimers();
  notifications = jest.spyOn(AppScaffoldNotificationsState.prototype, 'showNotification');
});
afterEach(() => {
  notifications.mockRestore();
  jest.useRealTimers();
});

const refusedOne =
  "Your selection contains one photo that has an invalid extension or is too big, so it won't be added";

describe('the sheet', () => {
  it('lists the formats and the limit and names its buttons by count, under the wizard page', async () => {
    const { picker, analytics } = openSheet({ count: 3 });
    expect(screen.getByText('Add photos')).toBeTruthy();
    expect(screen.getByText('Format: JPEG, JPG, PNG, GIF, WEBP, HEIC. Max 2MB')).toBeTruthy();
    expect(camera()).toBeTruthy();

    fireEvent.press(gallery(3));
    await settleRender();

    // A count of three opens the picker for several photos; a single photo uses a separate picker
    // call.
    expect(picker.calls).toEqual(['galleryMany']);
    expect(analytics.taps.map((t) => t.key)).toEqual(['profileCreation/ChooseFromGalleryButton']);
  });
});

describe('one photo', () => {
  it('from the gallery is cropped to the profile frame whatever the ratio, then returned with its crop', async () => {
    // Both the title and the ratio are decoys: the request expected below carries the profile
    // title and 0.8 in place of 0.5.
    const { picker, cropper, results } = openSheet({ cropperTitle: 'Any title', ratio: 0.5 });
    picker.next = photo('me.JPG');

    fireEvent.press(gallery());
    await settleRender();

    expect(picker.calls).toEqual(['gallery']);
    expect(cropper.requests).toEqual([
      {
        path: '/picked/me.JPG',
        name: 'me.JPG',
        title: 'Crop your profile photo',
        aspectRatio: 0.8,
        cancelLabel: 'Cancel',
        doneLabel: 'Done',
      },
    ]);
    // The crop keeps the picked file's name but has its own bytes, size and path, while the
    // original file is kept beside it in the result.
    const cropped = { name: 'me.JPG', bytes: new Uint8Array([1, 2, 3]), size: 3, path: '/cropped/1.jpg' };
    expect(results).toEqual([[new PickedImageFile({ file: photo('me.JPG'), croppedFile: cropped })]]);
    expect(screen.queryByText('Take a photo')).toBeNull();
  });

  it('from the camera without a cropper title is returned uncropped; without a ratio the crop keeps no frame', async () => {
    // Even with room for five the camera gives one photo, and with no cropper title the cropper is
    // not asked.
    const plain = openSheet({ count: 5 });
    plain.picker.next = photo('shot.heic');
    fireEvent.press(camera());
    await settleRender();
    expect(plain.picker.calls).toEqual(['camera']);
    expect(plain.cropper.requests).toEqual([]);
    expect(plain.results).toEqual([[PickedImageFile.uncropped(photo('shot.heic'))]]);

    // The second render becomes what the screen queries look at, so the next camera press lands in
    // this sheet.
    const framed = openSheet({ cropperTitle: 'Crop' });
    framed.picker.next = photo('shot.png');
    fireEvent.press(camera());
    await settleRender();
    expect(framed.cropper.requests.map((r) => r.aspectRatio)).toEqual([null]);
  });

  // Each row sets up one way for a pick to end without a photo and lists the notices it should
  // cause. The two cancellations cause none, because the user chose them.
  it.each([
    ['a cancelled pick', (s: ReturnType<typeof openSheet>) => (s.picker.next = null), []],
    [
      'a cancelled crop',
      (s: ReturnType<typeof openSheet>) => ((s.picker.next = photo('a.png')), (s.cropper.result = null)),
      [],
    ],
    [
      'a refused file',
      (s: ReturnType<typeof openSheet>) => (s.picker.next = photo('a.bmp')),
      [[refusedOne, 'error', { extendedDuration: true }]],
    ],
    [
      'a failing picker',
      (s: ReturnType<typeof openSheet>) => (s.picker.failure = new Error('no camera')),
      [['Something went wrong, try again', 'error']],
    ],
    [
      'a failing cropper',
      (s: ReturnType<typeof openSheet>) => ((s.picker.next = photo('a.png')), (s.cropper.failure = new Error('x'))),
      [['Something went wrong, try again', 'error']],
    ],
  ])('%s keeps the sheet open and ready for another try', async (_, arrange, told) => {
    // The cropper title is needed for the rows that cancel or fail at the crop, since without it
    // that stage is skipped.
    const sheet = openSheet({ cropperTitle: 'Crop' });
    arrange(sheet);

    fireEvent.press(gallery());
    await settleRender();

    expect(notifications.mock.calls).toEqual(told);
    expect(sheet.results).toEqual([]);
    sheet.picker.next = photo('b.png');
    // Clears what a row set on the cropper, so the second try can get through the crop.
    sheet.cropper.result = undefined;
    sheet.cropper.failure = null;
    fireEvent.press(camera());
    await settleRender();
    // One entry in total: the first try did not close the sheet and the second did.
    expect(sheet.results).toHaveLength(1);
  });

  it('is busy while the pick runs: the camera takes no second pick', async () => {
    const { picker } = openSheet();
    // Holding keeps the pick pending, so the second press arrives while the first is still
    // running.
    picker.hold = true;
    fireEvent.press(camera());
    await settleRender();
    fireEvent.press(camera());
    await settleRender();
    expect(picker.calls).toEqual(['camera']);

    picker.hold = false;
    // Answering ends the first pick but leaves the sheet open, so the camera button is there to be
    // pressed again.
    picker.answer();
    await settleRender();
    fireEvent.press(camera());
    await settleRender();
    expect(picker.calls).toEqual(['camera', 'camera']);
  });

  it('tells nothing and closes nothing when the sheet was dismissed during the pick', async () => {
    const { picker, results } = openSheet();
    picker.hold = true;
    // A refused format is chosen on purpose: handled in an open sheet it would show an error
    // notice, so silence proves the late answer was ignored.
    picker.next = photo('a.bmp');
    fireEvent.press(gallery());
    await settleRender();

    fireEvent.press(screen.getByTestId('modal-scrim'));
    await settleRender();
    picker.answer();
    await settleRender();

    // The one entry comes from the dismissal; the pick that finished later added nothing.
    expect(results).toEqual([undefined]);
    expect(notifications).not.toHaveBeenCalled();
  });
});

describe('several photos', () => {
  const five = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map((n) => photo(n));

  // The last column is the expected extra bottom padding of the notice: on when the premium flag
  // is absent, off when it is true.
  it.each([
    ['absent', undefined, true],
    ['true', true, false],
  ])(
    'over the count with hasPremium %s: the limit notice, then the first ones uncropped',
    async (_, hasPremium, bottomPadding) => {
      const { picker, cropper, results } = openSheet({ count: 3, hasPremium, cropperTitle: 'Crop' });
      picker.nextMany = five;

      fireEvent.press(gallery(3));
      await settleRender();

      expect(notifications.mock.calls).toEqual([
        [
          'Your selection has exceeded limit of 3 photos, so only the first 3 photos have been selected',
          'info',
          { extendedDuration: true, additionalBottomPadding: bottomPadding },
        ],
      ]);
      // Five are picked with a count of three, so the first three are returned in their order.
      // Several photos skip the cropper even though a title was given.
      expect(results).toEqual([five.slice(0, 3).map(PickedImageFile.uncropped)]);
      expect(cropper.requests).toEqual([]);
    },
  );

  it('over the count of a free talent: the upgrade pop-up with the free limit, its count and total, then the first ones', async () => {
    const { picker, results } = openSheet({ count: 3, hasPremium: false });
    picker.nextMany = five;

    fireEvent.press(gallery(3));
    await settleRender();

    expect(screen.getByText('Upgrade to add more photos')).toBeTruthy();
    // The sample limits let a free talent keep 20 photos.
    expect(
      screen.getByText(
        'You are a free talent. You can add up to 20 photos. To add more photos, you need to upgrade your plan',
      ),
    ).toBeTruthy();
    expect(screen.getByText('You selected 5 photos but only first 3 are going to be uploaded.')).toBeTruthy();
    // The sheet's promise waits for the pop-up, so nothing is returned until it is answered.
    expect(results).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Stay on free' }));
    await settleRender();

    // Declining the upgrade still returns the first three, and the pop-up stands in for the limit
    // notice.
    expect(results).toEqual([five.slice(0, 3).map(PickedImageFile.uncropped)]);
    expect(notifications).not.toHaveBeenCalled();
  });

  it('with one refused file: the singular notice, a two-second pause, then the rest', async () => {
    // No count is given, so the button has its single-photo name, yet the picker may return
    // several files.
    const { picker, results } = openSheet({ alwaysAllowMultipicking: true });
    picker.nextMany = [photo('bad.bmp'), photo('good.png')];

    fireEvent.press(gallery());
    await settleRender();

    expect(notifications.mock.calls).toEqual([[refusedOne, 'error', { extendedDuration: true }]]);
    // The pause is checked at its edge: nothing at 1999 ms, the accepted photo at 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(results).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(results).toEqual([[PickedImageFile.uncropped(photo('good.png'))]]);
  });

  it('with every file refused: the plural notice and the sheet stays', async () => {
    const { picker, results } = openSheet({ count: 4 });
    // Each file breaks a different rule: the first has a format that is not listed, the second is
    // 2,097,153 bytes, one over the 2MB limit.
    picker.nextMany = [photo('a.bmp'), photo('b.png', 2 * 1_048_576 + 1)];

    fireEvent.press(gallery(4));
    await settleRender();
    // Runs well past the two-second pause, to show that no delayed close follows when nothing was
    // accepted.
    await act(async () => jest.advanceTimersByTime(5000));

    expect(notifications.mock.calls).toEqual([
      [
        "Your selection contains 2 photos that have an invalid extension or are too big, so they won't be added",
        'error',
        { extendedDuration: true },
      ],
    ]);
    expect(results).toEqual([]);
    expect(gallery(4)).toBeTruthy();
  });

  it('leaving the picker without a choice closes the sheet with none', async () => {
    const { results } = openSheet({ count: 2 });
    fireEvent.press(gallery(2));
    await settleRender();
    // The sheet did close, with an empty list. A cancelled single pick differs: it leaves the
    // sheet open.
    expect(results).toEqual([[]]);
  });
});
