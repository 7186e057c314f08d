/*
 * Binds a six-digit code input to a string field holder, with the field's translated error shown
 * by the input.
 */
import type { FieldCubit } from '@/lib/forms';

import { AppPinField } from '../pin-field/AppPinField';
import { errorTextOf, type ErrorTranslator, useBoundText } from './FieldBuilder';

export type AppFormPinFieldProps<E> = {
  errorTranslator: ErrorTranslator<E>;
  field: FieldCubit<string, E>;
  /** Called once all six digits are in, after the field has them. */
  onCompleted: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Each change is written to the field, so it also holds incomplete codes such as "123";
 * `onCompleted` is the signal that the code is whole.
 */
export function AppFormPinField<E>({
  errorTranslator,
  field,
  onCompleted,
  accessibilityLabel,
  testID,
}: AppFormPinFieldProps<E>) {
  const { state, controller } = useBoundText(field);
  return (
    <AppPinField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={controller}
      onChanged={(text) => field.setValue(text)}
      errorText={errorTextOf(state, errorTranslator)}
      length={6}
      onCompleted={onCompleted}
    />
  );
}
