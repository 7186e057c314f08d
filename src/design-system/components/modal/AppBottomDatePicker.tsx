/*
 * Asks for a date in a bottom sheet. The wheel writes each change into the content's local state,
 * and nothing leaves the sheet until the button closes the surface with the date held there.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { AppPrimaryButton } from '../buttons/variants';
import { AppBottomSheet } from './AppBottomSheet';
import { type ModalOpener, useModalSurface } from './AppModalHost';
import { DateWheel } from './DateWheel';

export type AppBottomDatePickerOptions = { initialDate: Date; maximumDate: Date; minimumDate: Date };

export const AppBottomDatePicker = {
  /** Resolves with the chosen date, or nothing when the sheet is dismissed without "Choose". */
  show(opener: ModalOpener, dates: AppBottomDatePickerOptions): Promise<Date | undefined> {
    return AppBottomSheet.show<Date>(opener, {
      title: 'Date of birth',
      // The surface passed to the builder is not needed: the content fetches it with
      // useModalSurface. The dates are spread in as props.
      builder: () => <DatePickerContent {...dates} />,
    });
  },
};

function DatePickerContent({ initialDate, minimumDate, maximumDate }: AppBottomDatePickerOptions) {
  const surface = useModalSurface<Date>();
  const pageId = usePageId();
  // Seeded once, when the content mounts; later changes come from the wheel. Pressing the button
  // before any change returns the initial date.
  const [selected, setSelected] = useState(initialDate);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View style={{ height: 200, justifyContent: 'center' }}>
        <DateWheel value={selected} minimumDate={minimumDate} maximumDate={maximumDate} onChange={setSelected} />
      </View>
      <View style={{ padding: 16 }}>
        <AppPrimaryButton
          label="Choose"
          analyticsId={AnalyticsIds.bottomDatePickerChooseButton(pageId)}
          onPressed={() => surface.close(selected)}
        />
      </View>
    </SafeAreaView>
  );
}
