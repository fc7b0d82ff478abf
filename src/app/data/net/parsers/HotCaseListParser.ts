import { HotCase } from "../../../pages/bean/HotCase";
import { ListParser } from "./ListParser";

/** Cases; null `data` gives an empty list. */
export class HotCaseListParser extends ListParser<HotCase> {
  constructor() {
    super(HotCase.fromJson, HotCase);
  }
}
