export { AppFocusableTextFieldCubit } from './AppFocusableTextFieldCubit';
export { formTexts } from './form-texts';
export { useAppForm, useAppFormListener, type AppForm, type AppFormListener } from './useAppForm';
