/*
 * Drives the photo picking field from the user's side: pressing the add tile, choosing from the
 * gallery, cropping, removing and seeing the error. The picker and cropper are fakes registered
 * before rendering, and a test sets what the picker will return before it presses the gallery
 * button. Results are read both from the screen and from the field cubit, which the test creates
 * and hands to the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settleRender } from '@/lib/testing/settleRender';
import { FakeImageCropper, ImageCropperToken } from '@/platform/image-cropper';
import { FakeImagePicker, ImagePickerToken } from '@/platform/image-picker';
import type { PlatformFile } from '@/platform/picked-file';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { PickedImageFile } from '../../../PickedImageFile';
import { LocalPhoto, ProfileCreationPhotosFieldCubit, UploadedPhoto } from '../../../ProfileCreationPhotosFieldCubit';
import { SliverPickPhotosFormField } from '../SliverPickPhotosFormField';

type Errors = 'tooFew';

const photo = (name: string): PlatformFile => ({ name, size: 1000, path: `/picked/${name}` });

function show(field: ProfileCreationPhotosFieldCubit<Errors>, cropperTitle?: string) {
  const fakes = designSystemFakes();
  const picker = new FakeImagePicker();
  const cropper = new FakeImageCropper();
  // The fakes go into the registry before `render`, so that the component finds them from its
  // first render on.
  fakes.registry.provide(ImagePickerToken, picker).provide(ImageCropperToken, cropper);
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppOverlayHosts>
        <SliverPickPhotosFormField
          errorTextTr={() => 'Add at least one photo'}
          field={field}
          portfolioLimits={samplePortfolioLimits}
          title="Pick your profile photo"
          cropperTitle={cropperTitle}
        />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  return { picker, cropper, analytics: fakes.analytics };
}

/**
 * The image's source prop may be a list or a single object, so both shapes are read.
 */
const imageUris = () =>
  screen
    .queryAllByTestId('photo-preview-image')
    .map((image) => image.props.source?.[0]?.uri ?? image.props.source?.uri);

describe('SliverPickPhotosFormField', () => {
  it('a headshot goes from the add tile through the cropper to a preview of its crop, and is cropped again from the picked file', async () => {
    const field = new ProfileCreationPhotosFieldCubit<Errors>({ maxCount: 1, cropRatio: 0.8 });
    const { picker, cropper, analytics } = show(field, 'Crop your profile photo');

    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await settleRender();
    picker.next = photo('me.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    await settleRender();

    // With `maxCount` 1 the single photo fills the field, and the add tile goes away.
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    // AQID is base64 for the bytes 1, 2, 3, the fake cropper's first result. The second crop gives
    // 2, 2, 3, shown as AgID further down, so the two crops can be told apart.
    expect(imageUris()).toEqual(['data:image/jpeg;base64,AQID']);
    fireEvent.press(screen.getByRole('button', { name: 'Crop photo again' }));
    await settleRender();

    // Both requests name the picked file and not the first crop's output, so cropping again starts
    // from the full picture.
    expect(cropper.requests.map((r) => [r.path, r.aspectRatio])).toEqual([
      ['/picked/me.jpg', 0.8],
      ['/picked/me.jpg', 0.8],
    ]);
    expect(field.state.value).toEqual([
      new LocalPhoto({
        pickedFile: new PickedImageFile({
          file: photo('me.jpg'),
          croppedFile: { name: 'me.jpg', bytes: new Uint8Array([2, 2, 3]), size: 3, path: '/cropped/2.jpg' },
        }),
      }),
    ]);
    expect(imageUris()).toEqual(['data:image/jpeg;base64,AgID']);
    expect(analytics.taps.map((t) => t.key)).toEqual([
      'profileCreation/AddPhotoButton',
      'profileCreation/ChooseFromGalleryButton',
      'profileCreation/EditPhotoButton',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // Removing the photo drops the picked file together with its crop, and the freed place brings
    // the add tile back.
    expect(field.state.value).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  });

  it('without a cropper title, photos show from their files and have no edit button; several go in picking order after the tile', async () => {
    const field = new ProfileCreationPhotosFieldCubit<Errors>({
      maxCount: 8,
      initialValue: [new UploadedPhoto({ id: 4, url: 'https://cdn.test/4.jpg' })],
    });
    const { picker } = show(field);

    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await settleRender();
    picker.nextMany = [photo('a.png'), photo('b.png')];
    // Of 8 places one is taken by the server photo, which leaves 7 to pick.
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery (max 7)' }));
    await settleRender();

    // The server photo shows its spinner until it is loaded; its image is already on its way.
    expect(imageUris()).toEqual(['https://cdn.test/4.jpg', '/picked/a.png', '/picked/b.png']);
    // Two buttons for three photos: the server photo is still loading and has none yet.
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Crop photo again' })).toBeNull();
    // Three of eight places are filled, so the tile stays.
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  });

  it('shows the field error above the grid', () => {
    const field = new ProfileCreationPhotosFieldCubit<Errors>({
      maxCount: 2,
      validator: (photos) => (photos.length === 0 ? 'tooFew' : null),
    });
    show(field);
    // An empty list is already invalid here, but the error shows only once the field has been
    // validated.
    expect(screen.queryByText('Add at least one photo')).toBeNull();

    // `void` drops the return value, so `act` treats the callback as synchronous.
    act(() => void field.validate());

    expect(screen.getByText('Add at least one photo')).toBeTruthy();
  });
});
