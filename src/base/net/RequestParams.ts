import type { ParamsOf } from "../../channel/index";
import { RequestBodyFormat } from "./RequestBodyFormat";

export type ParamMap = Record<string, unknown>;

function put(map: ParamMap, key: string, value: unknown): void {
  // A missing value is not sent at all, so optional filters a page leaves unset never reach
  // the backend; an empty text is a value and is sent.
  if (key === "" || value === null || value === undefined) return;
  map[key] = value;
}

/** One backend request, handed to the host which performs the HTTP exchange. */
export class RequestParams {
  url = "";
  /** "GET" or "POST"; empty means the host's own default and is sent as null. */
  method: "GET" | "POST" | "" = "";
  bodyFormat: RequestBodyFormat = RequestBodyFormat.form;
  readonly params: ParamMap = {};
  readonly header: ParamMap = {};
  readonly common: ParamMap = {};

  addParam(key: string, value: unknown): void {
    put(this.params, key, value);
  }

  addCommon(key: string, value: unknown): void {
    put(this.common, key, value);
  }

  toMap(): ParamsOf<"kt-net", "request"> {
    return {
      method: this.method === "" ? null : this.method,
      bodyFormat: this.bodyFormat,
      url: this.url,
      params: { ...this.params },
      header: { ...this.header },
      common: { ...this.common },
    };
  }
}
