export { AppConfig } from "./config/AppConfig";
export { IMAGE_NAMES, imageUrl } from "./ImageAssets";
export {
  isWebAddress,
  type LocationReportType,
  MediaInfo,
  OPEN_NATIVE,
  OpenNative,
} from "./opennative/OpenNative";
export { TOAST, ToastHelper } from "./toast/ToastHelper";
export { Log } from "./utils/Log";
export { type OsName, Platform } from "./utils/Platform";
export * from "./widgets/index";
