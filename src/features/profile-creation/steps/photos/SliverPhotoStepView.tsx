import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';

import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { SliverProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import type { PhotoStepCubit } from './PhotoStepCubit';
import { RequirementExamplePreview } from './RequirementExamplePreview';
import { SliverPickPhotosFormField } from './SliverPickPhotosFormField';

type Props<E> = {
  cubit: PhotoStepCubit<E, any>;
  subtitle: string;
  errorTextTr: (error: E) => string;
  pickerTitle: string;
  cropperTitle?: string;
  exampleTitle: string;
  info: { imageUrl: string; description: string };
};

/** The tips of a step's info block: its description cut at each "<br>". */
export function photoStepTips(description: string): string[] {
  return description.split('<br>');
}

/** What every photo step shows: its subtitle, the photo field, and the example with its tips. */
export function SliverPhotoStepView<E>({ cubit, subtitle, errorTextTr, pickerTitle, cropperTitle, exampleTitle, info }: Props<E>) {
  const details = useService(RegisterCoreDetailsToken);
  const tips = useMemo(() => photoStepTips(info.description), [info.description]);
  return (
    <View style={styles.column}>
      <SliverProfileCreationSubtitle text={subtitle} />
      <SliverPickPhotosFormField
        field={cubit.field}
        errorTextTr={errorTextTr}
        portfolioLimits={details.portfolioLimits}
        title={pickerTitle}
        cropperTitle={cropperTitle}
      />
      <RequirementExamplePreview title={exampleTitle} tips={tips} exampleUrl={info.imageUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
