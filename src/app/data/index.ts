export { appVersion } from "./appVersion";
export type { CallbackEndpoint, ModuleOf } from "./Endpoint";
export { awaitEndpoint, callbackEndpoint } from "./Endpoint";
export { send } from "./EndpointCaller";
export type { FacilityEndpoint } from "./FacilityEndpoint";
export { sendOverFacility } from "./FacilityEndpoint";
export type { Callback, KTCallback } from "./KTCallback";
export { answerOf, failureText } from "./KTCallback";
export { KTNetProvider } from "./KTNetProvider";
export type { Reader } from "./Reader";
export {
  anything,
  fromList,
  fromMap,
  nothing,
  record,
  records,
  text,
  texts,
  value,
} from "./Reader";
export type { FieldKinds } from "./recordFields";
export {
  describeFields,
  keysOf,
  readBean,
  readBeanUntilWrongType,
  readFields,
  writeFields,
} from "./recordFields";
