import { instanceOf, type TypeCheck } from "../../../../base/index";
import { BaseParser } from "./BaseParser";

/** `data` is one object, read by the record's own JSON reader. */
export abstract class ObjectParser<T> extends BaseParser<T> {
  override readonly accepts: TypeCheck<T>;

  protected constructor(
    private readonly read: (json: unknown) => T,
    type: abstract new (...args: never[]) => T,
  ) {
    super();
    this.accepts = instanceOf(type);
  }

  override parser(data: unknown): T {
    return this.read(data);
  }
}
