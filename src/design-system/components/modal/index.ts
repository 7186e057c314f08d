export {
  AppModalHost,
  ModalHostController,
  modalOpenerFor,
  useModalOpener,
  useModalSurface,
  type ModalKind,
  type ModalOpener,
  type ModalSurface,
} from './AppModalHost';
export { AppBottomSheet, type AppBottomSheetAction, type AppBottomSheetOptions } from './AppBottomSheet';
export { AppAlertDialog, type AppAlertDialogOptions } from './AppAlertDialog';
export { AppConfirmActionDialog, type AppConfirmActionDialogOptions } from './AppConfirmActionDialog';
export { AppOkDialog, lastProfessionText } from './AppOkDialog';
export { AppBottomDatePicker, type AppBottomDatePickerOptions } from './AppBottomDatePicker';
export { sheetMaxHeightFraction } from './frames';
export { AppOverlayHosts } from './AppOverlayHosts';
