import { type ChannelData, describe } from "../../channel/index";
import { Log } from "../utils/Log";
import { KTResponse } from "./KTResponse";
import type { TypeCheck } from "./TypeCheck";

export const PARSE_ERROR_TEXT = "解析发生错误";

/** Turns the `data` of an answer into the typed module T. */
export abstract class RequestParser<T> {
  /** May throw: a value it cannot read leaves the module empty. */
  abstract parser(data: unknown): T;

  /** What `parser` produces; `setModule` keeps nothing else. */
  abstract readonly accepts: TypeCheck<T>;

  /**
   * Makes the envelope from the reply's `result` (throws when there is none or it is not an
   * envelope) and fills the module. A parser failure is logged and keeps code, msg and data.
   */
  doParser(reply: ChannelData<unknown, unknown>): KTResponse<T> {
    const response = KTResponse.fromBody<T>(reply.result);
    let module: T;
    try {
      module = this.parser(response.data);
    } catch (error) {
      Log.log("RequestParser", `${PARSE_ERROR_TEXT} ${describe(error)}`);
      return response;
    }
    response.setModule(module, this.accepts);
    return response;
  }
}
