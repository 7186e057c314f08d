export { AppTextField, isErrorState, type AppTextFieldProps } from './AppTextField';
export { AppTextFieldColors, type AppTextFieldColorRoles } from './AppTextFieldColors';
export { FieldErrorText } from './FieldErrorText';
export {
  applyFormatters,
  digitsOnlyFormatter,
  emojiFilter,
  lengthLimitingFormatter,
  removeEmoji,
  type TextInputFormatter,
} from './inputFormatters';
export { SuffixButton, type SuffixButtonProps } from './SuffixButton';
export {
  emptyTextEditingValue,
  TextEditingController,
  textValueOf,
  useTextEditingController,
  useTextEditingValue,
  type TextEditingValue,
  type TextSelection,
} from './TextEditingController';
