import type { KTResponse } from "./KTResponse";
import type { RequestParams } from "./RequestParams";

/** A hook on the requests to one host: sees each request before it leaves and its answer. */
export interface KTInterceptor {
  onInterceptorRequest(requestParams: RequestParams): void;
  onInterceptorResponse(response: KTResponse<unknown>): void;
}
