/*
 * Binds a general text input to a string field holder. Typing flows from the input through
 * `onChanged` into `setValue`, and the field's error flows back as translated text. That text is
 * used twice: it is shown under the input and drives the scroll to a field in error. Most other
 * props pass straight through, apart from the keyboard type, which also decides whether input is
 * filtered to digits.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, View } from 'react-native';

import type { FieldCubit } from '@/lib/forms';
import { useScrollToFieldKeyOnError } from '@/lib/hooks';

import { AppSvg } from '../../icons/AppSvg';
import { xCircleIcon } from '../../icons/assets/icons/xCircleIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextField } from '../text-field/AppTextField';
import { AppTextFieldColors } from '../text-field/AppTextFieldColors';
import { digitsOnlyFormatter } from '../text-field/inputFormatters';
import { errorTextOf, type ErrorTranslator, useBoundText } from './FieldBuilder';

export type AppFormTextFieldProps<E> = {
  field: FieldCubit<string, E>;
  label?: string;
  hintText?: string;
  /** Without it no error text is shown. */
  errorTranslator?: ErrorTranslator<E>;
  enabled?: boolean;
  /** Shows the clear icon; clearing empties the input and the field. */
  clearable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitted?: () => void;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  autocorrect?: boolean;
  capitalization?: boolean;
  prefixIcon?: ReactNode;
  textFieldColors?: AppTextFieldColors;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Keyboards that bring the digits filter with them, since pasted text or a hardware keyboard can
 * still supply other characters. `decimal-pad` is not among them, so a decimal separator can be
 * entered there.
 */
const digitKeyboards: readonly KeyboardTypeOptions[] = ['phone-pad', 'number-pad', 'numeric'];

/** A text field bound to a field holder: typing sets the value, the holder's error shows under it. */
export function AppFormTextField<E>({
  field,
  label,
  hintText,
  errorTranslator,
  enabled = true,
  clearable = false,
  keyboardType,
  textInputAction,
  onSubmitted,
  maxLines,
  minLines,
  maxLength,
  autocorrect = true,
  capitalization = false,
  prefixIcon,
  textFieldColors = AppTextFieldColors.primary,
  accessibilityLabel,
  testID,
}: AppFormTextFieldProps<E>) {
  const colors = useAppColorTheme();
  // The controller is made from the value once per field: later value changes that are not typed leave the input alone.
  const { state, controller } = useBoundText(field);
  const errorText = errorTextOf(state, errorTranslator);
  // This ref has to reach the input's view through `fieldRef`, or the hook has nothing to scroll
  // to. The hook is given the translated text, not `state.error`.
  const key = useScrollToFieldKeyOnError<View>(errorText);
  // `phone-pad` gives true and `email-address` false. With no keyboard type set, no formatter is
  // passed.
  const digitsOnly = keyboardType !== undefined && digitKeyboards.includes(keyboardType);
  // The clear icon and `onClear` are passed together or not at all, both decided by `clearable`.
  return (
    <AppTextField
      fieldRef={key}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={controller}
      onChanged={(text) => field.setValue(text)}
      label={label}
      hintText={hintText}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      minLines={minLines}
      maxLines={maxLines}
      maxLength={maxLength}
      prefixIcon={prefixIcon}
      enabled={enabled}
      textFieldColors={textFieldColors}
      autocorrect={autocorrect}
      capitalization={capitalization}
      inputFormatters={digitsOnly ? [digitsOnlyFormatter] : undefined}
      clearIcon={
        clearable ? <AppSvg image={xCircleIcon} size={24} color={colors.foregroundDefaultSecondary} /> : undefined
      }
      onClear={clearable ? () => field.setValue('') : undefined}
      errorText={errorText}
    />
  );
}
