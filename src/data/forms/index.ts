export { ActiveForm, AppFormState, LoadingForm, SuccessForm } from './app-form-state';
export { AppFormCubit } from './AppFormCubit';
export { AppDialCodeFieldCubit, DEFAULT_DIAL_CODE, dialCodeOptions } from './AppDialCodeFieldCubit';
