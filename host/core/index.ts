export { DEMO_LOCATION, HostCore, type HostCoreOptions } from "./HostCore";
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
export { BackendRequestService } from "./services/BackendRequestService";
export { DEMO_DEVICE, type DeviceInfo } from "./services/DeviceService";
export {
  type HybridAnswer,
  type HybridService,
  type MethodChannelService,
  ok,
  refused,
} from "./services/HostService";
export { NetFacilityService } from "./services/NetFacilityService";
export { DEMO_MEDIA, type MediaItem } from "./services/OpenNativeService";
export {
  MemoryPreferenceStore,
  type PreferenceStore,
  TextPreferenceStore,
} from "./services/PreferenceStore";
export type { TrafficDirection, TrafficEntry } from "./TrafficLog";
