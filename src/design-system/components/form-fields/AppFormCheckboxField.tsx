/*
 * Binds a checkbox to a boolean field holder. The value shown is the field's state and a change
 * goes back through `setValue`, so the component keeps no copy of its own.
 */
import { type ReactNode, useId } from 'react';
import { View } from 'react-native';

import type { FieldCubit } from '@/lib/forms';
import { useBlocState } from '@/lib/hooks';

import { AppCheckbox } from '../selection/AppCheckbox';
import { FieldErrorText } from '../text-field/FieldErrorText';
import { errorTextOf, type ErrorTranslator } from './FieldBuilder';

export type AppFormCheckboxFieldProps<E> = {
  errorTranslator: ErrorTranslator<E>;
  field: FieldCubit<boolean, E>;
  label: () => ReactNode;
  testID?: string;
};

/** A checkbox bound to a true/false field, its label beside it and the error under the label. */
export function AppFormCheckboxField<E>({ errorTranslator, field, label, testID }: AppFormCheckboxFieldProps<E>) {
  const state = useBlocState(field);
  // The text and the red look are decided apart: the checkbox follows `state.error`, the line
  // under the label appears only when this is defined.
  const errorText = errorTextOf(state, errorTranslator);
  // Ties the label to the checkbox for assistive technology; being unique per instance, it lets
  // several such fields share a screen.
  const labelId = useId();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID={testID}>
      <AppCheckbox
        value={state.value}
        onChanged={(value) => field.setValue(value)}
        enabled
        error={state.error !== null}
        labelledBy={labelId}
      />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <View nativeID={labelId}>{label()}</View>
        {errorText !== undefined ? <FieldErrorText text={errorText} gap={8} /> : null}
      </View>
    </View>
  );
}
