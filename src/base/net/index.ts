export type { KTInterceptor } from "./KTInterceptor";
export { KTResponse, LOCAL_FAILURE_CODE, SYSTEM_ERROR_TEXT } from "./KTResponse";
export { NET_CHANNEL, NET_METHOD, NetHelper } from "./NetHelper";
export { RequestBodyFormat } from "./RequestBodyFormat";
export { type ParamMap, RequestParams } from "./RequestParams";
export { PARSE_ERROR_TEXT, RequestParser } from "./RequestParser";
export {
  anyValue,
  instanceOf,
  isBoolean,
  isInteger,
  isText,
  listOf,
  type TypeCheck,
} from "./TypeCheck";
