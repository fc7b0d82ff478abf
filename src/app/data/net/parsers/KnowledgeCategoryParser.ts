import { KnowledgeCategoryBean } from "../../../pages/bean/KnowledgeCategoryBean";
import { ListParser } from "./ListParser";

/** The top-level categories with their subtrees; `data` must be a list. */
export class KnowledgeCategoryParser extends ListParser<KnowledgeCategoryBean> {
  constructor() {
    super(KnowledgeCategoryBean.fromJson, KnowledgeCategoryBean, false);
  }
}
