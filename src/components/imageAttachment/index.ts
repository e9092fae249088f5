export { ActionSheet, type IActionSheetItem, type IActionSheetProps } from "./ActionSheet";
export {
  checkImageExtensions,
  decidePermission,
  imageAttachmentHelpers,
  requestPermission,
  type IPermissionLayer,
} from "./imageAttachmentHelpers";
export {
  ImageChoiceSheet,
  imageDataUri,
  PICKER_DELAY_MS,
  SHEET_SLIDE_MS,
  type IImageChoiceSheetProps,
  type ImageKind,
} from "./ImageChoiceSheet";
