// The publish forms' widgets. They keep no state: the form owns every value and gets each edit
// back as the whole new text.
export { ContentImageGrid, type ContentImageGridProps } from './ContentImageGrid';
export { FormInputRow, type FormInputRowProps } from './FormInputRow';
export { FormSectionTitle, type FormSectionTitleProps } from './FormSectionTitle';
export { FormSelectRow, type FormSelectRowProps } from './FormSelectRow';
export { FormTextArea, type FormTextAreaProps } from './FormTextArea';
export { MediaDurationProbe, type MediaDurationProbeProps } from './MediaDurationProbe';
export { MediaUploadBar, type MediaUploadBarProps } from './MediaUploadBar';
export { UploadFileInfoRow, type UploadFileInfoRowProps } from './UploadFileInfoRow';
