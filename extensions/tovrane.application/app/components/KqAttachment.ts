// The rich-text attachment and gallery elements of the UI kit, under the
// names that content extensions use. The application registers
// `KqAttachment` with the HTML renderer when it loads.
export { Attachment as KqAttachment, AttachmentGallery as KqGallery } from '@tovrane/ui';
