import { isText, JsonTypeError, listOf, readList, type TypeCheck } from "../../../../base/index";
import { BaseParser } from "./BaseParser";

function readText(value: unknown): string {
  if (typeof value !== "string") throw new JsonTypeError("data", "texts", value);
  return value;
}

/** The hot disease keywords: `data` is a list of texts; null gives an empty list. */
export class IllnessLibraryHotSearchKeysParser extends BaseParser<string[]> {
  override readonly accepts: TypeCheck<string[]> = listOf(isText);

  override parser(data: unknown): string[] {
    return readList(data, readText);
  }
}
