import type { FieldCubit } from '@/lib/forms';
import type { FocusNode } from '@/lib/forms';

import { AppTextField } from '../text-field/AppTextField';
import { AppTextFieldColors } from '../text-field/AppTextFieldColors';
import { useBoundText } from './FieldBuilder';

export type AppFocusableFormTextFieldProps<E> = {
  /** An `AppFocusableTextFieldCubit`: its `focus()` moves the keyboard here. */
  field: FieldCubit<string, E> & { readonly focusNode: FocusNode };
  /** Absent: no limit and no counter. */
  maxLength?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** A seven-line text area with a counter, focused by its holder. */
export function AppFocusableFormTextField<E>({
  field,
  maxLength,
  accessibilityLabel,
  testID,
}: AppFocusableFormTextFieldProps<E>) {
  const { controller } = useBoundText(field);
  return (
    <AppTextField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={controller}
      onChanged={(text) => field.setValue(text)}
      focusNode={field.focusNode}
      minLines={7}
      maxLines={7}
      maxLength={maxLength}
      autocorrect
      enabled
      textFieldColors={AppTextFieldColors.primary}
    />
  );
}
