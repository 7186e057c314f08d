export { ActiveForm, AppFormState, LoadingForm, SuccessForm } from './app-form-state';
export { AppFormCubit } from './AppFormCubit';
export { AppDialCodeFieldCubit, DEFAULT_DIAL_CODE, dialCodeDigits, dialCodeOptions } from './AppDialCodeFieldCubit';
