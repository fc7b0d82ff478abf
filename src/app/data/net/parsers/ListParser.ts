import { instanceOf, listOf, readList, type TypeCheck } from "../../../../base/index";
import { BaseParser } from "./BaseParser";

/** `data` is an array, each element one record; a non-array, or an unreadable element, throws. */
export abstract class ListParser<T> extends BaseParser<T[]> {
  override readonly accepts: TypeCheck<T[]>;

  protected constructor(
    private readonly read: (element: unknown) => T,
    type: abstract new (...args: never[]) => T,
    /** Whether a null `data` is an empty list (otherwise it is unreadable). */
    private readonly nullGivesEmpty = true,
  ) {
    super();
    this.accepts = listOf(instanceOf(type));
  }

  override parser(data: unknown): T[] {
    if ((data === null || data === undefined) && !this.nullGivesEmpty) {
      throw new Error("data: expected a list, got null");
    }
    return readList(data, this.read);
  }
}
