import { describe } from "../../channel/index";
import { Platform } from "./Platform";

/** Developer log: "tag = value", on Android only. Tokens in the value are always masked. */
export class Log {
  static log(tag: string, value: unknown): void {
    if (!Platform.isAndroid()) return;
    console.log(`${tag} = ${describe(value)}`);
  }
}
