export {
  BROWSER_COOKIE_HEADER,
  DEMO_LOCATION,
  HostCore,
  type HostCoreOptions,
  REQUEST_TIMEOUT_MS,
} from "./HostCore";
export { HostError, HostErrorCode } from "./HostError";
export type { HostLink } from "./HostLink";
export { CONTAINER_CHANNEL, HostPageStack } from "./HostPageStack";
export type {
  HostPlatform,
  HostReport,
  HostSnapshot,
  LocationFix,
  PermissionPrompt,
  StackEntry,
  ToastRecord,
  UserRecord,
} from "./HostState";
export { CookieJar, type StoredCookie } from "./http/CookieJar";
export {
  type BodyFormat,
  type FetchLike,
  HttpExchange,
  type HttpRequest,
  type HttpSettings,
} from "./http/HttpExchange";
export { BackendRequestService, DEFAULT_METHOD } from "./services/BackendRequestService";
export { DEMO_DEVICE, type DeviceInfo } from "./services/DeviceService";
export { ok, refused } from "./services/HostService";
export { type NetFacilityConfig, NetFacilityService } from "./services/NetFacilityService";
export { CAMERA_PAGE, DEMO_MEDIA, type MediaItem } from "./services/OpenNativeService";
export {
  MemoryPreferenceStore,
  type PreferenceStore,
  TextPreferenceStore,
} from "./services/PreferenceStore";
export type { TrafficDirection, TrafficEntry } from "./TrafficLog";
