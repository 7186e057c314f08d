export { AttachmentListing } from './AttachmentListing';
export { AttachmentPreview } from './AttachmentPreview';
export { AttachmentSourceSwitcher } from './AttachmentSourceSwitcher';
export { AttachmentThumbnail } from './AttachmentThumbnail';
export { FileAttachment } from './FileAttachment';
export { LinkAttachment } from './LinkAttachment';
