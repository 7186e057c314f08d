export { AppFocusableTextFieldCubit } from './AppFocusableTextFieldCubit';
export { useAppForm, useAppFormListener, type AppForm, type AppFormListener } from './useAppForm';
