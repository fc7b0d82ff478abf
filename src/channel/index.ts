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
export { HYBRID_RECEIVE, HYBRID_SEND, type HybridHandler, KTChannel } from "./KTChannel";
export { FROM_MODULE, KTChannelData } from "./KTChannelData";
export { createMemoryLink, type MemoryHostEnd, type MemoryLink } from "./MemoryTransport";
export { BasicMessageChannel, EventChannel, MethodChannel } from "./MethodChannel";
export { describe, isSecretKey, MASK, maskSecrets, maskText, maskValue } from "./maskSecrets";
export {
  NATIVE2VELA_CHANNEL,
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
export type { Subscription } from "./Subscription";
export type { Transport } from "./Transport";
export { uuid, uuidFromRandomBytes } from "./uuid";
export {
  callMessage,
  errorReplyMessage,
  eventMessage,
  readWireMessage,
  replyMessage,
  type WireCall,
  type WireEvent,
  type WireMessage,
  type WireReply,
} from "./WireMessage";
export { isWebAddress } from "./webAddress";
