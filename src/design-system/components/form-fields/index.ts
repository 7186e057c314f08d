export { AppFocusableFormTextField, type AppFocusableFormTextFieldProps } from './AppFocusableFormTextField';
export { AppFormCheckboxField, type AppFormCheckboxFieldProps } from './AppFormCheckboxField';
export { AppFormDropdownField, type AppFormDropdownFieldProps } from './AppFormDropdownField';
export { AppFormPasswordTextField, type AppFormPasswordTextFieldProps } from './AppFormPasswordTextField';
export { AppFormPinField, type AppFormPinFieldProps } from './AppFormPinField';
export { AppFormRadioField, type AppFormRadioFieldProps } from './AppFormRadioField';
export { AppFormTextField, type AppFormTextFieldProps } from './AppFormTextField';
export { AppPhoneNumberFormField, type AppPhoneNumberFormFieldProps } from './AppPhoneNumberFormField';
export { errorTextOf, FieldBuilder, type ErrorTranslator } from './FieldBuilder';
