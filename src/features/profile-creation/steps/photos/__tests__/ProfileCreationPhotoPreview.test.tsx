/*
 * Renders the preview of a saved photo and fires the image's error event by hand, since nothing is
 * really loaded in the test. The spinner must give way to the placeholder while the remove button
 * keeps working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { UploadedPhoto } from '../../../ProfileCreationPhotosFieldCubit';
import { ProfileCreationPhotoPreview } from '../ProfileCreationPhotoPreview';

describe('ProfileCreationPhotoPreview', () => {
  it('a saved photo that fails ends its spinner and shows the placeholder in the frame, with its remove button', () => {
    const onRemove = jest.fn();
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <ProfileCreationPhotoPreview
          photo={new UploadedPhoto({ id: 5, url: 'https://a.test/gone.jpg' })}
          onRemove={onRemove}
        />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Hidden elements are included in the search so that the image is found even if it is hidden
    // from accessibility while the spinner shows.
    fireEvent(screen.getByTestId('photo-preview-image', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Picture not available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
