export { AppPinField, type AppPinFieldProps } from './AppPinField';
