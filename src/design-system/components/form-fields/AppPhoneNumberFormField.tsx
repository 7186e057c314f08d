/*
 * Lays out a phone number as two separate fields, a dial code and a number, under one caption.
 * Each part reads and writes its own field holder, and nothing here joins them into one number.
 * The `phone-pad` keyboard is also what makes `AppFormTextField` filter the number to digits.
 */
import { View } from 'react-native';

import type { FieldCubit, SingleSelectFieldCubit } from '@/lib/forms';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppDropdown } from '../selection/AppDropdown';
import { AppText } from '../text/AppText';
import { AppFormTextField } from './AppFormTextField';
import type { ErrorTranslator } from './FieldBuilder';

export type AppPhoneNumberFormFieldProps<E> = {
  /** An `AppDialCodeFieldCubit`: digits without "+". */
  dialCodeField: SingleSelectFieldCubit<string, E>;
  phoneNumberField: FieldCubit<string, E>;
  /**
   * Serves both fields, so they must share one error type.
   */
  errorTranslator: ErrorTranslator<E>;
  /**
   * Applies to the number alone; the dial code gets no clear icon.
   */
  clearable: boolean;
  /**
   * Also names the inputs for assistive technology: by default "Contact number" and "Contact
   * number, dial code".
   */
  label?: string;
  enabled: boolean;
  testID?: string;
};

/**
 * Adds the plus for display only: "44" is shown as "+44" while the field keeps "44".
 */
const dialCodeTitle = (code: string) => `+${code}`;

/** A dial-code dropdown beside a digits-only number field, under one caption. */
export function AppPhoneNumberFormField<E>({
  dialCodeField,
  phoneNumberField,
  errorTranslator,
  clearable,
  label = 'Contact number',
  enabled,
  testID,
}: AppPhoneNumberFormFieldProps<E>) {
  const colors = useAppColorTheme();
  // The two parts split what is left after the 16 gap in a ratio of 3 to 7: a width of 336 leaves
  // 320, giving 96 and 224.
  return (
    <View testID={testID}>
      <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <View style={{ height: 4 }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 3 }}>
          <AppDropdown
            field={dialCodeField}
            titleBuilder={dialCodeTitle}
            errorMessageBuilder={errorTranslator}
            enabled={enabled}
            accessibilityLabel={`${label}, dial code`}
          />
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flex: 7 }}>
          <AppFormTextField
            field={phoneNumberField}
            maxLines={1}
            clearable={clearable}
            enabled={enabled}
            keyboardType="phone-pad"
            textInputAction="next"
            errorTranslator={errorTranslator}
            accessibilityLabel={label}
          />
        </View>
      </View>
    </View>
  );
}
