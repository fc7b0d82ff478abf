export { ANNOUNCE_DELAY_MS, Announcer } from "./a11y/Announcer";
export { ScreenReaderText } from "./a11y/ScreenReaderText";
export { onTablistKeyDown } from "./a11y/tablistKeys";
export { useAnnounce } from "./a11y/useAnnounce";
export { VISUALLY_HIDDEN } from "./a11y/visuallyHidden";
export { AppConfig, type AppConfigKey } from "./config/AppConfig";
export { dialogContextOf } from "./dialog/dialogContextOf";
export { RouteDialog } from "./dialog/RouteDialog";
export { type OkTipDialogOptions, showOkTipDialog } from "./dialog/showOkTipDialog";
export {
  type OkTipTitleDialogOptions,
  showOkTipTitleDialog,
} from "./dialog/showOkTipTitleDialog";
export { IMAGE_NAMES, imageUrl } from "./ImageAssets";
export { knownImageUrl, loadImageAssets, useImageUrl } from "./ImageLookup";
export { LOCATION_CHANNEL, LocationHelper } from "./location/LocationHelper";
export { LocationInfo, type LocationValue } from "./location/LocationInfo";
export {
  anyValue,
  instanceOf,
  isBoolean,
  isInteger,
  isText,
  type KTInterceptor,
  KTResponse,
  LOCAL_FAILURE_CODE,
  listOf,
  NET_CHANNEL,
  NET_METHOD,
  NetHelper,
  PARSE_ERROR_TEXT,
  type ParamMap,
  RequestBodyFormat,
  RequestParams,
  RequestParser,
  SYSTEM_ERROR_TEXT,
  type TypeCheck,
} from "./net/index";
export {
  type LocationReportType,
  MediaInfo,
  OPEN_NATIVE,
  OpenNative,
} from "./opennative/OpenNative";
export { AppManager } from "./page/AppManager";
export { BasePage, type BasePageProps } from "./page/BasePage";
export { LoadFailedPage } from "./page/LoadFailedPage";
export { PageWatermark } from "./page/PageWatermark";
export { SimplePage, type SimplePageProps } from "./page/SimplePage";
export { BACK_ARROW, TITLE_BAR_HEIGHT } from "./page/SimpleTitleBar";
export { PERMISSION_CHANNEL, PermissionHelper, RECORD_AUDIO } from "./permission/PermissionHelper";
export { TOAST, ToastHelper, type ToastMethod } from "./toast/ToastHelper";
export { USER_CHANNEL } from "./user/hostUserChannel";
export { KTUserHelper } from "./user/KTUserHelper";
export { KTUserInfo } from "./user/KTUserInfo";
export { LoginHelper } from "./user/LoginHelper";
export { Organization } from "./user/Organization";
export { UserHelper } from "./user/UserHelper";
export { UserInfo } from "./user/UserInfo";
export {
  JsonReader,
  JsonTypeError,
  readList,
  readUntilWrongType,
} from "./utils/JsonReader";
export { LatestRequest } from "./utils/LatestRequest";
export { Log } from "./utils/Log";
export { loadOnce } from "./utils/loadOnce";
export { callNative } from "./utils/NativeCall";
export { type OsName, Platform } from "./utils/Platform";
export { type ScreenWindow, Tools } from "./utils/Tools";
export { doVelaRouteBack, routeBack } from "./utils/VelaRouteBack";
export * from "./widgets/index";
