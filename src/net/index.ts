export { KTCookie } from "./KTCookie";
export { KTNet, NET_MODULE, type StringMap } from "./KTNet";
export { KTNetResponse } from "./KTNetResponse";
export { KTNetResult } from "./KTNetResult";
