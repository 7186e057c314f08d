/*
 * Shows the profile wizard's photo picker field in two set-ups, one holding a single cropped photo
 * and one holding up to eight. PhotoFields makes a cubit for each field and hands it to
 * SliverPickPhotosFormField, so the picked photos belong to the cubit and not to this component's
 * state. The exported section object carries the component to the harness together with its title
 * and description.
 */
import { View } from 'react-native';

import { useBloc } from '@/lib/hooks';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { AppSpacing } from '@/design-system/tokens';
import { ProfileCreationPhotosFieldCubit } from '@/features/profile-creation/ProfileCreationPhotosFieldCubit';
import { SliverPickPhotosFormField } from '@/features/profile-creation/steps/photos/SliverPickPhotosFormField';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * Both fields share this one constant function, which ignores whatever it is called with.
 */
const noError = () => '';

function PhotoFields() {
  // The empty dependency list keeps one cubit across renders; a new one on a render would start
  // again without the picked photo.
  const headshot = useBloc(() => new ProfileCreationPhotosFieldCubit<never>({ maxCount: 1, cropRatio: 0.8 }), []);
  // No cropRatio here, and the matching field below passes no cropperTitle either.
  const portfolio = useBloc(() => new ProfileCreationPhotosFieldCubit<never>({ maxCount: 8 }), []);
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="One photo, cropped">
        <View testID="harness-photos-headshot">
          <SliverPickPhotosFormField
            errorTextTr={noError}
            field={headshot}
            portfolioLimits={samplePortfolioLimits}
            title="Pick your profile photo"
            cropperTitle="Crop your profile photo"
          />
        </View>
      </HarnessItem>
      <HarnessItem label="Up to eight photos">
        <View testID="harness-photos-portfolio">
          <SliverPickPhotosFormField
            errorTextTr={noError}
            field={portfolio}
            portfolioLimits={samplePortfolioLimits}
            title="Add professional photo"
          />
        </View>
      </HarnessItem>
    </View>
  );
}

export const PhotoFieldsSection: HarnessSection = {
  title: 'Photo fields',
  description:
    'The wizard\u2019s photo fields with the picker sheet and the cropper; nothing is uploaded. Images up to 2MB.',
  Component: PhotoFields,
};
