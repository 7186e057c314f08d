export { BasicInfoFieldCubit, type BasicInfoFieldItems } from './cubits/BasicInfoFieldCubit';
export { BasicInfoPickerSearchCubit, BasicInfoPickerSearchState } from './cubits/BasicInfoPickerSearchCubit';
export { BasicInfoFieldItem } from './models/BasicInfoFieldItem';
export { BasicInfoFieldSubItem } from './models/BasicInfoFieldSubItem';
export { basicInfoFieldItemsOf } from './models/basicInfoFieldItemsOf';
export {
  BasicInfoPickerListingHighlightedPart,
  BasicInfoPickerListingModel,
  BasicInfoPickerListingOrdinaryPart,
  BasicInfoPickerListingPart,
} from './models/BasicInfoPickerListingModel';
export { UpdateBasicInfoFormError, updateBasicInfoFormErrorMessageTr } from './models/UpdateBasicInfoFormError';
export { BasicInfoBottomPicker, type BasicInfoBottomPickerOptions } from './widgets/BasicInfoBottomPicker';
export { BasicInfoBottomPickerListing } from './widgets/BasicInfoBottomPickerListing';
export { BasicInfoBottomPickerSublisting } from './widgets/BasicInfoBottomPickerSublisting';
export { BasicInfoFormListing, basicInfoFormListingValueText, type BasicInfoFormListingProps } from './widgets/BasicInfoFormListing';
export { BasicInfoBottomPickerHeader } from './widgets/BasicInfoPickerHeader';
export { BasicInfoListing, type BasicInfoListingProps } from './widgets/BasicInfoListing';
