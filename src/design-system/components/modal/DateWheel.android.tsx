import { Pressable } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { formatted } from '@/l10n/format';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import type { DateWheelProps } from './DateWheel';

/**
 * Android shows its date wheels only as a dialog, never inline: the box shows the date and a tap
 * brings the wheels up, so they can be opened again after a change.
 */
export function DateWheel({ value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const colors = useAppColorTheme();
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(date),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Date"
      testID="date-wheel"
      onPress={open}
      style={{ alignItems: 'center', padding: 16 }}
    >
      <AppText text={formatted(value)} style={AppTextStyle.headlineSmall} color={colors.foregroundDefaultPrimary} />
    </Pressable>
  );
}
