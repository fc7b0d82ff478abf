export {
  Bridge,
  type BridgeOptions,
  type BridgeStats,
  type CallHandler,
  type CallOptions,
  DEFAULT_DEADLINE_MS,
} from "./Bridge";
export { chooseTransport, getBridge, installBridge, resetBridge } from "./BridgeRuntime";
export { ChannelData } from "./ChannelData";
export { ChannelError, ChannelErrorCode } from "./ChannelError";
export {
  CONTAINER_CHANNEL,
  HYBRID_RECEIVE,
  HYBRID_SEND,
  NATIVE2VELA_CHANNEL,
} from "./contract/ChannelNames";
export {
  backendBody,
  locationRecord,
  mediaItem,
  organizationRecord,
  userRecord,
  versionRecord,
} from "./contract/ContractRecords";
export type {
  BackendBody,
  ContainerArgsOf,
  ContainerHostHandlers,
  ContainerReplyOf,
  ContainerToHostMethod,
  ContainerToModuleMethod,
  HostEventName,
  HostServices,
  HostUserRecord,
  HybridAnswer,
  HybridDataOf,
  HybridHandlers,
  HybridMethodName,
  HybridModuleName,
  HybridParamsOf,
  MethodChannelHandlers,
  MethodChannelName,
  MethodName,
  OrganizationRecord,
  ParamsOf,
  ResultOf,
  VersionRecord,
} from "./contract/ContractTypes";
export { containerCall, hostMessage, hybridCall } from "./contract/HostCalls";
export {
  containerToHost,
  containerToModule,
  hostEvents,
  hybridModules,
  hybridToModule,
  methodChannels,
} from "./contract/HostContract";
export type {
  ArgsOf,
  DeadlineClass,
  MethodSpec,
  ReplyOf,
} from "./contract/MethodSpec";
export { PERSON_WAITING } from "./contract/PersonWaiting";
export {
  check,
  ReadError,
  type Reader,
  type ReadType,
  type RecordReader,
  shown,
} from "./contract/Reader";
export { type HybridHandler, KTChannel } from "./KTChannel";
export { FROM_MODULE, KTChannelData } from "./KTChannelData";
export { createMemoryLink, type MemoryHostEnd, type MemoryLink } from "./MemoryTransport";
export { BasicMessageChannel, EventChannel, MethodChannel } from "./MethodChannel";
export { describe, isSecretKey, MASK, maskSecrets, maskText, maskValue } from "./maskSecrets";
export {
  Native2Vela,
  NativeMessage,
  type NativeMessageReceiver,
} from "./Native2Vela";
export {
  type AndroidHostObject,
  AndroidTransport,
  type IosHostHandler,
  IosTransport,
  type NativeHostWindow,
  NoHostTransport,
} from "./NativeTransport";
export { PORT_HANDSHAKE, PortTransport, type PortWindow } from "./PortTransport";
export { print, printError } from "./print";
export { Result } from "./Result";
export { asInt, asMap, asString, isMap, type JsonMap } from "./readers";
export { Singleton } from "./Singleton";
export type { Subscription } from "./Subscription";
export type { Transport } from "./Transport";
export { uuid, uuidFromRandomBytes } from "./uuid";
export {
  callMessage,
  errorReplyMessage,
  eventMessage,
  readWireMessage,
  replyIdOf,
  replyMessage,
  type WireCall,
  type WireEvent,
  type WireMessage,
  type WireReply,
} from "./WireMessage";
export { isWebAddress } from "./webAddress";
