import { isText, JsonTypeError, type TypeCheck } from "../../../../base/index";
import { BaseParser } from "./BaseParser";

/** `data` as a text. Anything else leaves the module empty; callers may still read `data`. */
export class KeyParser extends BaseParser<string> {
  override readonly accepts: TypeCheck<string> = isText;

  override parser(data: unknown): string {
    if (typeof data !== "string") throw new JsonTypeError("data", "a text", data);
    return data;
  }
}
