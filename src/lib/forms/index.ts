export { AppFocusableTextFieldCubit } from './AppFocusableTextFieldCubit';
export { Disposable } from './disposable';
export { FieldState, FieldStatus } from './field-state';
export {
  BooleanFieldCubit,
  FieldCubit,
  MultiSelectFieldCubit,
  SingleSelectFieldCubit,
  TextFieldCubit,
  type FieldOptions,
  type Validator,
} from './FieldCubit';
export { FocusNode, useFocusNode, useHasFocus, type Focusable } from './FocusNode';
export { FormGroupCubit, FormGroupState, type AnyFieldCubit } from './FormGroupCubit';
export { distinctWithFirst, listenAll, Signal, type Listen } from './signal';
export { containsValue, valueEquals } from './value-equality';
export { emailValidator, hasTextAroundAtSign, phoneNumberValidator } from './validators';
