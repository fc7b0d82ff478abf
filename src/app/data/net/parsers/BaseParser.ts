import { anyValue, RequestParser, type TypeCheck } from "../../../../base/index";

/** The parser every result parser derives from; on its own it hands `data` on unchanged. */
export class BaseParser<T = unknown> extends RequestParser<T> {
  readonly accepts: TypeCheck<T> = anyValue as TypeCheck<T>;

  parser(data: unknown): T {
    return data as T;
  }
}
