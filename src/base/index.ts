export { AppConfig, type AppConfigKey } from "./config/AppConfig";
export { LOCATION, LocationHelper } from "./location/LocationHelper";
export { LocationInfo, type LocationValue } from "./location/LocationInfo";
export {
  type LocationReportType,
  MediaInfo,
  OPEN_NATIVE,
  OpenNative,
} from "./opennative/OpenNative";
export { PERMISSION, PermissionHelper, RECORD_AUDIO } from "./permission/PermissionHelper";
export { TOAST, ToastHelper, type ToastMethod } from "./toast/ToastHelper";
export { Log } from "./utils/Log";
export { callNative } from "./utils/NativeCall";
export { type OsName, Platform } from "./utils/Platform";
export { type ScreenWindow, Tools } from "./utils/Tools";
