export { AppPhotoPreview, AppPhotoPreviewModal, type AppPhotoPreviewProps } from './AppPhotoPreview';
export { ClosePhotoPreviewButton, ControlButtonDirection, PhotoPreviewControlButton } from './controls';
