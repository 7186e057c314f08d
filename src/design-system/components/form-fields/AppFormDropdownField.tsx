import type { SingleSelectFieldCubit } from '@/lib/forms';

import { AppDropdown } from '../selection/AppDropdown';

export type AppFormDropdownFieldProps<V, E> = {
  field: SingleSelectFieldCubit<V, E>;
  label: string;
  titleBuilder: (option: V) => string;
  /** Default: an error gives the error look with an empty message. */
  errorMessageBuilder?: (error: E) => string;
  testID?: string;
};

const noMessage = () => '';

/** The dropdown bound to a single-choice field; it lists the field's options and reads its state. */
export function AppFormDropdownField<V, E>({
  field,
  label,
  titleBuilder,
  errorMessageBuilder = noMessage,
  testID,
}: AppFormDropdownFieldProps<V, E>) {
  return (
    <AppDropdown
      testID={testID}
      field={field}
      titleBuilder={titleBuilder}
      errorMessageBuilder={errorMessageBuilder}
      label={label}
      enabled
    />
  );
}
